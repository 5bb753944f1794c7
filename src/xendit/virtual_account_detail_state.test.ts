/*
 * Checks the amount lines and the detail state without rendering the screen. The amount tests call
 * amountLines directly; the state tests run against a fake context whose transport gives a
 * scripted answer and which records requests, toasts and clipboard texts. A load is started by
 * initState and not awaited, so those tests wait on settled() before they look at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled } from '../../test/fake_context';
import { XenditAvailableBankVA } from '../model';
import { requestFailedMessage } from '../endpoint/http';
import { _VirtualAccountDetailState, amountLines, copiedText, copyFailedText } from './virtual_account_detail_state';

/**
 * Goes through fromJson, so the tests work on the model class and not on a bare object. The
 * default bank code turns up again in the request path asserted below.
 */
const bank = (transfer_amount: number, bank_code = 'MANDIRI') =>
  XenditAvailableBankVA.fromJson({
    bank_code,
    bank_account_number: '880812345678',
    account_holder_name: 'VELKORA',
    transfer_amount,
  });

describe('virtual-account amounts', () => {
  it('shows the price without the fee on a diamond purchase', () => {
    // 155000 already contains the fee: 155000 - 5000 gives the price of 150,000. toEqual on the
    // array also fixes the order of the lines.
    expect(amountLines(bank(155000), '1')).toEqual([
      { label: 'Harga', figure: 'Rp. 150,000' },
      { label: 'Fee Admin', figure: 'Rp. 5,000' },
      { label: 'Total Pembayaran', figure: 'Rp. 155,000', total: true },
    ]);
  });

  // The empty type is in the list because only an exact '1' adds the price line. The total stays
  // at the transfer amount of 1,250,000; the fee is shown but not added on top.
  it.each(['2', '3', '4', '5', '6', ''])('type %j shows the fee and the total only', (tipe) => {
    expect(amountLines(bank(1250000), tipe)).toEqual([
      { label: 'Fee Admin', figure: 'Rp. 5,000' },
      { label: 'Total Pembayaran', figure: 'Rp. 1,250,000', total: true },
    ]);
  });
});

describe('virtual-account detail', () => {
  // The answer has to be registered before initState, which sends the request at once. Its type is
  // taken from the fake transport's own `on`, so the two cannot drift apart.
  function open(answer: Parameters<ReturnType<typeof fakeContext>['transport']['on']>[1]) {
    const ctx = fakeContext();
    ctx.transport.on('/webServices/getCaraTransferVirtualAccountXendit.php', answer);
    const state = new _VirtualAccountDetailState(ctx, { bank: bank(155000), tipeTransaksi: '1' });
    state.initState();
    return { ctx, state };
  }

  it('loads the bank instructions in order, spinner until the reply', async () => {
    const { ctx, state } = open({
      json: [
        {
          id: '1',
          namaKategori: 'ATM',
          cara: [
            { id: 'a', cara: 'one' },
            { id: 'b', cara: 'two' },
            { id: 'c', cara: 'three' },
          ],
        },
        {
          id: '2',
          namaKategori: 'Mobile',
          cara: [
            { id: 'd', cara: 'four' },
            { id: 'e', cara: 'five' },
          ],
        },
      ],
    });
    // Must come before the wait: it shows that loading is already true when initState returns, so
    // there is no moment with neither spinner nor rows.
    expect(state.loading).toBe(true);
    await settled();
    expect(ctx.transport.sent[0].path).toBe('/webServices/getCaraTransferVirtualAccountXendit.php?bank_code=MANDIRI');
    expect(state.loading).toBe(false);
    expect(state.caraPembayaran.map((g) => [g.namaKategori, g.cara.map((s) => s.cara)])).toEqual([
      ['ATM', ['one', 'two', 'three']],
      ['Mobile', ['four', 'five']],
    ]);
  });

  // An empty list is a valid answer, so it alone brings no toast; the other four cases bring
  // exactly one. In the wrong-shape case `cara` is a string where an array is expected, and no
  // partly read group is left in the rows.
  it.each([
    ['status 500', { status: 500, body: 'x' }, [requestFailedMessage]],
    ['an empty list', { body: '[]' }, []],
    ['a body that is not JSON', { body: 'oops' }, [requestFailedMessage]],
    ['a group of the wrong shape', { json: [{ id: '1', namaKategori: 'ATM', cara: 'x' }] }, [requestFailedMessage]],
    ['a transport failure', { fail: 'transport' as const }, [requestFailedMessage]],
  ])('ends the spinner with no sections on %s', async (_what, answer, toasts) => {
    const { ctx, state } = open(answer);
    await settled();
    expect(state.loading).toBe(false);
    expect(state.caraPembayaran).toEqual([]);
    expect(ctx.dialogs.toasts).toEqual(toasts);
  });

  // Two calls give two clipboard writes and two toasts, so copying has no once-only guard. The
  // text is the bare number, without the label shown beside it.
  it('copies exactly the account number, as often as asked', async () => {
    const { ctx, state } = open({ body: '[]' });
    await state.copyVA();
    await state.copyVA();
    expect(ctx.clipboardTexts).toEqual(['880812345678', '880812345678']);
    expect(ctx.dialogs.toasts).toEqual([copiedText, copiedText]);
  });

  // initState is left out on purpose of the case: copying needs only the bank from the props, not
  // the instructions. The single expected toast shows that a refusal does not also report success.
  it('says so when the clipboard refuses', async () => {
    const ctx = fakeContext({ services: { clipboard: { setText: () => Promise.reject(new Error('denied')) } } });
    const state = new _VirtualAccountDetailState(ctx, { bank: bank(1), tipeTransaksi: '4' });
    await state.copyVA();
    expect(ctx.dialogs.toasts).toEqual([copyFailedText]);
  });
});
