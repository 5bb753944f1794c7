/*
 * Drives the add and edit bank-account states, and the bank list, through a fake context with
 * scripted replies. Most cases open a state with add or edit, choose a bank with pick, script the
 * inquiry with inquiries, then call pressed(): the first call asks for the holder, the next one
 * saves. Results are read from the state, the requests sent, the dialogs and the navigator log.
 * Cases about pacing switch to fake timers, but not before the state is open, because opening
 * waits on a real timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, flush, settled, type FakeContext } from '../../../test/fake_context';
import type { FakeAnswer } from '../../../test/fake_http';
import { requestFailedMessage } from '../../endpoint/http';
import { BankFlipModel } from '../../model';
import {
  _AddBankAccountState,
  _EditBankState,
  editRefusedMessage,
  emptyAccountNoMessage,
  gantiText,
  inquiryPauseMs,
  inquiryPendingMessage,
  inquiryTries,
  invalidAccountMessage,
  noChangesLeftMessage,
  type BankAccountState,
} from './bank_account_state';
import { _PilihBankState } from './pilih_bank_state';

const queryBank = '/webServices/queryBank.php';
const addScript = '/webServices/addBankAccount.php';
const editScript = '/webServices/editBankAccount.php';
const stored = '/webServices/getDataBankAccount.php';

// Restores the clock even when a case fails midway; a fake clock left running would hang the real
// setTimeout in open.
afterEach(() => vi.useRealTimers());

/**
 * The two banks differ in code and name, so changing from one to the other drops a found holder.
 */
const bca = BankFlipModel.fromJson({ bank_code: 'bca', bank_name: 'BCA', keuntungan: 1, totaladmin: 2 });
const bni = BankFlipModel.fromJson({ bank_code: 'bni', bank_name: 'BNI', keuntungan: 1, totaladmin: 2 });

/** Opens the bank list and closes it with `bank` (undefined: by its back arrow). */
async function pick(ctx: FakeContext, state: BankAccountState<Record<string, never>>, bank: BankFlipModel | undefined) {
  // Not awaited yet: _keBank finishes only when the pushed list is popped, so waiting here would
  // never end.
  const choosing = state._keBank();
  await flush();
  expect(ctx.navigator.top().screen).toBe('PilihBank');
  await ctx.navigator.pop(bank);
  // Waits until the chosen bank has been written into the fields.
  await choosing;
}

/**
 * The stored-account reply is registered before initState because the edit state requests it
 * during start-up. The default empty list means a member with no account yet.
 */
async function open<S extends BankAccountState<Record<string, never>>>(
  make: (ctx: FakeContext) => S,
  storedAnswer: FakeAnswer = { body: '[]' },
) {
  const ctx = fakeContext({ prefs: { id: '101' } });
  ctx.transport.on(stored, storedAnswer);
  const state = make(ctx);
  state.initState();
  // initState hands back no promise, so the pending steps are flushed and one real timer turn is
  // allowed to pass.
  await flush(10);
  await new Promise((r) => setTimeout(r, 1));
  return { ctx, state };
}

const add = (storedAnswer?: FakeAnswer) => open((ctx) => new _AddBankAccountState(ctx), storedAnswer);
const edit = (storedAnswer?: FakeAnswer) => open((ctx) => new _EditBankState(ctx), storedAnswer);

/** Answers the inquiry with `statuses` in turn. */
function inquiries(ctx: FakeContext, statuses: string[]) {
  // Each request takes the next status from the array, and an exhausted array keeps answering
  // "PENDING". The holder's suffix is the number of statuses left: a lone "SUCCESS" gives "BUDI
  // SANTOSO 0", the first of two gives "BUDI SANTOSO 1".
  ctx.transport.on(queryBank, () => {
    const status = statuses.shift() ?? 'PENDING';
    return { json: { status, account_holder: status === 'SUCCESS' ? 'BUDI SANTOSO ' + statuses.length : '' } };
  });
}

