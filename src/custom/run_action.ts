// An action a member starts with a tap: sent once under the wait dialog, then
// its reply's message (or a short failure text) in the warning dialog. Taps
// that land while one runs are ignored.
import { actionReply, requestFailedMessage, type ActionReply, type HttpResponse } from '../endpoint/http';
import { ErrorMessage } from './error_message';
import { Logger } from './logger';
import type { BuildContext } from './screen_state';
import { withWait } from './with_wait';
import { moneyWait, sendHeld, type PurchaseKey } from './purchase_hold';

/** Said for a refusal whose reply gives no message of its own. */
export const actionRefusedMessage = 'Permintaan tidak dapat diproses. Silahkan coba lagi.';

/** What an action's reply holds for the dialog: `value` 1 is success. */
export interface SaysOutcome {
  value?: number | undefined;
  message?: string | undefined;
}

export interface RunActionOptions<R extends SaysOutcome = ActionReply> {
  /** What the dialog says for a reply; undefined shows none (default: the reply's message). */
  message?: (reply: R) => string | undefined;
  /** Nothing is said when it worked; a refusal says the reply's message. */
  refusalOnly?: boolean;
  /** Said for a refusal that comes with no message (default: `actionRefusedMessage`). */
  refusedText?: string;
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

/** The refusal's own message, or the short failure text when it gave none (or only blanks). */
export function refusalText(reply: SaysOutcome, fallback = actionRefusedMessage): string {
  return reply.message !== undefined && reply.message.trim() !== '' ? reply.message : fallback;
}

/** The dialog's text for a reply; undefined shows none. A refusal never shows an empty dialog. */
export function outcomeText<R extends SaysOutcome>(reply: R, options: RunActionOptions<R> = {}): string | undefined {
  let text: string | undefined;
  if (options.message) {
    text = options.message(reply);
    if (text === undefined) return undefined;
  } else if (reply.value === 1) {
    if (options.refusalOnly) return undefined;
    text = reply.message;
  } else text = reply.message;
  if (text !== undefined && text.trim() !== '') return text;
  return reply.value === 1 ? undefined : (options.refusedText ?? actionRefusedMessage);
}

/** The contexts with an action under way: one at a time, as the wait dialog covers the app. */
const running = new WeakSet<BuildContext>();

/**
 * Sends the action under a wait dialog reading `waitText`, then shows its
 * message. Resolves to the reply, or undefined when it failed or another
 * action was already under way (nothing sent).
 */
export function runAction(
  context: BuildContext,
  waitText: string,
  send: () => Promise<HttpResponse>,
  options: RunActionOptions = {},
): Promise<ActionReply | undefined> {
  return runReplyAction(context, waitText, async () => actionReply(await send()), options);
}

/** As `runAction`, for a request whose reply is read into its own record (`value` and `message`). */
export async function runReplyAction<R extends SaysOutcome>(
  context: BuildContext,
  waitText: string,
  send: () => Promise<R>,
  options: RunActionOptions<R> = {},
): Promise<R | undefined> {
  if (running.has(context)) return undefined;
  running.add(context);
  let reply: R;
  try {
    const call = () =>
      withWait(context.dialogs, waitText, send, options.hold ? moneyWait : undefined);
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
  const text = outcomeText(reply, options);
  if (text !== undefined) await ErrorMessage.errorMessage(context, text);
  return reply;
}
