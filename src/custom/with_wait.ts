// A request under its own wait dialog, closed whatever happens, so no spinner
// is ever left up.
import type { Dialogs, WaitOptions } from './dialogs';
import { Logger } from './logger';

/**
 * Runs `run` under a wait dialog showing `text`. A dialog that fails to open or
 * close is logged and never replaces the request's own result or error.
 */
export async function withWait<T>(
  dialogs: Dialogs,
  text: string,
  run: () => Promise<T>,
  options?: WaitOptions,
): Promise<T> {
  let handle;
  try {
    handle = dialogs.wait(text, options);
  } catch (e) {
    Logger.log('withWait', `wait dialog did not open: ${e instanceof Error ? e.message : String(e)}`);
  }
  try {
    return await run();
  } finally {
    try {
      await handle?.close();
    } catch (e) {
      Logger.log('withWait', `wait dialog did not close: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
