/*
 * Drives _MyDiamondState without rendering a screen, against a fake context that answers requests
 * and records dialogs and navigation, and a fake Midtrans channel. Cases build on setUp, which
 * wires the routes and the state, and mostly on started, which also runs initState and lets the
 * loads finish. From there a case taps a package, picks dialog rows through choose, and checks the
 * posted form, the pushed screen or the message. A route swapped after started affects later
 * requests only, so cases about the first load use setUp and swap before initState.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, flush, type FakeContext } from '../../../test/fake_context';
import { DiamondModel } from '../../model';
import type { MethodCallHandler, MethodChannel } from '../../midtrans/method_channel';
import { MidtransBridge, MidtransTransactionStatus } from '../../midtrans/midtrans_bridge';
import {
  _MyDiamondState,
  confirmationText,
  noFeeMessage,
  noPinMessage,
  nonMemberPrice,
  notMemberMessage,
  paymentNotCreatedMessage,
  priceLine,
} from './my_diamond_state';
import { unknownOutcomeMessage } from '../../custom/outcome';
import { paymentUnknownMessage } from '../../custom/payment_way';

/**
 * Stands in for the native side of the bridge: outgoing calls are kept in order in sent, and the
 * registered handler is exposed so that a test can play a callback from the SDK.
 */
class FakeChannel implements MethodChannel {
  handler: MethodCallHandler | undefined;
  readonly sent: [string, unknown][] = [];
  async invokeMethod(method: string, args?: unknown) {
    this.sent.push([method, args]);
    return null;
  }
  setMethodCallHandler(handler: MethodCallHandler | undefined) {
    this.handler = handler;
  }
}

/**
 * Overrides are spread last, so they win over the defaults. Going through fromJson gives the same
 * model type that the price load produces.
 */
const pkg = (over: Record<string, string> = {}) =>
  DiamondModel.fromJson({ id: '1', namaPaket: 'Paket Hemat', qty: '100', price: '15000', status: '1', ...over });

const prices = [pkg(), pkg({ id: '2', qty: '500', price: '70000' })];

/**
 * Stops short of initState so that a case can replace a route first. The three fee rows differ on
 * purpose: only the last, 2500, should end up as the fee. The default level "2" makes the user a
 * member.
 */
function setUp(prefs: Record<string, string> = { id: '101', level: '2', cash: '1250000', diamond: '12500' }) {
  const ctx = fakeContext({ prefs });
  ctx.transport
    .on('/webServices/feeTransaksi.php', { json: [{ fee: '1000' }, { fee: '2000' }, { fee: '2500' }] })
    .on('/webServices/getDiamondPrice.php', { json: prices.map((p) => ({ ...p })) })
    .on('/webServices/getPinWalletDiamond.php', { json: [{ id: 'w1', idUsers: '101' }] })
    .on('/webServices/beliDiamondWallet.php', { json: { value: 1, message: 'Pembelian diamond berhasil' } })
    .on('/webServices/pg-midtrans/snapTranscation.php', { json: { token: 'snap-1' } })
    .on('/webServices/3rd/createInvoiceXendit.php', { json: { id: 'inv-1', status: 'PENDING', available_banks: [] } })
    .on('/webServices/3rd/danaPaymentWalletVelkora.php', {
      json: { id: 'chg-1', payment_status: 'PENDING', checkout: 'https://x/c', callback_authentication_token: 's' },
    });
  const channel = new FakeChannel();
  const s = new _MyDiamondState(ctx, {}, new MidtransBridge(channel));
  return { ctx, s, channel };
}

async function started(prefs?: Record<string, string>) {
  const all = setUp(prefs);
  all.s.initState();
  // initState returns before its loads are done and offers no promise to await, so the pending
  // work is flushed instead.
  await flush(20);
  return all;
}

/** Picks rows of the payment dialogs, one per dialog. */
async function choose(ctx: FakeContext, ...labels: string[]) {
  for (const label of labels) {
    // The dialog for this label may open only after the previous pick has been handled, so the
    // queue is flushed before the newest dialog is taken.
    await flush();
    ctx.dialogs.choices.at(-1)!.pick(label);
  }
  // Lets whatever the last pick started, a request or a navigation, run through before the caller
  // checks it.
  await flush(20);
}

// Undoes the console spy of the GoPay cases, which would otherwise stay silenced for later tests.
afterEach(() => vi.restoreAllMocks());

