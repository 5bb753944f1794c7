/*
 * Checks the rules of the wallet and purchase states without drawing anything: a fake context
 * answers the requests, records what was sent and keeps the dialogs. The wallet and purchase
 * helpers each return that context with a fresh state. A test starts the state with initState,
 * flushes so that the member id is known, then fills the PIN, acts, and looks at requests,
 * messages and navigation. Where a flow goes on only after its message is closed, the test presses
 * Ok first.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeContext, flush } from '../../../test/fake_context';
import type { FakeAnswer } from '../../../test/fake_http';
import { _WalletDiamondState, pinMismatchMessage, pinRuleMessage } from './wallet_diamond_state';
import { _PINWalletDiamondState, Progress, purchaseDoneMessage } from './pin_wallet_diamond_state';
import { unknownOutcomeMessage } from '../../custom/outcome';
import { BaseUrl, Scripts } from '../../endpoint/base_url';

const history = [{ id: '1', createdDate: '2026-06-10 14:22:05', amount: '25000', diamond: '25' }];

/**
 * The PIN answer has no default, so each test says whether a PIN exists. The set-up route answers
 * with success, and a test can register the same path again to replace it.
 */
function wallet(pin: FakeAnswer, rows: FakeAnswer = { json: history }) {
  const ctx = fakeContext({ prefs: { id: '101' } });
  ctx.transport
    .on('/webServices/getPinWalletDiamond.php', pin)
    .on('/webServices/getHistoryWalletDiamond.php', rows)
    .on('/webServices/setupPinWallet.php', { json: { value: 1, message: 'PIN wallet diamond berhasil dibuat' } });
  const s = new _WalletDiamondState(ctx);
  return { ctx, s };
}

