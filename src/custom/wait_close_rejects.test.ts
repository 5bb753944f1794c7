// Every user of a wait dialog, with a dialog whose close rejects: the result
// still arrives and the control that started it is ready again.
import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../test/fake_context';
import { FakeDialogs } from '../../test/fake_dialogs';
import type { FakeAnswer } from '../../test/fake_http';
import type { WaitHandle, WaitOptions } from './dialogs';
import { BaseUrl, Scripts } from '../endpoint/base_url';
import { DiamondModel } from '../model';
import { _MyDiamondState } from '../screen/account/my_diamond_state';
import { _ChatState } from '../screen/account/account_state';
import { _PINWalletDiamondState, purchaseDoneMessage } from '../screen/walletDiamond/pin_wallet_diamond_state';
import { _HighLowAccountState } from '../screen/highLow/high_low_account_state';
import { _LinkAjaDetailDiamondState } from '../xendit/linkaja_charge_state';
import { _OVODetailState, ovoSuccessText } from '../xendit/ovo_charge_state';

class ClosesBadly extends FakeDialogs {
  override wait(text: string, options?: WaitOptions): WaitHandle {
    const handle = super.wait(text, options);
    return {
      closed: handle.closed,
      close: async () => {
        await handle.close();
        throw new Error('dismiss failed');
      },
    };
  }
}


interface User {
  name: string;
  script: string;
  answer: FakeAnswer;
  prefs?: Record<string, string>;
  /** Starts the job; `ready` tells whether its control takes a tap again. */
  run(ctx: FakeContext): { start(): Promise<void>; ready(): boolean };
  /** The result arrived. */
  arrived(ctx: FakeContext): void;
}

const invoice = { id: 'inv-1', status: 'PENDING', available_banks: [] };
const charge = { id: 'c', payment_status: 'PENDING', checkout: 'https://checkout.example/c' };

const users: User[] = [
  {
    name: 'the payment ways’ invoice',
    script: BaseUrl.buyDiamondWithXendit,
    answer: { json: invoice },
    run: (ctx) => {
      const s = new _MyDiamondState(ctx, {});
      s.idUsers = '101';
      return { start: () => s.buyDiamondXendit('10', '15000'), ready: () => !s.paying };
    },
    arrived: (ctx) => expect(ctx.navigator.top().screen).toBe('PaymentMenu'),
  },
  {
    name: 'the payment ways’ DANA charge',
    script: BaseUrl.xenditDanaCheckout,
    answer: { json: charge },
    run: (ctx) => {
      const s = new _MyDiamondState(ctx, {});
      s.idUsers = '101';
      return { start: () => s.danaCheckOut('10', '15000'), ready: () => !s.paying };
    },
    arrived: (ctx) => expect(ctx.navigator.top().screen).toBe('DanaDetail'),
  },
  {
    name: 'the OVO charge',
    script: BaseUrl.buyDiamondWithOVO,
    answer: { json: { value: 1 } },
    run: (ctx) => {
      const s = new _OVODetailState(ctx, { nominal: '10', amount: '15000', tipeTransaksi: '1' });
      s.idUsers = '101';
      s.setPhone('081234567891');
      return { start: () => s.cek(), ready: () => !s.sending };
    },
    arrived: (ctx) => expect(ctx.dialogs.lastAlert()?.options.message).toBe(ovoSuccessText),
  },
  {
    name: 'the LinkAja charge',
    script: BaseUrl.xenditLinkAjaCheckout,
    answer: { json: charge },
    run: (ctx) => {
      const s = new _LinkAjaDetailDiamondState(ctx, { nominal: '10', amount: '15000', tipeTransaksi: '1' });
      s.idUsers = '101';
      s.setPhone('081234567891');
      return { start: () => s.cek(), ready: () => !s.sending };
    },
    arrived: (ctx) => expect(ctx.navigator.top().screen).toBe('LinkAjaDetail'),
  },
  {
    name: 'the photo upload',
    script: BaseUrl.changeProfile,
    answer: { json: { image: '101_7.jpg' } },
    prefs: { id: '101', photo: 'avatar.svg' },
    run: (ctx) => {
      const s = new _ChatState(ctx, {});
      return { start: () => s._ambil(), ready: () => true };
    },
    arrived: (ctx) => expect(ctx.store.data.get('photo')).toBe('101_7.jpg'),
  },
  {
    name: 'an action (the PIN purchase)',
    script: BaseUrl.buyDiamondWithWallet,
    answer: { json: { value: 1 } },
    run: (ctx) => {
      const s = new _PINWalletDiamondState(ctx, { nominal: '15000', amount: '10' });
      s.idUsers = '101';
      s.onPinChanged('246810');
      return { start: () => s.konfirmasi(), ready: () => true };
    },
    arrived: (ctx) => expect(ctx.dialogs.lastAlert()?.options.message).toBe(purchaseDoneMessage),
  },
  {
    name: 'the cash-wallet purchase',
    script: Scripts.beliDiamondWallet,
    answer: { json: { value: 1, message: 'Pembelian diamond berhasil' } },
    run: (ctx) => {
      const s = new _MyDiamondState(ctx, {});
      s.idUsers = '101';
      const pkg = DiamondModel.fromJson({ qty: '10', price: '15000' });
      return { start: () => s.beliDiamondWallet(pkg), ready: () => !s.paying };
    },
    arrived: (ctx) => expect(ctx.dialogs.lastAlert()?.options.message).toBe('Pembelian diamond berhasil'),
  },
  {
    name: 'the deposit',
    script: BaseUrl.createdAccountHighLow,
    answer: { json: { value: 1, message: 'Deposit berhasil', diamond: '5' } },
    run: (ctx) => {
      const s = new _HighLowAccountState(ctx, {});
      s.idUsers = '101';
      s.setDeposit('10');
      return { start: () => s.createdAccount(), ready: () => !s.sending };
    },
    arrived: (ctx) => expect(ctx.dialogs.alerts.map((a) => a.options.message)).toContain('Deposit berhasil'),
  },
];

describe('a wait dialog whose close rejects', () => {
  it.each(users)('$name: the result arrives and the control is ready again', async (user) => {
    const ctx = fakeContext({
      prefs: user.prefs ?? { id: '101' },
      services: {
        imagePicker: { pickImage: async () => ({ name: 'a.jpg', data: new Blob([new Uint8Array([1])]) }) },
      },
    });
    ctx.dialogs = new ClosesBadly();
    ctx.transport.on(user.script, user.answer);
    const job = user.run(ctx);
    const started = job.start().catch((e: unknown) => e);
    await settled();
    user.arrived(ctx);
    expect(job.ready()).toBe(true);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    ctx.dialogs.openAlerts().forEach((a) => a.press(a.options.buttons[0].text));
    expect(await started).toBeUndefined();
  });
});
