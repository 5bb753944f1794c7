// The page stack as screens see it. Route names are labels only: nothing looks them up.
import type { ScreenName, ScreenProps } from '../app/screens';

/**
 * A push: settles when the page is shown; `result` settles with the value the
 * page pops with (`pop(value)`), or undefined when it leaves otherwise (the
 * back key, the back arrow, a replacement).
 */
export interface Pushed<R = unknown> extends Promise<void> {
  readonly result: Promise<R | undefined>;
}

export interface PushOptions {
  /**
   * Not the page's own doing (an incoming link's landing page): it neither
   * waits out nor holds back the page's own pushes and pops.
   */
  outside?: boolean;
}

/**
 * Pushes and pops are asked by a page: while one of a page's own is under way
 * (its page still coming in or going), the page's further pushes and pops are
 * ignored, so a second tap in the same moment does nothing. An ignored push
 * settles at once with an undefined result.
 */
export interface Navigator {
  /**
   * Pushes a page built in place with its constructor values. A picker that
   * hands back a value is awaited by its result:
   * `const bank = await navigator.push<'Bank', BankModel>('Bank', {}).result;`
   */
  push<K extends ScreenName, R = unknown>(
    screen: K,
    props: ScreenProps<K>,
    routeName?: string,
    options?: PushOptions,
  ): Pushed<R>;
  /** Pushes a page and removes the current one beneath it. */
  pushReplacement<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string): Promise<void>;
  /** Makes the page the only route. */
  pushAndRemoveAll<K extends ScreenName>(screen: K, props: ScreenProps<K>, routeName?: string): Promise<void>;
  /**
   * Closes the top page, handing `value` to its pusher's result; does nothing
   * on the last one, nor when asked by a page that has already left.
   */
  pop(value?: unknown): Promise<void>;
  canPop(): boolean;
  /** The labels of the pages on the stack, bottom first. */
  routeNames(): (string | undefined)[];
}
