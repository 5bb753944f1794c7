/*
 * Drives the wallet state without a view, against a fake context that records requests, waits,
 * alerts, toasts and navigation. The helpers build on each other: one opens the state with stored
 * preferences and a history answer, the other carries it through a successful verification
 * request. From there the cases cover submission, its limits and its unclear outcomes, and the
 * bank account entry. State methods are started with `void` and the test then waits for things to
 * settle, so the assertions look at the finished result.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, flush, settled } from '../../../test/fake_context';
import type { FakeAnswer } from '../../../test/fake_http';
import { requestFailedMessage } from '../../endpoint/http';
import {
  _GamePointState,
  amountUnreadableMessage,
  belowFeeMessage,
  nonMemberBankMessage,
  submittedMessage,
  submitWaitText,
  withdrawUnknownMessage,
} from './my_cash_state';

/**
 * The paths are spelled out instead of being taken from `BaseUrl`, so changing an endpoint there
 * makes these tests fail.
 */
const history = '/webServices/getQueryTransaksi.php';
const verification = '/webServices/withDrawVerification.php';
const payNow = '/webServices/payNowWithDraw.php';
const bankCheck = '/webServices/cekBankAccount.php';

/**
 * `initState` starts reading the member without waiting for it, so a caller must settle before
 * using `cek` or `cekAccount`; until then the id, balance and level are unset. The history answer
 * is registered first because that read follows by itself.
 */
function open(prefs: Record<string, string> = { id: '101', cash: '100000', level: '2' }, historyAnswer?: FakeAnswer) {
  const ctx = fakeContext({ prefs });
  ctx.transport.on(history, historyAnswer ?? { body: '[]' });
  const state = new _GamePointState(ctx, {});
  state.initState();
  return { ctx, state };
}

describe('cash wallet history', () => {
  it('lists the withdrawals in reply order', async () => {
    const { ctx, state } = open(undefined, {
      json: [
        { idTransfer: 'b', amount: '50000', fee: 6500, status: 'PENDING', timestamp: '2026-12-02' },
        { idTransfer: 'a', amount: '93500', fee: 6500, status: 'DONE', timestamp: '2026-12-01' },
      ],
    });
    await settled();
    expect(ctx.transport.sent[0].path).toBe(history + '?idUsers=101');
    expect([state.loading, state.hasData]).toEqual([false, true]);
    expect(state.history.map((r) => r.idTransfer)).toEqual(['b', 'a']);
  });

  // An empty list is a valid answer and raises no toast, while each failure raises exactly one.
  // The 500 case carries a row to show that the body is ignored on that status, and the fee "6500"
  // given as text fails the read instead of being converted.
  it.each([
    ['"[]"', { body: '[]' }, []],
    ['status 500', { status: 500, json: [{ idTransfer: 'x' }] }, [requestFailedMessage]],
    ['a fee that is not an integer', { json: [{ idTransfer: 'x', fee: '6500' }] }, [requestFailedMessage]],
    ['no connection', { fail: 'transport' as const }, [requestFailedMessage]],
  ])('shows no withdrawals on %s', async (_what, answer, toasts) => {
    const { ctx, state } = open(undefined, answer);
    await settled();
    expect([state.loading, state.hasData, state.history]).toEqual([false, false, []]);
    expect(ctx.dialogs.toasts).toEqual(toasts);
    // a failed read is not "no withdrawals": the view leaves the empty text out
    expect(state.failed).toBe(toasts.length > 0);
  });
});