describe('bank choice', () => {
  it('fills the two bank fields from the chosen bank; a list closed without one changes nothing', async () => {
    const { ctx, state } = await add();
    await pick(ctx, state, bca);
    expect([state.bankCodeController.text, state.bankNameController.text]).toEqual(['bca', 'BCA']);
    expect(state.bank).toBe(bca);
    // An undefined result makes _keBank return before it touches any field.
    await pick(ctx, state, undefined);
    expect([state.bankCodeController.text, state.bankNameController.text]).toEqual(['bca', 'BCA']);
    expect(ctx.navigator.log).toEqual(['push PilihBank', 'pop', 'push PilihBank', 'pop']);
  });
});

describe('account-holder inquiry', () => {
  it('refuses an empty account number without a request', async () => {
    const { ctx, state } = await add();
    await state.pressed();
    expect(state.accountNoError).toBe(emptyAccountNoMessage);
    expect(ctx.transport.to(queryBank)).toEqual([]);
  });

  it('sends the number as typed and an empty code when no bank was chosen; found makes the button save', async () => {
    const { ctx, state } = await add();
    inquiries(ctx, ['SUCCESS']);
    state.setAccountNo(' 12345 ');
    await state.pressed();
    // The number is compared with the empty string but not trimmed, so its spaces reach the
    // request. The code is empty because its controller was never filled.
    expect(ctx.transport.to(queryBank)[0].form).toEqual({ bank: ' 12345 ', code: '' });
    // Checked apart from the form, since toEqual ignores the order of keys.
    expect(ctx.transport.to(queryBank)[0].fieldOrder).toEqual(['bank', 'code']);
    expect([state.verified, state.accountName, state.buttonLabel]).toEqual([
      true,
      'BUDI SANTOSO 0',
      'Add Bank Account',
    ]);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('"PENDING" twice then found: three requests, paced, verified with the third answer', async () => {
    const { ctx, state } = await add();
    // Comes after add(), which needs the real clock.
    vi.useFakeTimers();
    inquiries(ctx, ['PENDING', 'PENDING', 'SUCCESS']);
    state.setAccountNo('1234567891');
    // Left running, because the loop sleeps until the test moves the clock.
    const run = state.pressed();
    // Moves no time but lets the first request and its answer finish, leaving the loop in its
    // first pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.transport.to(queryBank)).toHaveLength(1);
    // At 1999 ms the pause is still on; the next millisecond completes 2000 and releases the
    // second request.
    await vi.advanceTimersByTimeAsync(inquiryPauseMs - 1);
    expect(ctx.transport.to(queryBank)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.transport.to(queryBank)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(inquiryPauseMs);
    await run;
    expect(ctx.transport.to(queryBank)).toHaveLength(3);
    expect([state.verified, state.accountName]).toEqual([true, 'BUDI SANTOSO 0']);
    expect(ctx.dialogs.alerts).toEqual([]);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('"PENDING" past the bound stops with a message, not verified', async () => {
    const { ctx, state } = await add();
    vi.useFakeTimers();
    inquiries(ctx, []);
    state.setAccountNo('1234567899');
    const run = state.pressed();
    // Five tries have four pauses between them, 8000 ms in all, as the fifth "PENDING" returns
    // without sleeping. Advancing 20000 ms leaves room to show that no sixth request follows.
    await vi.advanceTimersByTimeAsync(inquiryPauseMs * inquiryTries * 2);
    await run;
    expect(ctx.transport.to(queryBank)).toHaveLength(inquiryTries);
    expect(state.verified).toBe(false);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(inquiryPendingMessage);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('a screen closed during the pause asks no more', async () => {
    const { ctx, state } = await add();
    vi.useFakeTimers();
    inquiries(ctx, []);
    state.setAccountNo('1234567899');
    const run = state.pressed();
    await vi.advanceTimersByTimeAsync(10);
    // The loop tests mounted after its pause; if it were still true, the woken loop would send a
    // second request.
    state.mounted = false;
    // Clears the timer and also resolves the pause. Without that second step the run awaited below
    // would never end.
    state.dispose();
    await vi.advanceTimersByTimeAsync(inquiryPauseMs * inquiryTries);
    await run;
    expect(ctx.transport.to(queryBank)).toHaveLength(1);
  });

  // A missing status throws a DecodeError inside the inquiry and lands in the same catch as a lost
  // connection, hence the same message; the invalid number has a branch and a text of its own.
  it.each([
    [
      '"INVALID_ACCOUNT_NUMBER"',
      { json: { status: 'INVALID_ACCOUNT_NUMBER', account_holder: '' } },
      invalidAccountMessage,
    ],
    ['a reply without status', { json: { account_holder: 'X' } }, requestFailedMessage],
    ['no connection', { fail: 'transport' as const }, requestFailedMessage],
  ])('%s leaves the form not verified', async (_what, answer, message) => {
    const { ctx, state } = await add();
    state.setAccountNo('1234567891');
    ctx.transport.on(queryBank, answer);
    await state.pressed();
    expect(state.verified).toBe(false);
    expect(state.buttonLabel).toBe('Cek Bank Account');
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it.each([
    [
      'another account number',
      (_c: FakeContext, s: BankAccountState<Record<string, never>>) => s.setAccountNo('1234567892'),
    ],
    ['another bank', (c: FakeContext, s: BankAccountState<Record<string, never>>) => pick(c, s, bni)],
  ])('after a found account, %s asks again before a save', async (_what, change) => {
    const { ctx, state } = await add();
    await pick(ctx, state, bca);
    // One success for each of the two presses, so the second press could verify again.
    inquiries(ctx, ['SUCCESS', 'SUCCESS']);
    state.setAccountNo('1234567891');
    await state.pressed();
    expect(state.verified).toBe(true);
    // setAccountNo returns nothing and pick returns a promise; await serves both.
    await change(ctx, state);
    expect([state.verified, state.accountName, state.buttonLabel]).toEqual([false, '', 'Cek Bank Account']);
    await state.pressed();
    // The second press went to the inquiry and not to the save, because the change had cleared
    // verified.
    expect(ctx.transport.to(queryBank)).toHaveLength(2);
    expect(ctx.transport.to(addScript)).toEqual([]);
  });

  it('the same bank picked again keeps the found account', async () => {
    const { ctx, state } = await add();
    await pick(ctx, state, bca);
    inquiries(ctx, ['SUCCESS']);
    state.setAccountNo('1234567891');
    await state.pressed();
    // Code and name equal what the fields already hold, so _keBank skips unverify.
    await pick(ctx, state, bca);
    expect(state.verified).toBe(true);
  });
});

describe('saving', () => {
  // Ends with a found holder, so the next pressed() goes to the save script.
  async function verifiedAdd() {
    const { ctx, state } = await add();
    await pick(ctx, state, bca);
    inquiries(ctx, ['SUCCESS']);
    state.setAccountNo('1234567891');
    await state.pressed();
    return { ctx, state };
  }

  it('posts the five fields and closes the screen without a message', async () => {
    const { ctx, state } = await verifiedAdd();
    ctx.transport.on(addScript, { json: { value: 1, message: 'Tersimpan' } });
    void state.pressed();
    await settled();
    const [sent] = ctx.transport.to(addScript);
    expect(sent.fieldOrder).toEqual(['idUsers', 'accountNo', 'bank', 'bankCode', 'accountName']);
    expect(sent.form).toEqual({
      idUsers: '101',
      accountNo: '1234567891',
      bank: 'BCA',
      bankCode: 'bca',
      accountName: 'BUDI SANTOSO 0',
    });
    // The first pop closes the bank list, the last one the form itself after the save.
    expect(ctx.navigator.log).toEqual(['push PilihBank', 'pop', 'pop']);
    expect(ctx.dialogs.alerts).toEqual([]);
  });

  it('a refused registration shows its message and stays verified', async () => {
    const { ctx, state } = await verifiedAdd();
    ctx.transport.on(addScript, { json: { value: 0, message: 'Rekening sudah terdaftar' } });
    void state.pressed();
    await settled();
    expect(ctx.dialogs.lastAlert()?.options.message).toBe('Rekening sudah terdaftar');
    // A refusal leaves verified alone, so another tap posts again without a new inquiry.
    expect([state.verified, state.buttonLabel]).toEqual([true, 'Add Bank Account']);
    expect(ctx.navigator.log).toEqual(['push PilihBank', 'pop']);
  });

  it('taps while a save runs send nothing more', async () => {
    const { ctx, state } = await verifiedAdd();
    let answer!: (a: FakeAnswer) => void;
    // The reply is held back until answer is called, which keeps the first save open while the
    // second tap arrives.
    ctx.transport.on(addScript, () => new Promise<FakeAnswer>((r) => (answer = r)));
    void state.pressed();
    void state.pressed();
    await flush();
    answer({ json: { value: 1, message: '' } });
    await settled();
    expect(ctx.transport.to(addScript)).toHaveLength(1);
  });
});

describe('EditBank', () => {
  // Two rows with different banks: the state takes the last one, so a read of the first would show
  // up as "bni" and "111".
  const account = (ganti: string) => ({
    json: [
      { id: '1', accountNo: '111', bank: 'BNI', bankCode: 'bni', idUsers: '101', ganti: '0' },
      { id: '2', accountNo: '1234567891', bank: 'BCA', bankCode: 'bca', idUsers: '101', ganti },
    ],
  });

  it('fills the fields from the last stored account and starts not verified', async () => {
    const { ctx, state } = await edit(account('1'));
    expect(ctx.transport.to(stored)[0].path).toBe(stored + '?idUsers=101');
    expect([state.bankCodeController.text, state.bankNameController.text, state.accountNoController.text]).toEqual([
      'bca',
      'BCA',
      '1234567891',
    ]);
    expect([state.loading, state.verified, state.buttonLabel]).toEqual([false, false, 'Cek Account Baru']);
  });

  // Text and limit are decided separately. gantiText matches the strings "0" and "1" and gives
  // every other value the last line, while noChangesLeft compares a number with 2. So "3" is
  // refused, but "x" becomes NaN, is not counted as used up, and its inquiry goes out.
  it.each([
    ['0', 'Anda Masih memiliki kesempatan untuk mengganti rekening bank anda sebanyak 2 kali', 1],
    ['1', 'Anda Masih memiliki kesempatan untuk mengganti rekening bank anda sebanyak 1 kali', 1],
    ['2', 'Anda tidak memiliki kesempatan untuk mengganti rekening bank anda', 0],
    ['3', 'Anda tidak memiliki kesempatan untuk mengganti rekening bank anda', 0],
    ['x', 'Anda tidak memiliki kesempatan untuk mengganti rekening bank anda', 1],
  ])('ganti "%s" shows "%s" and lets %i inquiry go', async (ganti, line, inquiriesSent) => {
    const { ctx, state } = await edit(account(ganti));
    expect(state.gantiLine).toBe(line);
    expect(gantiText(ganti)).toBe(line);
    inquiries(ctx, ['SUCCESS']);
    await state.pressed();
    expect(ctx.transport.to(queryBank)).toHaveLength(inquiriesSent);
    if (inquiriesSent === 0) expect(ctx.dialogs.lastAlert()?.options.message).toBe(noChangesLeftMessage);
  });

  // An undefined message stands for success: no alert was raised and the screen popped. The edit
  // screen answers a refusal with its fixed text and ignores the "Gagal" in the reply.
  it.each([
    ['saved', { value: 1 }, undefined],
    ['refused', { value: 0, message: 'Gagal' }, editRefusedMessage],
    ['answered without a value', {}, requestFailedMessage],
  ])('a change %s', async (_what, json, message) => {
    const { ctx, state } = await edit(account('0'));
    inquiries(ctx, ['SUCCESS']);
    await state.pressed();
    ctx.transport.on(editScript, { json });
    void state.pressed();
    await settled();
    // editBankAccount takes the name before the code and saveTo the code before the name; swapped
    // arguments would show here as bank "bca" and bankCode "BCA".
    expect(ctx.transport.to(editScript)[0].form).toEqual({
      idUsers: '101',
      accountNo: '1234567891',
      bank: 'BCA',
      bankCode: 'bca',
      accountName: 'BUDI SANTOSO 0',
    });
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
    expect(ctx.navigator.log.includes('pop')).toBe(message === undefined);
  });

  // An empty list is a valid answer and raises no toast. A bad status or an undecodable row marks
  // the account unread and raises one; loading ends in each case.
  it.each([
    ['status 500', { status: 500, body: 'error' }, [requestFailedMessage]],
    ['an empty list', { body: '[]' }, []],
    ['a reply of the wrong type', { json: [{ ganti: 2 }] }, [requestFailedMessage]],
  ])('after %s it ends loading with empty fields and no change line', async (_what, answer, toasts) => {
    const { ctx, state } = await edit(answer);
    expect([state.loading, state.gantiLine, state.accountNoController.text]).toEqual([false, undefined, '']);
    expect(ctx.dialogs.toasts).toEqual(toasts);
  });

  it.each([
    ['status 500', { status: 500, body: 'error' }],
    ['no answer', { fail: 'transport' }],
  ] as [string, FakeAnswer][])(
    'after %s the button checks nothing: it reads the stored account again, whose "2" then refuses',
    async (_what, answer) => {
      const { ctx, state } = await edit(answer);
      // A filled number rules out the empty-field check as the reason why no inquiry is sent.
      state.setAccountNo('999');
      inquiries(ctx, ['SUCCESS']);
      ctx.transport.on(stored, account('2'));
      // While the account is unread, this press calls cekGantirekening and nothing else.
      await state.pressed();
      expect(ctx.transport.to(queryBank)).toHaveLength(0);
      // One read from start-up and one from the button.
      expect(ctx.transport.to(stored)).toHaveLength(2);
      expect(state.gantiLine).toBe(gantiText('2'));
      // The count is now known to be "2", so this press stops at noChangesLeft before any inquiry.
      await state.pressed();
      expect(ctx.transport.to(queryBank)).toHaveLength(0);
      expect(ctx.dialogs.lastAlert()?.options.message).toBe(noChangesLeftMessage);
    },
  );
});

describe('bank list', () => {
  const banks = '/webServices/cekBank.php';
  // The status 500 case carries a well-formed bank, which shows that the status alone is enough to
  // reject the reply.
  it.each([
    ['status 500', { status: 500, json: [{ bank_code: 'x', bank_name: 'X' }] }],
    ['no answer', { fail: 'transport' }],
    ['a bank of the wrong type', { json: [{ bank_code: 1 }] }],
  ] as [string, FakeAnswer][])('%s: said once, no bank listed, and the list can be read again', async (_n, answer) => {
    const ctx = fakeContext();
    ctx.transport.on(banks, answer);
    const state = new _PilihBankState(ctx, {});
    state.initState();
    await settled();
    expect([state.loading, state.failed, state.banks]).toEqual([false, true, []]);
    expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
    ctx.transport.on(banks, { json: [{ bank_code: 'bca', bank_name: 'BCA', keuntungan: 1, totaladmin: 2 }] });
    // A later good read must clear failed as well as fill the list.
    await state._fetchData();
    expect([state.failed, state.banks.map((b) => b.bank_name)]).toEqual([false, ['BCA']]);
  });
});
