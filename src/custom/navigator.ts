// The page stack as screens see it. Route names are labels only: nothing looks them up.
import type { ScreenName, ScreenProps } from '../app/screens';

export interface Navigator {
  /** Pushes a page built in place with its constructor values. */
  push<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string): Promise<void>;
  /** Pushes a page and removes the current one beneath it. */
  pushReplacement<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string): Promise<void>;
  /** Makes the page the only route. */
  pushAndRemoveAll<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string): Promise<void>;
  /** Closes the top page; does nothing on the last one. */
  pop(): Promise<void>;
  canPop(): boolean;
  /** The labels of the pages on the stack, bottom first. */
  routeNames(): (string | undefined)[];
}