// Amounts are bigint throughout. For 9007199254740993 the sum is 9007199254740993 +
// 4503599627370496 + 1 = 13510798882111490, which a plain number could not hold exactly. An
// undefined level is priced as a member, and an unreadable price gives a dash in both places.
describe('prices', () => {
  it.each([
    ['15000', '2', 'Rp. 15,000', 'Rp. 22,500', true],
    ['15000', undefined, 'Rp. 15,000', 'Rp. 22,500', true],
    ['15000', '1', 'Rp. 22,500', 'Price Member : Rp. 15,000', false],
    // 22501.5: the half rupiah is rounded up
    ['15001', '3', 'Rp. 15,001', 'Rp. 22,502', true],
    ['15001', '1', 'Rp. 22,502', 'Price Member : Rp. 15,001', false],
    ['015000', '2', 'Rp. 15,000', 'Rp. 22,500', true],
    // beyond 2^53, from the digits
    ['9007199254740993', '2', 'Rp. 9,007,199,254,740,993', 'Rp. 13,510,798,882,111,490', true],
    ['abc', '2', 'Rp. -', 'Rp. -', true],
  ])('price %s at level %s: badge %s, then %s', (price, level, badge, second, struck) => {
    expect(priceLine(price, level)).toEqual({ badge, second, struck });
  });

  it('works out one and a half times exactly', () => {
    // Integer division drops the half and the remainder adds it back as a whole: 3 gives 3 + 1 + 1
    // = 5, and 15001 gives 15001 + 7500 + 1 = 22502. Even prices have no remainder, so 2 gives 3.
    expect([0n, 1n, 2n, 3n, 15001n].map(nonMemberPrice)).toEqual([0n, 2n, 3n, 5n, 22502n]);
  });

  it('asks the cash-wallet question in four lines', () => {
    // The first line keeps a trailing space, because the text has one before the line break. The
    // total is the price plus the fee: 15000 + 2500 = 17500.
    expect(confirmationText('100', 15000n, 2500n).split('\n')).toEqual([
      'Anda Yakin mau membeli Diamond 100 ',
      'Rp. 15,000',
      'Fee Transaksi : Rp. 2,500',
      'Total Pembayaran : Rp. 17,500',
    ]);
  });
});