describe('withdrawal', () => {
  // Leaves the "Information" dialog open when both `cash` and `feeAdmin` are readable. `feeAdmin`
  // is `unknown` so that a case can pass a malformed fee. The first settle lets the stored balance
  // arrive, since `cek` parses it after the verification reply.
  async function verified(cash: string, feeAdmin: unknown) {
    const { ctx, state } = open({ id: '101', cash, level: '2' });
    ctx.transport.on(verification, { json: { value: 1, feeAdmin, message: 'ok' } });
    await settled();
    void state.cek();
    await settled();
    return { ctx, state };
  }

  it('verifies, shows the figures and posts the balance less the fee with the fee text', async () => {
    const { ctx, state } = await verified('100000', '6500');
    ctx.transport.on(payNow, { json: { id: 7, value: 1, message: 'diterima' } });
    expect(ctx.transport.to(verification)[0].form).toEqual({ idUsers: '101' });
    // The fee is held twice: as a bigint for the subtraction and as the original text, which is
    // what gets posted as `admin`.
    expect(state.information).toEqual({ balance: 100000n, fee: 6500n, feeText: '6500' });
    void state.payNowPressed();
    await settled();
    const [sent] = ctx.transport.to(payNow);
    expect(sent.fieldOrder).toEqual(['idUsers', 'nominal', 'admin']);
    expect(sent.form).toEqual({ idUsers: '101', nominal: '93500', admin: '6500' });
    expect(ctx.dialogs.waits.map((w) => w.text)).toEqual(['Please wait...', submitWaitText]);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(state.information).toBeUndefined();
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(submittedMessage);
    // nothing is refreshed: the cached balance stays, the history is not read again
    expect(state.cash).toBe('100000');
    // The single history request is the one made on opening.
    expect(ctx.transport.to(history)).toHaveLength(1);
  });

  // The limit compares the amount to receive with the fee, so the balance must be at least twice
  // the fee. 13000 - 6500 = 6500 is not below 6500 and goes out; 12999 - 6500 = 6499 is below it
  // and is refused before any request.
  it.each([
    ['exactly twice the fee', '13000', 1],
    ['one rupiah less', '12999', 0],
  ])('with a balance of %s sends %s submission(s)', async (_what, cash, sends) => {
    const { ctx, state } = await verified(cash, '6500');
    ctx.transport.on(payNow, { json: { value: 1 } });
    void state.payNowPressed();
    await settled();
    expect(ctx.transport.to(payNow)).toHaveLength(sends);
    if (sends === 0) {
      expect(ctx.dialogs.lastAlert()?.options.message).toBe(belowFeeMessage);
      // nothing went: the member may cancel or try again from the dialog
      expect(state.information).toBeDefined();
    } else {
      expect(ctx.transport.to(payNow)[0].form.nominal).toBe('6500');
    }
  });

  // A refusal with 0 shows the server's own message, while 1 and 2 both count as accepted. A
  // missing value and the text "1" prove neither, so they give the unknown-outcome message.
  it.each([
    ['0', { value: 0, message: 'Saldo tidak cukup' }, 'Saldo tidak cukup'],
    ['1', { value: 1, message: 'x' }, submittedMessage],
    ['2', { id: 9, value: 2, message: 'x' }, submittedMessage],
    ['missing', { id: 9, message: 'x' }, withdrawUnknownMessage],
    ['a text', { value: '1' }, withdrawUnknownMessage],
  ])('a submission reply with value %s shows its text', async (_what, json, message) => {
    const { ctx, state } = await verified('100000', '6500');
    ctx.transport.on(payNow, { json });
    void state.payNowPressed();
    await settled();
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  // In these cases the request may already have been acted on. A plain failure message would
  // invite a second withdrawal, so the text sends the member to the history first.
  it.each([
    ['no connection', { fail: 'transport' as const }],
    ['a time-out', { fail: 'timeout' as const }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('says the outcome is unknown after %s, never that it failed', async (_what, answer) => {
    const { ctx, state } = await verified('100000', '6500');
    ctx.transport.on(payNow, answer);
    void state.payNowPressed();
    await settled();
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(withdrawUnknownMessage);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('submits once per confirmation: the dialog closes as the request goes, further taps send nothing', async () => {
    const { ctx, state } = await verified('100000', '6500');
    let answer!: (a: FakeAnswer) => void;
    // The reply is held back so that the extra calls happen while the first request is still in
    // flight.
    ctx.transport.on(payNow, () => new Promise<FakeAnswer>((r) => (answer = r)));
    void state.payNowPressed();
    void state.payNowPressed();
    // Calling `paynow` directly bypasses the `information` check that stops the second
    // `payNowPressed`, so the count of one below covers both routes.
    void state.paynow('93500', '6500');
    await flush();
    expect(state.information).toBeUndefined();
    answer({ json: { value: 1 } });
    await settled();
    void state.payNowPressed();
    await settled();
    expect(ctx.transport.to(payNow)).toHaveLength(1);
  });

  // A refusal shows the server's message. With value 1 the fee must still be text that reads as a
  // whole number: "6.5k" does not parse, and the number 6500 is not accepted in place of text.
  // Either way `cek` stops before it sets `information`.
  it.each([
    [
      'a refusal',
      { json: { value: 0, feeAdmin: '', message: 'Rekening belum terdaftar' } },
      'Rekening belum terdaftar',
    ],
    [
      'a fee that is not a whole number',
      { json: { value: 1, feeAdmin: '6.5k', message: '' } },
      amountUnreadableMessage,
    ],
    ['an integer fee', { json: { value: 1, feeAdmin: 6500 } }, amountUnreadableMessage],
    ['no connection', { fail: 'transport' as const }, requestFailedMessage],
  ])('a verification with %s opens no dialog and shows its message', async (_what, answer, message) => {
    const { ctx, state } = open();
    ctx.transport.on(verification, answer);
    await settled();
    void state.cek();
    await settled();
    expect(state.information).toBeUndefined();
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('a balance that is not a whole number sends nothing', async () => {
    // The verification itself still goes out, because `cek` parses the balance after the reply; it
    // is the submission that never happens.
    const { ctx, state } = await verified('', '6500');
    expect(state.information).toBeUndefined();
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(amountUnreadableMessage);
    expect(ctx.transport.to(payNow)).toEqual([]);
  });

  it('"Cancel" closes the dialog and sends nothing', async () => {
    const { ctx, state } = await verified('100000', '6500');
    state.closeInformation();
    // With `information` cleared, `payNowPressed` resolves at once without reaching `paynow`.
    void state.payNowPressed();
    await settled();
    expect(ctx.transport.to(payNow)).toEqual([]);
  });
});

describe('bank account entry', () => {
  // An undefined `value` marks the case where no check may be sent at all. Otherwise just 1 leads
  // to `EditBank`; 0 and 2 both lead to `AddBankAccount`. A missing level is not "1", so that
  // member goes on to the check.
  it.each([
    ['level "1"', { id: '101', level: '1' }, undefined, []],
    ['value 1', { id: '101', level: '2' }, 1, ['push EditBank']],
    ['value 0', { id: '101', level: '2' }, 0, ['push AddBankAccount']],
    ['value 2', { id: '101', level: '2' }, 2, ['push AddBankAccount']],
    ['no level stored', { id: '101' }, 0, ['push AddBankAccount']],
  ])('with %s', async (_what, prefs, value, log) => {
    const { ctx, state } = open(prefs);
    ctx.transport.on(bankCheck, { json: { value } });
    await settled();
    void state.cekAccount();
    await settled();
    expect(ctx.navigator.log).toEqual(log);
    if (value === undefined) {
      expect(ctx.transport.to(bankCheck)).toEqual([]);
      expect(ctx.dialogs.lastAlert()?.options.message).toBe(nonMemberBankMessage);
    } else {
      expect(ctx.transport.to(bankCheck)[0].form).toEqual({ idUsers: '101' });
    }
  });

  // Without a reply there is no telling whether an account exists, so `cekAccount` returns before
  // choosing a screen.
  it('a failed check opens nothing', async () => {
    const { ctx, state } = open();
    ctx.transport.on(bankCheck, { fail: 'transport' });
    await settled();
    void state.cekAccount();
    await settled();
    expect(ctx.navigator.log).toEqual([]);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(requestFailedMessage);
  });
});
