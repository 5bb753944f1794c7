// The navigator over IonNav. It keeps its own mirror of the stack (route names
// are labels only); swipe-back is off, so nothing else changes the stack.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { Navigator, PushOptions, Pushed } from '../custom/navigator';
import { screens, shellScreens, type ScreenName, type ScreenProps, type Screens } from './screens';
import { RoutePage, type RouteReplacing } from './route_scope';

interface Route {
  component: (props: object) => unknown;
  routeName?: string;
  /** The screen shown, named in the start-up marks. */
  screen?: ScreenName;
  /** Hands the page's pop value to the one who pushed it; settles once. */
  settle?: (value: unknown) => void;
}

/** Set each time a stack change has finished, naming the screen then on top. */
export const pageShownMark = 'page-shown';

/** Each screen's loaded view, shared by every navigator. */
const views = new Map<ScreenName, ComponentType<object>>();
const loads = new Map<ScreenName, Promise<ComponentType<object>>>();

/** Loads a screen's module once; later pushes use the loaded view at once. */
export function loadScreen(screen: ScreenName): Promise<ComponentType<object>> {
  let load = loads.get(screen);
  if (!load) {
    load = (screens[screen] as () => Promise<unknown>)().then((view) => {
      views.set(screen, view as ComponentType<object>);
      return view as ComponentType<object>;
    });
    // a failed load (a lost chunk) is tried again by the next push
    load.catch(() => loads.delete(screen));
    loads.set(screen, load);
  }
  return load;
}

/** A screen whose module the shell imports itself: pushes use it without a load. */
function screenLoaded<K extends ScreenName>(screen: K, view: Screens[K]): void {
  views.set(screen, view as ComponentType<object>);
  loads.set(screen, Promise.resolve(view as ComponentType<object>));
}

// the start-up pages come with the shell: the app renders the first at once,
// and the page after the splash's timer waits for no module
for (const [name, view] of Object.entries(shellScreens)) screenLoaded(name as ScreenName, view as never);

let prefetching = false;

/** Loads every screen's module, one per idle moment, so no push waits for the network. */
export function prefetchScreens(idle: (next: () => void) => void = whenIdle): void {
  if (prefetching) return;
  prefetching = true;
  const names = (Object.keys(screens) as ScreenName[]).filter((n) => !loads.has(n));
  const step = () => {
    const name = names.shift();
    if (!name) return;
    loadScreen(name).then(
      () => idle(step),
      () => idle(step),
    );
  };
  idle(step);
}

