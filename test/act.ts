// The browser tests' one act(): React's, with its testing environment switched on around it.
import { act as reactAct } from 'react';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/** How many act() calls are under way. */
let actDepth = 0;

/**
 * React's act() for the browser tests. React is told that it runs in a testing
 * environment only while an act() is under way: the updates that come later on
 * their own (replies, timers, Ionic's events) are not expected to be wrapped.
 */
export async function act<T>(callback: () => T | Promise<T>): Promise<Awaited<T>> {
  actDepth++;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    return (await reactAct(callback)) as Awaited<T>;
  } finally {
    if (--actDepth === 0) globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  }
}
