/*
 * Runs the sign-in record's reads and write-backs against fake preferences. One group covers the
 * silent read and the merging of a reply's values, the other the read that also shows a toast when
 * it fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeContext } from '../../test/fake_context';
import { keepInRecord, readMember, readMemberOrToast } from './member';
import { requestFailedMessage } from '../endpoint/http';

// Gives console.log back after the tests that spy on it.
afterEach(() => vi.restoreAllMocks());

describe('the sign-in record', () => {
  it('reads the record, an absent key as undefined', async () => {
    const ctx = fakeContext({ prefs: { id: '101', cash: '150000' } });
    const member = await readMember(ctx, 'T');
    expect([member?.id, member?.cash, member?.heart]).toEqual(['101', '150000', undefined]);
  });

  it('gives no record and logs under the tag when the preferences cannot be read', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const ctx = fakeContext({ prefs: { id: '101' } });
    // Makes the preferences unreadable although an id is stored, so the undefined result comes
    // from the failure and not from an empty store.
    ctx.store.failing = true;
    expect(await readMember(ctx, 'MyCash')).toBeUndefined();
    expect(log.mock.calls.map((c) => String(c[0])).join('\n')).toContain('[MyCash] preferences: ');
  });

  it('writes the values a reply gave and keeps the stored value of one it lacks', async () => {
    const ctx = fakeContext({ prefs: { id: '101', level: '1', cash: '5', heart: '3' } });
    const prefs = await ctx.services.preferences.getInstance();
    // heart is present as a key but undefined, so it is skipped and the stored 3 stays; id is not
    // among the values and is left alone.
    keepInRecord(prefs, { level: '2', cash: '7000', heart: undefined });
    const member = await readMember(ctx, 'T');
    expect([member?.level, member?.cash, member?.heart, member?.id]).toEqual(['2', '7000', '3', '101']);
  });
});

describe('the sign-in record read that tells the member', () => {
  it.each([
    ['a readable record', false, 0],
    ['unreadable preferences', true, 1],
  ])('%s', async (_n, failing, toasts) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const ctx = fakeContext({ prefs: { id: '101' } });
    ctx.store.failing = failing;
    const member = await readMemberOrToast(ctx, 'T');
    expect(member?.id).toBe(failing ? undefined : '101');
    // Array(0) gives an empty list and Array(1) a single message, so one line checks both the
    // silence and the toast.
    expect(ctx.dialogs.toasts).toEqual(Array(toasts).fill(requestFailedMessage));
  });
});
