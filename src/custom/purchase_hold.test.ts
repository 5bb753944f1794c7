/*
 * Checks when a purchase may be sent, by calling `sendHeld` with hand-made replies and reading the
 * hold before and after. A settled reply frees the purchase, while a lost one or a throw keeps it
 * blocked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { _resetHolds, anyHeld, holdOf, markUnknown, sendHeld, type PurchaseKey } from './purchase_hold';

const key: PurchaseKey = { member: '101', kind: '1', item: '100', amount: '150000' };

// The holds live in one module-level map, so without this a hold left by one test would block the
// same key in the next.
afterEach(() => _resetHolds());

describe('purchase holds', () => {
  it('holds a purchase while its request is out and sends it from nowhere else meanwhile', async () => {
    // Keeps the promise's resolver, so the request stays out until the test answers it.
    let answer!: (v: string) => void;
    const first = sendHeld(key, () => new Promise<string>((r) => (answer = r)));
    expect(holdOf(key)).toBe('sending');
    let sentAgain = false;
    // A copy of the key, since holds match by content and not by object identity.
    const second = await sendHeld({ ...key }, async () => {
      sentAgain = true;
      return 'two';
    });
    expect(second).toEqual({ sent: false, state: 'sending' });
    expect(sentAgain).toBe(false);
    answer('one');
    expect(await first).toEqual({ sent: true, value: 'one' });
    expect(holdOf(key)).toBeUndefined();
  });

  it.each([
    ['a reply read as unknown', () => Promise.resolve('lost'), 'unknown'],
    ['a send that throws', () => Promise.reject(new Error('timeout')), 'unknown'],
    ['a plain refusal', () => Promise.resolve('refused'), undefined],
  ] as const)('after %s the hold is %s', async (_, send, after) => {
    // A throwing send is rethrown after the hold is set, so the rejection is swallowed here to let
    // the test read the hold.
    await sendHeld(key, send, (v) => (v === 'lost' ? 'unknown' : 'known')).catch(() => undefined);
    expect(holdOf(key)).toBe(after);
    const again = await sendHeld(key, () => Promise.resolve('again'));
    expect(again.sent).toBe(after === undefined);
  });

  it('keeps purchases apart by member, kind, item and amount', async () => {
    markUnknown(key);
    for (const other of [
      { ...key, member: '102' },
      { ...key, kind: '4' },
      { ...key, item: '200' },
      { ...key, amount: '150001' },
    ]) {
      expect(holdOf(other)).toBeUndefined();
      // The default outcome is `known`, so each of these sends ends its own hold and leaves the
      // one on `key` alone.
      expect((await sendHeld(other, () => Promise.resolve(1))).sent).toBe(true);
    }
    expect(holdOf(key)).toBe('unknown');
  });

  it('tells whether any purchase of a member and kind is held', () => {
    expect(anyHeld('101', '2')).toBe(false);
    markUnknown({ member: '101', kind: '2', item: '3201', amount: '50000' });
    expect(anyHeld('101', '2')).toBe(true);
    // Only member and kind are compared; item and amount play no part.
    expect(anyHeld('101', '3')).toBe(false);
    expect(anyHeld('102', '2')).toBe(false);
  });
});
