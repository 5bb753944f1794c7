// An action a member starts with a tap: sent once under the wait dialog, then
// its reply's message (or a short failure text) in the warning dialog. Taps
// that land while one runs are ignored.
import { actionReply, requestFailedMessage, type ActionReply, type HttpResponse } from '../endpoint/http';
import { ErrorMessage } from './error_message';
import { Logger } from './logger';
import type { BuildContext } from './screen_state';
import { withWait } from './with_wait';
import { moneyWait, sendHeld, type PurchaseKey } from './purchase_hold';

export interface RunActionOptions {
  /** What the dialog says for a reply; undefined shows none (default: the reply's message, if any). */
  message?: (reply: ActionReply) => string | undefined;
  /** Said when the request failed or its reply did not decode (default: the request-failed text). */
  failureText?: string;
  /** Tag of the log line of a failure. */
  tag?: string;
  /**
   * The purchase a money move is for: held for the run of the app while its
   * request is out or its outcome unknown (a held one is not sent again, its
   * `failureText` is said), and its wait dialog refuses the back key.
   */
  hold?: PurchaseKey;
}

/** The contexts with an action under way: one at a time, as the wait dialog covers the app. */
const running = new WeakSet<BuildContext>();

/**
 * Sends the action under a wait dialog reading `waitText`, then shows its
 * message. Resolves to the reply, or undefined when it failed or another
 * action was already under way (nothing sent).
 */
export async function runAction(
  context: BuildContext,
  waitText: string,
  send: () => Promise<HttpResponse>,
  options: RunActionOptions = {},
): Promise<ActionReply | undefined> {
  if (running.has(context)) return undefined;
  running.add(context);
  let reply: ActionReply;
  try {
    const call = () =>
      withWait(context.dialogs, waitText, async () => actionReply(await send()), options.hold ? moneyWait : undefined);
    if (options.hold) {
      const held = await sendHeld(options.hold, call);
      if (!held.sent) throw new Error('held: ' + held.state);
      reply = held.value;
    } else reply = await call();
  } catch (e) {
    Logger.log(options.tag ?? 'runAction', `action failed: ${e instanceof Error ? e.message : String(e)}`);
    running.delete(context);
    await ErrorMessage.errorMessage(context, options.failureText ?? requestFailedMessage);
    return undefined;
  }
  running.delete(context);
  const text = options.message ? options.message(reply) : reply.message;
  if (text !== undefined) await ErrorMessage.errorMessage(context, text);
  return reply;
}

/** Whether an action started by runAction is under way. */
export function actionRunning(context: BuildContext): boolean {
  return running.has(context);
}
