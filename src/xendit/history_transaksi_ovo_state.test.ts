/*
 * Drives the history state without a view, on a fake context whose transport gives a set answer.
 * The tests start the state, wait with settled, then look at the rows, the flags, the requests
 * sent and the toasts.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled } from '../../test/fake_context';
import { _HistoryTransaksiOVOState } from './history_transaksi_ovo_state';
import { requestFailedMessage } from '../endpoint/http';

/**
 * The answer's type is taken from the second parameter of the fake transport's own on method, so
 * the two cannot drift apart. The answer is set before initState, which starts the request chain
 * and returns without waiting for it.
 */
function open(answer: Parameters<ReturnType<typeof fakeContext>['transport']['on']>[1]) {
  const ctx = fakeContext({ prefs: { id: '101' } });
  ctx.transport.on('/webServices/getHistoryOVOTransaksi.php', answer);
  const state = new _HistoryTransaksiOVOState(ctx, {});
  state.initState();
  return { ctx, state };
}

describe('OVO history', () => {
  // The ids arrive as 2, then 1, so a state that sorted them upwards would fail here.
  it("lists the member's rows in the reply's order", async () => {
    const { ctx, state } = open({
      json: [
        { id: '2', nominal: '10', amount: '15000', status: 'COMPLETED', createdDate: '2026-12-02' },
        { id: '1', nominal: '100', amount: '150000', status: 'FAILED', createdDate: '2026-12-01' },
      ],
    });
    await settled();
    expect(ctx.transport.sent[0].path).toBe('/webServices/getHistoryOVOTransaksi.php?idUsers=101');
    expect(state.loading).toBe(false);
    expect(state.hasRows).toBe(true);
    expect(state.rows.map((r) => r.id)).toEqual(['2', '1']);
  });

  // The 404 carries a well-formed row, which proves that the status alone rejects the reply. An
  // empty list is no failure and so brings no toast.
  it.each([
    ['"[]"', { body: '[]' }, []],
    ['status 404', { status: 404, json: [{ id: '1' }] }, [requestFailedMessage]],
    ['a row of the wrong type', { json: [{ id: 1 }] }, [requestFailedMessage]],
    ['a transport failure', { fail: 'transport' as const }, [requestFailedMessage]],
  ])('shows no rows on %s', async (_what, answer, toasts) => {
    const { ctx, state } = open(answer);
    await settled();
    expect(state.loading).toBe(false);
    expect(state.hasRows).toBe(false);
    expect(state.rows).toEqual([]);
    expect(ctx.dialogs.toasts).toEqual(toasts);
  });

  // Without a member getPref stops before the load: nothing is sent, and the message comes from
  // reading the member.
  it('ends with no rows and a message when the preferences cannot be read', async () => {
    const ctx = fakeContext();
    ctx.store.failing = true;
    const state = new _HistoryTransaksiOVOState(ctx, {});
    state.initState();
    await settled();
    expect(ctx.transport.sent).toEqual([]);
    expect([state.loading, state.hasRows]).toEqual([false, false]);
    expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
  });
});
