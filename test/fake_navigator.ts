// A page stack for state tests: records what was opened, with which values.
import type { Navigator } from '../src/custom/navigator';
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

  async push<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string) {
    this.log.push(`push ${screen}`);
    this.stack.push({ screen, props, routeName });
  }

  async pushReplacement<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string) {
    this.log.push(`pushReplacement ${screen}`);
    this.stack.pop();
    this.stack.push({ screen, props, routeName });
  }

  async pushAndRemoveAll<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string) {
    this.log.push(`pushAndRemoveAll ${screen}`);
    this.stack = [{ screen, props, routeName }];
  }

  async pop() {
    this.log.push('pop');
    if (this.stack.length > 1) this.stack.pop();
  }

  canPop() {
    return this.stack.length > 1;
  }

  routeNames() {
    return this.stack.map((r) => r.routeName);
  }

  top(): FakeRoute {
    return this.stack[this.stack.length - 1];
  }
}
