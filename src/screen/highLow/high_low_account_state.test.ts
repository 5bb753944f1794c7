/*
 * Drives the deposit state against a fake context, without drawing the page: the HTTP replies are
 * scripted, and the requests, dialogs and stored preferences are recorded for inspection. `open`
 * gives each case its own context and a state whose first load has finished. A case then types an
 * amount, calls `cek`, waits for the work to settle and looks at what was sent, said and stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeContext, flush, settled } from '../../../test/fake_context';
import type { FakeAnswer } from '../../../test/fake_http';
import {
  _HighLowAccountState,
  depositAmount,
  depositFailedMessage,
  depositUnknownMessage,
  emptyDepositMessage,
  wrongDiamondMessage,
} from './high_low_account_state';

const accounts = '/webServices/getHighLowAccount.php';
const deposit = '/webServices/createdAccountHighLowVelkora.php';

/**
 * The member starts with 50 diamonds and the default reply reports 40, so a 40 seen later can only
 * have come from the deposit's reply.
 */
async function open(depositAnswer: FakeAnswer = { json: { value: 1, message: 'Deposit berhasil', diamond: '40' } }) {
  const ctx = fakeContext({ prefs: { id: '101', diamond: '50' } });
  ctx.transport
    .on(accounts, { json: [{ id: 1, accountID: 'HL', token: 'hl-secret', name: 'b' }] })
    .on(deposit, depositAnswer);
  const state = new _HighLowAccountState(ctx, {});
  // Starts `getPref` and, through it, the read of the accounts, so both replies have to be
  // registered before this call.
  state.initState();
  await settled();
  return { ctx, state };
}

describe('high-low deposit page', () => {
  it('shows the cached balance and fetches the accounts under its wait dialog', async () => {
    const { ctx, state } = await open();
    expect(state.diamond).toBe('50');
    expect(state.hasAccount).toBe(true);
    expect(ctx.dialogs.waits.map((w) => [w.text, w.open])).toEqual([['Harap Menunggu...', false]]);
  });

  // Only the exact empty text counts as empty: three spaces pass that check and then fail as a
  // number. The twenty-digit amount is larger than a JavaScript number holds exactly, so it shows
  // that the amount is read as a bigint.
  it.each([
    ['', 'empty'],
    ['   ', 'wrong'],
    ['0', 'wrong'],
    ['-3', 'wrong'],
    ['+3', 'wrong'],
    ['1.5', 'wrong'],
    ['12abc', 'wrong'],
    ['1,000', 'wrong'],
    ['1', 'sent'],
    [' 12 ', 'sent'],
    ['12345678901234567890', 'sent'],
  ])('a deposit of "%s" is %s', async (typed, outcome) => {
    const { ctx, state } = await open();
    state.setDeposit(typed);
    state.cek();
    await settled();
    const sent = ctx.transport.to(deposit);
    expect(state.depositError).toBe(outcome === 'empty' ? emptyDepositMessage : undefined);
    if (outcome === 'wrong') expect(ctx.dialogs.lastAlert()?.options.message).toBe(wrongDiamondMessage);
    expect(sent).toHaveLength(outcome === 'sent' ? 1 : 0);
    if (outcome === 'sent') {
      // The text is sent trimmed, so " 12 " goes out as "12".
      expect(sent[0].form).toEqual({ idUsers: '101', diamond: typed.trim() });
      expect(depositAmount(typed)).toBe(BigInt(typed.trim()));
    }
  });

  it('a success stores the returned balance, shows it and reads the accounts again', async () => {
    const { ctx, state } = await open();
    state.setDeposit('10');
    state.cek();
    await settled();
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual(['Deposit berhasil']);
    expect(state.diamond).toBe('40');
    expect(ctx.store.data.get('diamond')).toBe('40');
    // One read belongs to the opening and the second to the `getPref` that follows a success.
    expect(ctx.transport.to(accounts)).toHaveLength(2);
    expect(state.depositController.text).toBe('10');
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  // A reply without a readable `value` gives the "unknown" message instead of the "failed" one,
  // since the deposit may have gone through. The stored 50 changes only when a success brings a
  // balance.
  it.each([
    ['a success without a balance', { json: { value: 1, message: 'ok' } }, 'ok', '50'],
    [
      'a refusal',
      { json: { value: 0, message: 'Diamond anda tidak mencukupi' } },
      'Diamond anda tidak mencukupi',
      '50',
    ],
    ['a reply without a message', { json: { value: 0 } }, depositFailedMessage, '50'],
    // a reply of another status says nothing of the deposit, which may have been made
    ['status 500', { status: 500, body: 'x' }, depositUnknownMessage, '50'],
    ['no connection', { fail: 'transport' as const }, depositUnknownMessage, '50'],
    ['a body that is not JSON', { body: '<html>' }, depositUnknownMessage, '50'],
  ])('%s keeps the stored balance', async (_what, answer, message, diamond) => {
    const { ctx, state } = await open(answer);
    state.setDeposit('10');
    state.cek();
    await settled();
    expect(ctx.dialogs.alerts[0]?.options.message).toBe(message);
    expect(state.diamond).toBe(diamond);
    expect(ctx.store.data.get('diamond')).toBe(diamond);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('sends one deposit per tap while one runs, and never logs the accounts', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let answer!: (a: FakeAnswer) => void;
    const { ctx, state } = await open();
    // Holds the reply back, so the second `cek` falls while the first deposit is still running.
    ctx.transport.on(deposit, () => new Promise<FakeAnswer>((r) => (answer = r)));
    state.setDeposit('10');
    state.cek();
    state.cek();
    // `answer` is assigned only once the request reaches the fake, so calling it before this wait
    // would fail.
    await flush();
    answer({ json: { value: 1, message: 'ok', diamond: '40' } });
    await settled();
    expect(ctx.transport.to(deposit)).toHaveLength(1);
    // The accounts' reply carries this token, so its absence shows that the reply was not written
    // to the log.
    expect(log.mock.calls.flat().join(' ')).not.toContain('hl-secret');
    log.mockRestore();
  });
});
