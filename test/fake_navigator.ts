// A page stack for state tests: records what was opened, with which values.
import type { Navigator, Pushed } from '../src/custom/navigator';
import type { ScreenName, ScreenProps } from '../src/app/screens';

export interface FakeRoute {
  screen: ScreenName;
  props: unknown;
  routeName?: string;
}

export class FakeNavigator implements Navigator {
  stack: FakeRoute[];
  /** Every operation in order, e.g. "push GameDetailNew". */
  readonly log: string[] = [];

  constructor(first: FakeRoute = { screen: 'SplashScreen', props: {} }) {
    this.stack = [first];
  }

  push<K extends ScreenName, R = unknown>(screen: K, props: ScreenProps<K>, routeName?: string): Pushed<R> {
    this.log.push(`push ${screen}`);
    const route: FakeRoute = { screen, props, routeName };
    // The executor runs at once, so the resolver is stored before the route is on the stack. The
    // key is the route object itself, so the same screen pushed twice has two separate results.
    const result = new Promise<R | undefined>((resolve) => this.results.set(route, (v) => resolve(v as R | undefined)));
    this.stack.push(route);
    // The returned promise is already resolved; only its result property waits for the page to
    // leave the stack.
    return Object.assign(Promise.resolve(), { result });
  }

  async pushReplacement<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string) {
    this.log.push(`pushReplacement ${screen}`);
    // Whoever pushed the replaced page gets undefined instead of waiting forever.
    this.settle(this.stack.pop(), undefined);
    this.stack.push({ screen, props, routeName });
  }

  async pushAndRemoveAll<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string) {
    this.log.push(`pushAndRemoveAll ${screen}`);
    // Each waiting pusher must be released before the stack is overwritten, since the old routes
    // are out of reach afterwards.
    for (const r of this.stack) this.settle(r, undefined);
    this.stack = [{ screen, props, routeName }];
  }

  async pop(value?: unknown) {
    this.log.push('pop');
    // The last page stays: popping it is logged but changes nothing. With two pages, pop(5)
    // removes the top one and gives 5 to its pusher.
    if (this.stack.length > 1) this.settle(this.stack.pop(), value);
  }

  canPop() {
    return this.stack.length > 1;
  }

  routeNames() {
    return this.stack.map((r) => r.routeName);
  }

  /** Pushers awaiting a page's pop value. */
  private readonly results = new Map<FakeRoute, (value: unknown) => void>();

  private settle(route: FakeRoute | undefined, value: unknown) {
    if (!route) return;
    // Routes that did not come from push have no resolver, so the call is skipped for them.
    this.results.get(route)?.(value);
    this.results.delete(route);
  }

  top(): FakeRoute {
    return this.stack[this.stack.length - 1];
  }
}
