// The navigator over IonNav. It keeps its own mirror of the stack (route names
// are labels only); swipe-back is off, so nothing else changes the stack.
import { createElement, type ComponentType } from 'react';
import type { Navigator } from '../custom/navigator';
import { screens, type ScreenName, type ScreenProps } from './screens';
import { RoutePage, type RouteReplacing } from './route_scope';

interface Route {
  component: (props: object) => unknown;
  routeName?: string;
}

export class IonNavigator implements Navigator, RouteReplacing<Route> {
  private nav: HTMLIonNavElement | undefined;
  private stack: Route[] = [];
  /** Serialises stack changes so the mirror and ion-nav never disagree. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly onLeaveApp: () => void) {}

  attach(nav: HTMLIonNavElement | null) {
    this.nav = nav ?? undefined;
  }

  private route<K extends ScreenName>(screen: K, routeName?: string): Route {
    const view = screens[screen] as unknown as ComponentType<object>;
    // IonNav's React delegate calls the component as a function; hand it an
    // element factory so the screen's hooks run inside React.
    const r: Route = { component: () => null, routeName };
    r.component = (props: object) => createElement(RoutePage<Route>, { route: r, navigator: this, view, props });
    return r;
  }

  private run<T>(job: (nav: HTMLIonNavElement) => Promise<T>): Promise<T> {
    const next = this.queue.then(() => {
      if (!this.nav) throw new Error('navigator used before its IonNav was attached');
      return job(this.nav);
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** The first page, which IonNav shows as its root. */
  rootRoute<K extends ScreenName>(screen: K, routeName?: string): (props: object) => unknown {
    const r = this.route(screen, routeName);
    this.stack = [r];
    return r.component;
  }

  push<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string): Promise<void> {
    const r = this.route(screen, routeName);
    return this.run(async (nav) => {
      this.stack.push(r);
      await nav.push(r.component, props as object);
    });
  }

  /** Without a caller (outside any page) the top page is replaced. */
  pushReplacement<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string): Promise<void> {
    return this.replaceRoute(undefined, screen, props, routeName);
  }

  /**
   * Puts the new page where its caller is and removes the caller only: a page
   * pushed above it in the meantime (an invite link's landing page) stays on top.
   */
  replaceRoute<K extends ScreenName>(
    caller: Route | undefined,
    screen: K,
    props: ScreenProps<K>,
    routeName?: string,
  ): Promise<void> {
    const r = this.route(screen, routeName);
    return this.run(async (nav) => {
      if (this.stack.length === 0) {
        this.stack = [r];
        await nav.setRoot(r.component, props as object);
        return;
      }
      const at = caller === undefined ? this.stack.length - 1 : this.stack.indexOf(caller);
      // a page already gone opens nothing
      if (at < 0) return;
      if (at === this.stack.length - 1) {
        this.stack.push(r);
        await nav.push(r.component, props as object);
        this.stack.splice(at, 1);
        await nav.removeIndex(at, 1, { animated: false });
        return;
      }
      this.stack.splice(at, 1, r);
      await nav.insert(at + 1, r.component, props as object, { animated: false });
      await nav.removeIndex(at, 1, { animated: false });
    });
  }

  pushAndRemoveAll<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string): Promise<void> {
    const r = this.route(screen, routeName);
    return this.run(async (nav) => {
      this.stack = [r];
      await nav.setRoot(r.component, props as object);
    });
  }

  pop(): Promise<void> {
    return this.run(async (nav) => {
      if (this.stack.length <= 1) return;
      this.stack.pop();
      await nav.pop();
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  routeNames(): (string | undefined)[] {
    return this.stack.map((r) => r.routeName);
  }

  /** The system back key at the lowest priority: pop, or leave the app from the last page. */
  handleBack(): void {
    if (this.canPop()) void this.pop();
    else this.onLeaveApp();
  }
}