function whenIdle(next: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => next(), { timeout: 2000 });
  else setTimeout(next, 50);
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

  /** Screen modules the next stack change waits for. */
  private pendingLoads: Promise<unknown>[] = [];
  /** Pushed pages whose pusher awaits their pop value. */
  private readonly awaited = new Set<Route>();
  /** Pages with a push or pop of their own still under way. */
  private readonly moving = new Set<Route>();

  /**
   * While one of a page's own stack changes is under way, what the page asks
   * next is a second tap in the same moment (or the back key on top of it): ignored.
   */
  private held(caller: Route | undefined): boolean {
    return caller !== undefined && this.moving.has(caller);
  }

  /** Marks the page's own change as under way until it has ended. */
  private own<T>(caller: Route | undefined, change: Promise<T>): Promise<T> {
    if (caller === undefined) return change;
    this.moving.add(caller);
    const release = () => void this.moving.delete(caller);
    change.then(release, release);
    return change;
  }

  private route<K extends ScreenName>(screen: K, routeName?: string): Route {
    if (!views.has(screen)) this.pendingLoads.push(loadScreen(screen));
    // IonNav's React delegate calls the component as a function; hand it an
    // element factory so the screen's hooks run inside React. The view is
    // loaded before the page is handed to IonNav.
    const r: Route = { component: () => null, routeName, screen };
    r.component = (props: object) =>
      createElement(RoutePage<Route>, { route: r, navigator: this, view: views.get(screen)!, props });
    return r;
  }

  private run<T>(job: (nav: HTMLIonNavElement) => Promise<T>): Promise<T> {
    const loading = this.pendingLoads;
    this.pendingLoads = [];
    const next = this.queue.then(async () => {
      await Promise.all(loading);
      if (!this.nav) throw new Error('navigator used before its IonNav was attached');
      try {
        return await job(this.nav);
      } finally {
        this.settleRemoved();
        // the page on top has finished coming in: start-up measurements read this
        globalThis.performance?.mark?.(pageShownMark, { detail: this.stack.at(-1)?.screen });
      }
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** A page that left the stack without a value (back key, replaced, removed) gives undefined. */
  private settleRemoved(): void {
    for (const r of this.awaited) {
      if (this.stack.includes(r)) continue;
      this.awaited.delete(r);
      r.settle?.(undefined);
    }
  }

  /** The first page, once made. */
  private root: Route | undefined;

  /**
   * The first page, which IonNav shows as its root. A view not loaded yet
   * shows `fallback` for the moment its module takes. Asked again, it gives
   * the same page: React's strict mode runs the app's state initialiser twice
   * and keeps the first result, and a second page in the stack would leave the
   * shown one no place of its own, so its replacement would open nothing.
   */
  rootRoute<K extends ScreenName>(
    screen: K,
    routeName?: string,
    fallback: ReactNode = null,
  ): (props: object) => unknown {
    if (this.root) return this.root.component;
    const loaded = views.get(screen);
    const Lazy = loaded ? undefined : lazy(() => loadScreen(screen).then((view) => ({ default: view })));
    const view = (props: object) =>
      Lazy ? createElement(Suspense, { fallback }, createElement(Lazy, props)) : createElement(loaded!, props);
    const r: Route = { component: () => null, routeName, screen };
    r.component = (props: object) => createElement(RoutePage<Route>, { route: r, navigator: this, view, props });
    this.root = r;
    this.stack = [r];
    return r.component;
  }

  push<K extends ScreenName, R = unknown>(
    screen: K,
    props: ScreenProps<K>,
    routeName?: string,
    options?: PushOptions,
  ): Pushed<R> {
    return this.pushFrom(undefined, screen, props, routeName, options);
  }

  pushFrom<K extends ScreenName, R = unknown>(
    caller: Route | undefined,
    screen: K,
    props: ScreenProps<K>,
    routeName?: string,
    options?: PushOptions,
  ): Pushed<R> {
    const from = options?.outside ? undefined : caller;
    if (this.held(from)) return Object.assign(Promise.resolve(), { result: Promise.resolve(undefined) });
    const r = this.route(screen, routeName);
    const result = new Promise<R | undefined>((resolve) => {
      let settled = false;
      r.settle = (value) => {
        if (settled) return;
        settled = true;
        resolve(value as R | undefined);
      };
    });
    this.awaited.add(r);
    const change = this.run(async (nav) => {
      this.stack.push(r);
      await nav.push(r.component, props as object);
    });
    const shown = this.own(from, change);
    // a push that failed never shows its page: nothing will pop it
    shown.catch(() => r.settle?.(undefined));
    return Object.assign(shown, { result });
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
    if (this.held(caller)) return Promise.resolve();
    const r = this.route(screen, routeName);
    const change = this.run(async (nav) => {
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
    return this.own(caller, change);
  }

  pushAndRemoveAll<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string): Promise<void> {
    return this.pushAndRemoveAllFrom(undefined, screen, props, routeName);
  }

  pushAndRemoveAllFrom<K extends ScreenName>(
    caller: Route | undefined,
    screen: K,
    props: ScreenProps<K>,
    routeName?: string,
  ): Promise<void> {
    if (this.held(caller)) return Promise.resolve();
    const r = this.route(screen, routeName);
    const change = this.run(async (nav) => {
      this.stack = [r];
      await nav.setRoot(r.component, props as object);
    });
    return this.own(caller, change);
  }

  pop(value?: unknown): Promise<void> {
    return this.popFrom(undefined, value);
  }

  popFrom(caller: Route | undefined, value?: unknown): Promise<void> {
    if (this.held(caller)) return Promise.resolve();
    const change = this.run(async (nav) => {
      if (this.stack.length <= 1) return;
      // a page that has gone already closes nothing: the page now on top is another's
      if (caller && !this.stack.includes(caller)) return;
      this.stack.pop()?.settle?.(value);
      await nav.pop();
    });
    return this.own(caller, change);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  routeNames(): (string | undefined)[] {
    return this.stack.map((r) => r.routeName);
  }

  /** The system back key at the lowest priority: pop, or leave the app from the last page. */
  handleBack(): void {
    if (this.canPop()) void this.popFrom(this.stack.at(-1));
    else this.onLeaveApp();
  }
}
