// Each page sees the navigator through its own route, so that a replacement
// removes the page that asked for it, whatever has been pushed above since.
import { createElement, useMemo, type ComponentType } from 'react';
import { BuildContextReact, useBuildContext } from '../custom/build_context';
import type { Navigator, PushOptions, Pushed } from '../custom/navigator';
import type { BuildContext } from '../custom/screen_state';
import type { ScreenName, ScreenProps } from './screens';

/** A navigator that can replace a given route, and tells whose pushes and pops it runs. */
export interface RouteReplacing<R> extends Navigator {
  replaceRoute<K extends ScreenName>(caller: R, screen: K, props: ScreenProps<K>, routeName?: string): Promise<void>;
  pushFrom<K extends ScreenName, T = unknown>(
    caller: R,
    screen: K,
    props: ScreenProps<K>,
    routeName?: string,
    options?: PushOptions,
  ): Pushed<T>;
  popFrom(caller: R, value?: unknown): Promise<void>;
  pushAndRemoveAllFrom<K extends ScreenName>(
    caller: R,
    screen: K,
    props: ScreenProps<K>,
    routeName?: string,
  ): Promise<void>;
}

/**
 * The navigator as one page sees it: the same stack, its replacements aimed at
 * that page, its pushes and pops held while one of its own is under way.
 */
export function scopedNavigator<R>(navigator: RouteReplacing<R>, route: R): Navigator {
  return new Proxy(navigator, {
    get(target, key) {
      if (key === 'pushReplacement') {
        return <K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string) =>
          target.replaceRoute(route, screen, props, routeName);
      }
      if (key === 'push') {
        return <K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string, options?: PushOptions) =>
          target.pushFrom(route, screen, props, routeName, options);
      }
      if (key === 'pop') return (value?: unknown) => target.popFrom(route, value);
      if (key === 'pushAndRemoveAll') {
        return <K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string) =>
          target.pushAndRemoveAllFrom(route, screen, props, routeName);
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}

interface RoutePageProps<R> {
  route: R;
  navigator: RouteReplacing<R>;
  view: ComponentType<object>;
  props: object;
}

/** Renders a page under a context whose navigator is scoped to the page's route. */
export function RoutePage<R>({ route, navigator, view, props }: RoutePageProps<R>) {
  const outer = useBuildContext();
  const context = useMemo<BuildContext>(
    () => ({ ...outer, navigator: scopedNavigator(navigator, route) }),
    [outer, navigator, route],
  );
  return createElement(BuildContextReact.Provider, { value: context }, createElement(view, props));
}