describe('the diamond wallet', () => {
  // The two loads are judged apart: rows count as history even when there is no PIN, and a PIN
  // check that fails with status 500 reads as no PIN.
  it.each([
    ['PIN and history', { json: [{ id: 'w' }] }, { json: history }, true, true],
    ['PIN, history "[]"', { json: [{ id: 'w' }] }, { body: '[]' }, true, false],
    ['no PIN, history rows', { body: '[]' }, { json: history }, false, true],
    ['PIN check failed', { status: 500, body: 'x' }, { json: history }, false, true],
  ])('%s: has-PIN %s, has-history %s', async (_, pin, rows, hasPin, hasHistory) => {
    const { s } = wallet(pin, rows);
    s.initState();
    // initState returns nothing to await, so the flush gives the member read and both loads time
    // to finish.
    await flush(20);
    expect([s.hasPin, s.hasHistory, s.isLoading]).toEqual([hasPin, hasHistory, false]);
    if (hasHistory) expect(s.listHistory[0]).toMatchObject({ diamond: '25', amount: '25000' });
  });

  // The last two rows show what the digit rule covers: "abcdef" has the right length but no
  // digits, and two empty fields match each other, so they pass the comparison and fail here.
  it.each([
    ['different confirmation', '123456', '123457', pinMismatchMessage],
    ['five digits and a different confirmation (the mismatch is told first)', '12345', '123456', pinMismatchMessage],
    ['five digits', '12345', '12345', pinRuleMessage],
    ['letters', 'abcdef', 'abcdef', pinRuleMessage],
    ['both empty', '', '', pinRuleMessage],
  ])('refuses %s and posts nothing', async (_, pin, confirm, message) => {
    const { ctx, s } = wallet({ body: '[]' });
    s.initState();
    await flush(20);
    s.pinController.text = pin;
    s.confirmController.text = confirm;
    s.cek();
    await flush();
    expect(ctx.transport.to('/webServices/setupPinWallet.php')).toEqual([]);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
  });

  it('posts six digits once, then clears the form, closes the dialog and loads again', async () => {
    const { ctx, s } = wallet({ body: '[]' });
    s.initState();
    await flush(20);
    s.openSetup();
    s.pinController.text = '135790';
    s.confirmController.text = '135790';
    // Two calls in a row stand for a double tap; the second comes while the first is still under
    // way.
    s.cek();
    s.cek();
    await flush(20);
    const sent = ctx.transport.to('/webServices/setupPinWallet.php');
    expect(sent.map((r) => r.form)).toEqual([{ pin: '135790', idUsers: '101' }]);
    const done = ctx.dialogs.lastAlert()!;
    expect(done.options.message).toBe('PIN wallet diamond berhasil dibuat');
    done.press('Ok');
    await flush(20);
    expect([s.pinController.text, s.confirmController.text, s.setupOpen]).toEqual(['', '', false]);
    // One PIN check comes from initState and one from the reload after success. After a refusal
    // the count stays at one.
    expect(ctx.transport.to('/webServices/getPinWalletDiamond.php')).toHaveLength(2);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('keeps the dialog and the digits after a refusal', async () => {
    const { ctx, s } = wallet({ body: '[]' });
    ctx.transport.on('/webServices/setupPinWallet.php', { json: { value: 0, message: 'PIN ditolak' } });
    s.initState();
    await flush(20);
    s.openSetup();
    s.pinController.text = '135790';
    s.confirmController.text = '135790';
    s.cek();
    await flush(20);
    ctx.dialogs.lastAlert()!.press('Ok');
    await flush(20);
    // With value 0 simpan returns before it clears anything, so the member can try again without
    // retyping.
    expect([s.pinController.text, s.setupOpen]).toEqual(['135790', true]);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe('PIN ditolak');
    expect(ctx.transport.to('/webServices/getPinWalletDiamond.php')).toHaveLength(1);
  });
});

/**
 * No screen is mounted, so the stack is filled by hand; MyDiamond lies beneath the PIN screen for
 * the closing Ok to return to.
 */
function purchase(answer: FakeAnswer = { json: { value: 1, message: 'ok' } }) {
  const ctx = fakeContext({ prefs: { id: '101' } });
  ctx.transport.on('/webServices/buyDiamondWithWallet.php', answer);
  ctx.navigator.stack.push({ screen: 'MyDiamond', props: {} }, { screen: 'PINWalletDiamond', props: {} });
  const s = new _PINWalletDiamondState(ctx, { nominal: '15000', amount: '100' });
  return { ctx, s };
}

describe('the wallet purchase', () => {
  it('lets "Konfirmasi" act at six characters only', async () => {
    const { ctx, s } = purchase();
    s.initState();
    await flush();
    // konfirmasi is called in every round, also while the button would be inactive, so a single
    // purchase shows that the method itself refuses five characters.
    for (const [text, active] of [
      ['12345', false],
      ['123456', true],
      ['12345', false],
    ] as const) {
      s.onPinChanged(text);
      expect(s.canConfirm).toBe(active);
      await s.konfirmasi();
    }
    // one purchase, and the balances read again after it
    expect(ctx.transport.sent.map((r) => r.path.split('?')[0])).toEqual([
      BaseUrl.buyDiamondWithWallet,
      Scripts.getWalletDetail,
    ]);
  });

  it('posts the price as nominal, the count as amount and the PIN trimmed, then closes on Ok', async () => {
    const { ctx, s } = purchase();
    s.initState();
    await flush();
    s.onPinChanged('246810');
    void s.konfirmasi();
    void s.konfirmasi();
    // This is read without a flush in between: the state turns to running synchronously, which is
    // what stops the second call above.
    expect(s.progress).toBe(Progress.running);
    await flush(20);
    const sent = ctx.transport.to('/webServices/buyDiamondWithWallet.php');
    expect(sent.map((r) => r.form)).toEqual([{ idUsers: '101', nominal: '15000', amount: '100', pin: '246810' }]);
    const done = ctx.dialogs.lastAlert()!;
    expect(done.options.message).toBe(purchaseDoneMessage);
    done.press('Ok');
    await flush();
    expect(ctx.navigator.stack.at(-1)?.screen).toBe('MyDiamond');
  });

  // The last column is the number of requests after a second tap. A refusal frees the purchase, so
  // the tap makes it 2; a lost reply holds it, so the count stays at 1 and the message appears
  // again.
  it.each([
    ['a refusal', { json: { value: 0, message: 'PIN wallet diamond salah' } }, 'PIN wallet diamond salah', 2],
    // the purchase may have gone through: it is held, and the button says so again
    ['a lost reply', { fail: 'transport' as const }, unknownOutcomeMessage, 1],
  ])('after %s the PIN stays and the button is ready again', async (_, answer, message, sends) => {
    const { ctx, s } = purchase(answer);
    s.initState();
    await flush();
    s.pinController.text = '246810';
    // The promise is kept instead of awaited, so that the message can be read and closed before
    // the method ends.
    const confirming = s.konfirmasi();
    await vi.waitFor(() => expect(ctx.dialogs.lastAlert()?.options.message).toBe(message));
    expect(ctx.dialogs.openWaits()).toEqual([]);
    ctx.dialogs.lastAlert()!.press('Ok');
    await confirming;
    expect([s.progress, s.canConfirm, s.pinController.text]).toEqual([Progress.idle, true, '246810']);
    void s.konfirmasi();
    await flush(20);
    expect(ctx.transport.sent).toHaveLength(sends);
    if (sends === 1) expect(ctx.dialogs.lastAlert()?.options.message).toBe(unknownOutcomeMessage);
  });

  it('trims blanks around the PIN', async () => {
    const { ctx, s } = purchase();
    s.initState();
    await flush();
    // The blanks count towards the six characters that konfirmasi asks for; the trimming happens
    // only when the PIN is posted.
    s.pinController.text = ' 2468 ';
    await s.konfirmasi();
    expect(ctx.transport.sent[0].form.pin).toBe('2468');
  });
});