describe('loads', () => {
  it('reads the record, shows the packages, keeps the last fee row and finds the PIN', async () => {
    const { ctx, s } = await started();
    expect(s).toMatchObject({ idUsers: '101', diamond: '12500', level: '2', cash: '1250000', hasPin: true });
    expect(s.isLoading).toBe(false);
    expect(s.listDiamond.map((p) => p.qty)).toEqual(['100', '500']);
    expect(s.feeModel?.fee).toBe('2500');
    expect(ctx.transport.to('/webServices/feeTransaksi.php')[0].path).toBe('/webServices/feeTransaksi.php?tipe=1');
    expect(ctx.transport.to('/webServices/getPinWalletDiamond.php')[0].path).toBe(
      '/webServices/getPinWalletDiamond.php?idUsers=101',
    );
    // Of the three loads only the fee load is given a wait text, hence a single wait dialog,
    // closed again by now.
    expect(ctx.dialogs.waits.map((w) => [w.text, w.open])).toEqual([['Please wait...', false]]);
  });

  it.each([
    ['"[]"', { body: '[]' }, false],
    ['one row', { json: [{ id: 'w1' }] }, true],
    ['status 500', { status: 500, body: 'error' }, false],
  ])('a PIN reply of %s: has-PIN %s', async (_, answer, hasPin) => {
    const { ctx, s } = setUp();
    // Has to come before initState, since the PIN check is sent from there once the member record
    // is read.
    ctx.transport.on('/webServices/getPinWalletDiamond.php', answer);
    s.initState();
    await flush(20);
    expect(s.hasPin).toBe(hasPin);
  });

  // The first column names the load that answers, the second the route left hanging. isLoading
  // needs both loads to be running, so one answer ends it. When the PIN check is the one that
  // answers, the package list is still empty.
  it.each([
    ['the prices', '/webServices/getPinWalletDiamond.php', ['100', '500']],
    ['the PIN check', '/webServices/getDiamondPrice.php', []],
  ])('the spinner ends with the first of the two loads: %s answering first', async (_, pending, shown) => {
    const { ctx, s } = setUp();
    ctx.transport.on(pending, { hang: true });
    s.initState();
    await flush(20);
    expect(s.isLoading).toBe(false);
    expect(s.listDiamond.map((p) => p.qty)).toEqual(shown);
  });

  it('reports failed loads once, keeps the fee and the packages it had, and stops every spinner', async () => {
    const { ctx, s } = await started();
    const shown = s.listDiamond.map((d) => d.id);
    expect(shown).toEqual(['1', '2']);
    // Three different failures: a bad status, no connection and a body that does not parse.
    // getPref hands one Reload to all three loads, and a single toast is expected for the whole
    // run.
    ctx.transport
      .on('/webServices/feeTransaksi.php', { status: 500, body: 'error' })
      .on('/webServices/getDiamondPrice.php', { fail: 'transport' })
      .on('/webServices/getPinWalletDiamond.php', { body: 'not json' });
    await s.onRefresh();
    await flush(20);
    expect(s.feeModel?.fee).toBe('2500');
    // The price load is set to clear on start, yet a failed reload has to leave the earlier
    // packages on screen.
    expect(s.listDiamond.map((d) => d.id)).toEqual(shown);
    // The PIN check differs from the other two: a failure counts as no PIN even though the first
    // load had found one.
    expect(s.hasPin).toBe(false);
    expect(s.isLoading).toBe(false);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(ctx.dialogs.toasts).toEqual(['Gagal terhubung ke server. Silahkan coba lagi.']);
  });

  it('keeps the fee when a later fee reply has no row', async () => {
    const { ctx, s } = await started();
    // An empty list has no last row, so getFeeTransaksi leaves feeModel as it was.
    ctx.transport.on('/webServices/feeTransaksi.php', { body: '[]' });
    await s.onRefresh();
    await flush(20);
    expect(s.feeModel?.fee).toBe('2500');
  });

  // Set-up hangs on initState, while onRefresh goes through getPref alone, so a refresh adds no
  // call to the channel.
  it('sets up Midtrans once, with the merchant folder, and not again on refresh', async () => {
    const { s, channel } = await started();
    await s.onRefresh();
    await flush(20);
    expect(channel.sent).toEqual([
      ['initMidtransSdk', { clientKey: '', baseUrl: 'http://localhost/webServices/pg-midtrans/', isSandbox: false }],
    ]);
  });
});

