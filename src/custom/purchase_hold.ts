// Which purchases have a request out, or an outcome nobody knows, for this run
// of the app. The hold belongs to the purchase, not to the screen that sent it:
// backing out and starting the same purchase again from any screen must not
// send it a second time.
import type { WaitOptions } from './dialogs';

/** One purchase: who pays, for what, how much. */
export interface PurchaseKey {
  /** The member's `idUsers`. */
  member: string;
  /** What kind of money move: a transaction type code, or a name such as "withdraw". */
  kind: string;
  /** The item, package, product or account the move is for ("" when the kind has one). */
  item: string;
  /** The amount as sent. */
  amount: string;
}

/** `sending`: its request is out; `unknown`: its reply was lost after it went out. */
export type HoldState = 'sending' | 'unknown';

/** The result of a held send: the send's own value, or why nothing was sent. */
export type Held<T> = { sent: true; value: T } | { sent: false; state: HoldState };

const holds = new Map<string, HoldState>();

/** The wait dialog of a money move: the back key must not uncover the control that sends it again. */
export const moneyWait: WaitOptions = { backButtonDismiss: false };

function keyOf(p: PurchaseKey): string {
  return JSON.stringify([p.member, p.kind, p.item, p.amount]);
}

/** The hold on a purchase, if any. */
export function holdOf(p: PurchaseKey): HoldState | undefined {
  return holds.get(keyOf(p));
}

/**
 * Sends the purchase unless it is held. While `send` runs the purchase is held
 * as `sending`; afterwards `outcome` says whether the reply settled it (`known`:
 * success or a plain refusal, the hold ends) or not (`unknown`: the hold stays
 * for the run of the app). A `send` that throws is an unknown outcome: the
 * request may have reached the backend.
 */
export async function sendHeld<T>(
  p: PurchaseKey,
  send: () => Promise<T>,
  outcome: (value: T) => 'known' | 'unknown' = () => 'known',
): Promise<Held<T>> {
  const key = keyOf(p);
  const state = holds.get(key);
  if (state) return { sent: false, state };
  holds.set(key, 'sending');
  let value: T;
  try {
    value = await send();
  } catch (e) {
    holds.set(key, 'unknown');
    throw e;
  }
  if (outcome(value) === 'unknown') holds.set(key, 'unknown');
  else holds.delete(key);
  return { sent: true, value };
}

/** Whether any purchase of this member and kind is held (an application being paid must not be withdrawn). */
export function anyHeld(member: string, kind: string): boolean {
  for (const [key] of holds) {
    const [m, k] = JSON.parse(key) as string[];
    if (m === member && k === kind) return true;
  }
  return false;
}

/** Marks a purchase's outcome unknown after the fact (a charge screen that learned it late). */
export function markUnknown(p: PurchaseKey): void {
  holds.set(keyOf(p), 'unknown');
}

/** Forgets every hold: tests only. */
export function _resetHolds(): void {
  holds.clear();
}