describe('the payment ways', () => {
  // Level "1" is stopped in tapPrice, before the first dialog, so the check covers every payment
  // way behind it.
  it('refuses a visitor at the price line and opens nothing', async () => {
    const { ctx, s } = await started({ id: '102', level: '1', cash: '0' });
    s.tapPrice(s.listDiamond[0]);
    await flush();
    expect(ctx.dialogs.choices).toEqual([]);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(notMemberMessage);
  });

  it('a quick second tap on the price line opens no second choice', async () => {
    const { ctx, s } = await started();
    s.tapPrice(s.listDiamond[0]);
    s.tapPrice(s.listDiamond[0]);
    await flush();
    expect(ctx.dialogs.choices).toHaveLength(1);
    // The guard is held until the whole choice has finished, nested dialog included. The second
    // entry is therefore the dialog of other ways, not a repeat of the first one.
    await choose(ctx, 'Metode Pembayaran Lain');
    expect(ctx.dialogs.choices).toHaveLength(2);
  });

  it('lists the two dialogs as given', async () => {
    const { ctx, s } = await started();
    s.tapPrice(s.listDiamond[0]);
    await flush();
    const first = ctx.dialogs.choices[0].options;
    expect(first.title).toBe('Pilih Pembayaran');
    expect(first.closeButton).toBeFalsy();
    // The stored cash text "1250000" comes back grouped as the detail of the first row; the other
    // rows carry none.
    expect(first.rows.map((r) => [r.label, r.detail, r.image])).toEqual([
      ['Cash Wallet', 'Rp. 1,250,000', '/assets/img/tunai.png'],
      ['GoPay', undefined, '/assets/img/gopay.png'],
      ['Metode Pembayaran Lain', undefined, undefined],
    ]);
    await choose(ctx, 'Metode Pembayaran Lain');
    const second = ctx.dialogs.choices[1].options;
    expect([second.title, second.closeButton]).toEqual(['Pilih Metode Pembayaran', true]);
    // The wallet row is appended after the shared payment rows, so it must come last. Its image
    // path is written with a doubled "./" and still has to resolve like the others.
    expect(second.rows.map((r) => [r.label, r.image])).toEqual([
      ['Virtual Account', '/assets/img/tunai.png'],
      ['OVO', '/assets/img/ovo_icon.png'],
      ['DANA', '/assets/img/dana.png'],
      ['LinkAja', '/assets/img/linkaja.png'],
      ['Wallet Diamond', '/assets/img/walletdiamond.png'],
    ]);
  });

  it.each([
    [
      'cash wallet',
      ['Cash Wallet'],
      '/webServices/beliDiamondWallet.php',
      { harga: '15000', diamond: '100', idUsers: '101', cash: '1250000', fee: '2500' },
    ],
    [
      'virtual account',
      ['Metode Pembayaran Lain', 'Virtual Account'],
      '/webServices/3rd/createInvoiceXendit.php',
      { description: 'Buy 100 Diamond', amount: '15000', nominal: '100', idUsers: '101', tipeTransaksi: '1' },
    ],
    [
      'DANA',
      ['Metode Pembayaran Lain', 'DANA'],
      '/webServices/3rd/danaPaymentWalletVelkora.php',
      { description: 'Buy 100 Diamond', amount: '15000', nominal: '100', idUsers: '101', tipeTransaksi: '1' },
    ],
    [
      'GoPay',
      ['GoPay'],
      '/webServices/pg-midtrans/snapTranscation.php',
      { amount: '15000', idUsers: '101', nominal: '100', tipeTransaksi: '1', description: 'Buy 100 Diamond' },
    ],
  ])('%s posts its fields as stored texts', async (_, rows, script, fields) => {
    const { ctx, s } = await started();
    s.tapPrice(s.listDiamond[0]);
    await choose(ctx, ...rows);
    // Only the cash wallet asks for confirmation before it posts; the other ways send their
    // request as soon as the row is picked.
    if (rows[0] === 'Cash Wallet') ctx.dialogs.lastAlert()!.press('Yes');
    await flush(20);
    const sent = ctx.transport.to(script);
    expect(sent).toHaveLength(1);
    expect(sent[0].form).toEqual(fields);
    // toEqual ignores the order of keys, so the order in which the fields were posted is compared
    // separately.
    expect(sent[0].fieldOrder).toEqual(Object.keys(fields));
  });

  // The wallet screen takes the two values swapped: for 100 diamonds at 15000 it gets nominal
  // "15000" and amount "100", where OVO and LinkAja get nominal "100" and amount "15000".
  it.each([
    ['OVO', 'OVODetail', { nominal: '100', amount: '15000', tipeTransaksi: '1' }],
    ['LinkAja', 'LinkAjaDetailDiamond', { nominal: '100', amount: '15000', tipeTransaksi: '1' }],
    // the price first
    ['Wallet Diamond', 'PINWalletDiamond', { nominal: '15000', amount: '100' }],
  ])('%s opens %s with %j', async (row, screen, props) => {
    const { ctx, s } = await started();
    s.tapPrice(s.listDiamond[0]);
    await choose(ctx, 'Metode Pembayaran Lain', row);
    expect(ctx.navigator.stack.at(-1)).toMatchObject({ screen, props });
  });

  it('opens the payment screens with the invoice and the charge', async () => {
    const { ctx, s } = await started();
    await s.buyDiamondXendit('100', '15000');
    await s.danaCheckOut('100', '15000');
    // The first stack entry is there before anything is opened, so it is skipped. Comparing the
    // keys pins the names of the props without repeating the whole invoice or charge.
    expect(ctx.navigator.stack.slice(1).map((r) => [r.screen, Object.keys(r.props as object)])).toEqual([
      ['PaymentMenu', ['invoice', 'tipeTransaksi']],
      ['DanaDetail', ['charge']],
    ]);
    expect((ctx.navigator.stack[1].props as { tipeTransaksi: string }).tipeTransaksi).toBe('1');
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  // A reply with another status is a definite no, so the user reads that the payment was not
  // created. A transport failure or a lost reply leaves open whether the server acted, so the
  // message says the outcome is unknown.
  it.each([
    ['an invoice that is not "PENDING"', { json: { status: 'FAILED' } }, paymentNotCreatedMessage],
    ['a transport failure', { fail: 'transport' as const }, paymentUnknownMessage],
    ['a lost reply', { fail: 'timeout' as const }, paymentUnknownMessage],
  ])('%s opens nothing and says so', async (_, answer, message) => {
    const { ctx, s } = await started();
    ctx.transport.on('/webServices/3rd/createInvoiceXendit.php', answer);
    await s.buyDiamondXendit('100', '15000');
    expect(ctx.navigator.stack).toHaveLength(1);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
  });

  // Checks the shared paying guard from both sides: a pending GoPay token blocks the other two
  // ways, then a pending invoice blocks GoPay and DANA. Blocked calls resolve at once, which is
  // why they can be awaited while the first request is still held open.
  it('one request at a time across GoPay, the virtual account and DANA', async () => {
    const { ctx, s } = await started();
    // Assigned inside the route when the request arrives, so it can be called only after that.
    let answerToken!: () => void;
    ctx.transport.on(
      '/webServices/pg-midtrans/snapTranscation.php',
      () => new Promise((r) => (answerToken = () => r({ json: { token: 'snap-1' } }))),
    );
    const goPay = s.buyDiamond(15000n, '100');
    await s.buyDiamondXendit('100', '15000');
    await s.danaCheckOut('100', '15000');
    answerToken();
    await goPay;
    let answerInvoice!: () => void;
    ctx.transport.on(
      '/webServices/3rd/createInvoiceXendit.php',
      () =>
        new Promise(
          (r) => (answerInvoice = () => r({ json: { id: 'inv-1', status: 'PENDING', available_banks: [] } })),
        ),
    );
    const invoice = s.buyDiamondXendit('100', '15000');
    // Gives the invoice request time to reach its route, so that answerInvoice exists before it is
    // called below.
    await flush();
    await s.buyDiamond(15000n, '100');
    await s.danaCheckOut('100', '15000');
    answerInvoice();
    await invoice;
    // The first three requests are the fee, price and PIN loads. Of the six payment calls only the
    // two that found the guard free got through.
    expect(ctx.transport.sent.slice(3).map((r) => r.path)).toEqual([
      '/webServices/pg-midtrans/snapTranscation.php',
      '/webServices/3rd/createInvoiceXendit.php',
    ]);
    // GoPay continues in the SDK and pushes no screen, so the invoice screen is the only one
    // opened.
    expect(ctx.navigator.stack.map((r) => r.screen).slice(1)).toEqual(['PaymentMenu']);
  });

  it('refuses the wallet way without a PIN', async () => {
    const { ctx, s } = setUp();
    ctx.transport.on('/webServices/getPinWalletDiamond.php', { body: '[]' });
    s.initState();
    await flush(20);
    s.tapPrice(s.listDiamond[0]);
    await choose(ctx, 'Metode Pembayaran Lain', 'Wallet Diamond');
    expect(ctx.navigator.stack).toHaveLength(1);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(noPinMessage);
  });
});

describe('the cash wallet', () => {
  it('asks first, then reloads after a purchase and shows the message', async () => {
    const { ctx, s } = await started();
    s.confirmCashWallet(s.listDiamond[0]);
    const question = ctx.dialogs.lastAlert()!;
    expect(question.options.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(question.options.message).toBe(confirmationText('100', 15000n, 2500n));
    question.press('Yes');
    await flush(30);
    const done = ctx.dialogs.lastAlert()!;
    expect(done.options.message).toBe('Pembelian diamond berhasil');
    expect(ctx.dialogs.openWaits()).toEqual([]);
    // the screen loads again once the message is closed
    done.press('Ok');
    await flush(30);
    // One request from the start and one from the getPref that follows a successful purchase.
    expect(ctx.transport.to('/webServices/getDiamondPrice.php')).toHaveLength(2);
  });

  it('shows a refusal and does not reload', async () => {
    const { ctx, s } = await started();
    ctx.transport.on('/webServices/beliDiamondWallet.php', { json: { value: 0, message: 'Saldo tidak cukup' } });
    // Not awaited yet: the call settles only after its message is closed, so awaiting it here
    // would wait on the "Ok" pressed below.
    const buying = s.beliDiamondWallet(s.listDiamond[0]);
    await flush(20);
    ctx.dialogs.lastAlert()!.press('Ok');
    await buying;
    expect(ctx.dialogs.lastAlert()?.options.message).toBe('Saldo tidak cukup');
    // A value other than 1 ends the method before the balances and the lists are loaded again,
    // leaving only the first price request.
    expect(ctx.transport.to('/webServices/getDiamondPrice.php')).toHaveLength(1);
  });

  it('without a fee record says so and asks nothing', async () => {
    const { ctx, s } = setUp();
    ctx.transport.on('/webServices/feeTransaksi.php', { body: '[]' });
    s.initState();
    await flush(20);
    s.confirmCashWallet(s.listDiamond[0]);
    // The full list of alerts is compared, which proves that no confirmation question was opened
    // beside the fee message.
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual([noFeeMessage]);
  });

  it('sends one purchase however often it is confirmed, and calls a lost reply unknown', async () => {
    const { ctx, s } = await started();
    let answer!: (a: { fail: 'timeout' }) => void;
    ctx.transport.on('/webServices/beliDiamondWallet.php', () => new Promise((r) => (answer = r)));
    const first = s.beliDiamondWallet(s.listDiamond[0]);
    // Awaited while the first purchase has no answer, so the repeat has to settle on its own.
    // Without that hold the member could be charged twice.
    await s.beliDiamondWallet(s.listDiamond[0]);
    await flush();
    answer({ fail: 'timeout' });
    // Polls for the message instead of counting flushes, as the lost reply passes through several
    // steps before it is shown.
    await vi.waitFor(() => expect(ctx.dialogs.lastAlert()?.options.message).toBe(unknownOutcomeMessage));
    expect(ctx.transport.to('/webServices/beliDiamondWallet.php')).toHaveLength(1);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    ctx.dialogs.lastAlert()!.press('Ok');
    await first;
  });
});

describe('GoPay', () => {
  it('sends the price rewritten from the integer and starts the payment with the token', async () => {
    const { ctx, s, channel } = await started();
    await s.buyDiamond(15000n, '100');
    // The leading zero is lost on the way through BigInt, so both calls post the amount "15000".
    await s.buyDiamond(BigInt('015000'), '100');
    expect(ctx.transport.to('/webServices/pg-midtrans/snapTranscation.php').map((r) => r.form.amount)).toEqual([
      '15000',
      '15000',
    ]);
    // The first recorded call is the SDK set-up; each later one is a payment with the token from
    // the reply.
    expect(channel.sent.slice(1)).toEqual([
      ['startPayment', { skipCustomerDetails: true, snapToken: 'snap-1' }],
      ['startPayment', { skipCustomerDetails: true, snapToken: 'snap-1' }],
    ]);
    expect(ctx.dialogs.waits).toHaveLength(1); // the fee load's only
  });

  it('starts without a token when the reply has none', async () => {
    const { ctx, s, channel } = await started();
    ctx.transport.on('/webServices/pg-midtrans/snapTranscation.php', { status: 400, json: { error_messages: ['x'] } });
    await s.buyDiamond(15000n, '100');
    // toEqual treats a key holding undefined as absent, so this passes whether snapToken is left
    // out or sent as undefined.
    expect(channel.sent.at(-1)).toEqual(['startPayment', { skipCustomerDetails: true }]);
  });

  it('sends one token request while one runs', async () => {
    const { ctx, s } = await started();
    // Neither call is awaited, so the second arrives while the token request of the first is
    // pending and returns without posting.
    void s.buyDiamond(15000n, '100');
    void s.buyDiamond(15000n, '100');
    await flush(20);
    expect(ctx.transport.to('/webServices/pg-midtrans/snapTranscation.php')).toHaveLength(1);
  });

  it.each([
    [MidtransTransactionStatus.Success, []],
    [MidtransTransactionStatus.Pending, []],
    [MidtransTransactionStatus.Cancelled, []],
    [MidtransTransactionStatus.Invalid, ['Transaction Invalid']],
    [MidtransTransactionStatus.Failed, ['Payment Failed']],
  ])('a finished %s payment writes its console lines', async (status, extra) => {
    const { s, channel, ctx } = await started();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Plays the native callback with the status in lower case, as the bridge receives it; the
    // console line then shows the enum form.
    await channel.handler!({ method: 'onTransactionFinished', arguments: status.toLowerCase() });
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      ': TRX FINISHED',
      'TRX FINISHED with status: MidtransTransactionStatus.' + status,
      ...extra,
    ]);
    // Only the three loads of the start were sent: a finished payment, even a successful one,
    // triggers no reload.
    expect(ctx.transport.sent).toHaveLength(3);
    expect(s.isLoading).toBe(false);
  });
});
