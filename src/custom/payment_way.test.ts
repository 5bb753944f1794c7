/*
 * Drives PaymentWays through a small screen state and a fake context that records requests,
 * dialogs and pushed pages. A test opens the payment dialog, picks a way by its label, lets the
 * scripted answers run, then compares what was sent, shown and opened. Two kinds of blocking are
 * covered: the guard inside one screen, which lifts when a way ends, and the purchase hold, which
 * separate screens share and which outlasts a request whose outcome is unknown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, flush, type FakeContext } from '../../test/fake_context';
import { assetUrl } from './asset_url';
import { ScreenState } from './screen_state';
import { holdOf, markUnknown } from './purchase_hold';
import { ovoSuccessText } from '../xendit/ovo_charge_state';
import {
  paymentNotCreatedMessage,
  paymentScreen,
  paymentUnknownMessage,
  PaymentWays,
  paymentWayTitle,
  type Purchase,
} from './payment_way';

// A purchase shaped like a team registration: every part of a row is used.
class _TeamLikeState extends ScreenState<object> {
  /**
   * Changed by a test after construction, to show that the fields are read when a way runs.
   */
  name = 'Rina';
  /** The person registered, as the OVO and LinkAja screens name them. */
  person = 'r@x.id|0812';
  /**
   * Passed as a function, so each way builds its purchase from the state's current values and not
   * from those at construction.
   */
  payment = new PaymentWays(this, () => this.purchase());
  purchase(): Purchase {
    return {
      tipeTransaksi: '5',
      amount: () => '250000',
      invoice: (nominal, amount) => ({
        script: '/webServices/3rd/createInvoiceXenditDaftarkanTim.php',
        fields: {
          description: 'Daftarkan Tim Belum punya akun',
          amount,
          nominal,
          idUsers: '101',
          namaLengkap: this.name,
        },
      }),
      dana: (nominal, amount) => ({
        script: '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTim.php',
        fields: { description: 'Daftarkan tim belum punya akun', amount, nominal, idUsers: '101' },
      }),
      // Follows an accepted invoice or charge, precedes the OVO screen, and is not sent for
      // LinkAja.
      registration: () => ({
        script: '/webServices/submitDaftarTimBaru.php',
        fields: { idUsers: '101', namaTim: this.name },
      }),
      holdItem: () => this.person,
      ovo: (amount) =>
        paymentScreen('OVODetailDaftarkanTIm', {
          namaLengkap: this.name,
          ktp: '3201',
          sponsorID: 'VLK1',
          amount,
          phone: '0812',
          email: 'r@x.id',
          paket: '2',
        }),
      linkAja: (amount) =>
        paymentScreen('LinkAjaDetailDaftarkanTim', {
          nominal: '1',
          amount,
          tipeTransaksi: '5',
          ktp: '3201',
          sponsorID: 'VLK1',
          namaLengkap: this.name,
          phoneTim: '0812',
          email: 'r@x.id',
          paket: '7',
        }),
    };
  }
}

const invoiceScript = '/webServices/3rd/createInvoiceXenditDaftarkanTim.php';
const danaScript = '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTim.php';
const registration = '/webServices/submitDaftarTimBaru.php';

/**
 * The bank list may be empty but has to be a list: the case further down with a string in its
 * place counts as an unreadable reply.
 */
const invoice = { id: 'inv-1', status: 'PENDING', available_banks: [] };
/**
 * Carries its state in payment_status, not in status as the invoice does. The token is there so
 * that the DANA test can search the console output for it.
 */
const charge = {
  id: 'chg-1',
  payment_status: 'PENDING',
  checkout: 'https://x/c',
  callback_authentication_token: 'SECRET-TOKEN',
};

/**
 * Each call gives a separate context and state, so one test can put up two screens that have only
 * the purchase hold in common.
 */
function setup() {
  const ctx = fakeContext();
  const state = new _TeamLikeState(ctx, {});
  return { ctx, state };
}

/**
 * Picks from the newest dialog, so a test can call it repeatedly. It returns after a fixed amount
 * of flushing, not when the way has ended: with a hanging answer the request is still out and the
 * wait dialog still open.
 */
async function choose(ctx: FakeContext, state: _TeamLikeState, label: string) {
  state.payment.cekBaru();
  await flush();
  ctx.dialogs.choices.at(-1)!.pick(label);
  await flush(20);
  // a failing fake transport answers after a task, not a microtask
  await new Promise((r) => setTimeout(r, 0));
  await flush(20);
}

// Puts console.log back even when the test that replaced it fails.
afterEach(() => vi.restoreAllMocks());

describe('payment-way dialog', () => {
  it('offers the four ways by their pictures under its title, with a close icon', async () => {
    const { ctx, state } = setup();
    state.payment.cekBaru();
    await flush();
    const spec = ctx.dialogs.choices[0].options;
    expect(spec.title).toBe(paymentWayTitle);
    expect(spec.closeButton).toBe(true);
    // The double negation turns a missing imageOnly into false, so the row may leave it out.
    expect(spec.rows.map((r) => [r.label, r.image, !!r.imageOnly])).toEqual([
      ['Virtual Account', assetUrl('./assets/img/tunai.png'), false],
      ['OVO', assetUrl('./assets/img/ovo_icon.png'), true],
      ['DANA', assetUrl('./assets/img/dana.png'), true],
      ['LinkAja', assetUrl('./assets/img/linkaja.png'), true],
    ]);
  });

  it('closed without a choice sends nothing and opens nothing; a second tap while it is up shows no second dialog', async () => {
    const { ctx, state } = setup();
    state.payment.cekBaru();
    // Called before the first dialog has had a turn to appear, so the guard has to close
    // synchronously.
    state.payment.cekBaru();
    await flush();
    expect(ctx.dialogs.choices).toHaveLength(1);
    ctx.dialogs.choices[0].dismiss();
    await flush(10);
    expect(ctx.transport.sent).toEqual([]);
    expect(ctx.navigator.log).toEqual([]);
    // Choosing nothing leaves `started` false; it is true once a way has opened its screen.
    expect(state.payment.started).toBe(false);
  });
});

describe('the ways', () => {
  it('virtual account: on "PENDING" the registration call goes and the payment menu opens with the type', async () => {
    const { ctx, state } = setup();
    ctx.transport.on(invoiceScript, { json: invoice }).on(registration, { json: { value: 1 } });
    await choose(ctx, state, 'Virtual Account');
    // `waits` keeps the dialogs that were shown, `openWaits` those still up: together they prove
    // that one wait appeared and was closed.
    expect(ctx.dialogs.waits.map((w) => w.text)).toEqual(['Sedang diproses...']);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    // The order matters: the registration goes only after the invoice has been accepted, as the
    // refused cases below send the invoice request alone.
    expect(ctx.transport.sent.map((r) => r.path)).toEqual([invoiceScript, registration]);
    expect(ctx.transport.to(invoiceScript)[0].form).toMatchObject({ amount: '250000', nominal: '1' });
    expect(ctx.navigator.top().screen).toBe('PaymentMenu');
    expect(ctx.navigator.top().props).toMatchObject({ tipeTransaksi: '5', invoice: { id: 'inv-1' } });
    expect(state.payment.started).toBe(true);
  });

  it('DANA: tested on payment_status only; the charge opens the checkout and the token reaches no console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ctx, state } = setup();
    // The contradicting status is deliberate: a check that read status instead of payment_status
    // would refuse this charge.
    ctx.transport.on(danaScript, { json: { ...charge, status: 'FAILED' } });
    await choose(ctx, state, 'DANA');
    expect(ctx.transport.sent.map((r) => r.path)).toEqual([danaScript, registration]);
    expect(ctx.navigator.top()).toMatchObject({ screen: 'DanaDetail', props: { charge: { id: 'chg-1' } } });
    expect(log.mock.calls.flat().join('\n')).not.toContain('SECRET-TOKEN');
    // Proves that the way did log something, so the missing token above is not just the result of
    // an empty console.
    expect(log.mock.calls.flat().join('\n')).toContain('payment_status PENDING');
  });

  // The message depends on whether the reply could be read. A readable one whose status is absent
  // or not exactly "PENDING" means no invoice was made, and the match is case-sensitive, so
  // "pending" falls here. A reply of the wrong shape, such as a numeric status or a bare array,
  // leaves the outcome unknown.
  it.each([
    ['another case', { status: 'pending' }, paymentNotCreatedMessage],
    ['another word', { status: 'PAID' }, paymentNotCreatedMessage],
    ['no status', { id: 'x' }, paymentNotCreatedMessage],
    // a reply that cannot be read may hide an invoice that was made
    ['status of another type', { status: 1 }, paymentUnknownMessage],
    ['not an object', ['PENDING'], paymentUnknownMessage],
    ['"PENDING" that is no invoice', { status: 'PENDING', available_banks: 'none' }, paymentUnknownMessage],
  ])(
    'virtual account, %s: nothing opens, no registration call, the wait closes, a message',
    async (_, json, message) => {
      const { ctx, state } = setup();
      ctx.transport.on(invoiceScript, { json });
      await choose(ctx, state, 'Virtual Account');
      expect(ctx.transport.sent.map((r) => r.path)).toEqual([invoiceScript]);
      expect(ctx.navigator.log).toEqual([]);
      expect(ctx.dialogs.openWaits()).toEqual([]);
      expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
      expect(state.payment.started).toBe(false);
    },
  );

  // In all three cases the request was attempted and no readable answer came back, so a charge may
  // exist and the message is the unknown one.
  it.each([
    ['a body that is not JSON', { body: '<html>' }, paymentUnknownMessage],
    ['a transport failure', { fail: 'transport' as const }, paymentUnknownMessage],
    ['a lost reply', { fail: 'timeout' as const }, paymentUnknownMessage],
  ])('DANA, %s: nothing opens and the wait closes', async (_, answer, message) => {
    const { ctx, state } = setup();
    ctx.transport.on(danaScript, answer);
    await choose(ctx, state, 'DANA');
    expect(ctx.transport.sent.map((r) => r.path)).toEqual([danaScript]);
    expect(ctx.navigator.log).toEqual([]);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
  });

  it('OVO: the registration call goes before the screen opens, with the values as they are then', async () => {
    const { ctx, state } = setup();
    // Starts at -1 so that a registration that was not sent cannot pass for one sent before any
    // page was pushed, which gives 0.
    let pushedWhenSent = -1;
    ctx.transport.on(registration, () => {
      pushedWhenSent = ctx.navigator.log.length;
      return { json: {} };
    });
    state.name = 'Rina Edited';
    await choose(ctx, state, 'OVO');
    expect(pushedWhenSent).toBe(0);
    expect(ctx.transport.to(registration)[0].form.namaTim).toBe('Rina Edited');
    expect(ctx.navigator.top()).toMatchObject({
      screen: 'OVODetailDaftarkanTIm',
      props: { amount: '250000', namaLengkap: 'Rina Edited' },
    });
    // OVO shows no wait dialog, although its registration request goes out first.
    expect(ctx.dialogs.waits).toEqual([]);
  });

  it('LinkAja: no request at all, the screen opens at once', async () => {
    const { ctx, state } = setup();
    await choose(ctx, state, 'LinkAja');
    expect(ctx.transport.sent).toEqual([]);
    expect(ctx.navigator.top()).toMatchObject({ screen: 'LinkAjaDetailDaftarkanTim', props: { amount: '250000' } });
    // `started` follows the opening of the screen, not a request: LinkAja has sent none.
    expect(state.payment.started).toBe(true);
  });

  it('a running way ignores further taps; once it ended, paying again sends a new request and registration', async () => {
    const { ctx, state } = setup();
    let answer!: () => void;
    // Keeps the answer back until `answer` is called, so the first way is still running when
    // `choose` returns.
    ctx.transport.on(invoiceScript, () => new Promise((r) => (answer = () => r({ json: invoice }))));
    await choose(ctx, state, 'Virtual Account');
    state.payment.cekBaru();
    // The direct call and `run` bypass the dialog, so they show that the guard covers these entry
    // points too, not just the pay control.
    void state.payment.buyDiamondXendit('1', '250000');
    void state.payment.run('ovo');
    await flush();
    expect(ctx.dialogs.choices).toHaveLength(1);
    expect(ctx.transport.sent.map((r) => r.path)).toEqual([invoiceScript]);
    answer();
    await flush(20);
    expect(ctx.navigator.log).toEqual(['push PaymentMenu']);
    ctx.transport.on(invoiceScript, { json: invoice });
    await choose(ctx, state, 'Virtual Account');
    // The second round is for the very same purchase. It goes through because a successful answer
    // releases the hold as well as the guard.
    expect(ctx.transport.sent.map((r) => r.path)).toEqual([invoiceScript, registration, invoiceScript, registration]);
    expect(ctx.navigator.log).toEqual(['push PaymentMenu', 'push PaymentMenu']);
  });

  it('a failed registration call is not the member’s concern', async () => {
    const { ctx, state } = setup();
    ctx.transport.on(invoiceScript, { json: invoice }).on(registration, { fail: 'transport' });
    await choose(ctx, state, 'Virtual Account');
    // The invoice already exists by then, so the payment menu opens whether or not the
    // registration call succeeded.
    expect(ctx.navigator.top().screen).toBe('PaymentMenu');
    expect(ctx.dialogs.alerts).toEqual([]);
  });
});

describe('the hold of a purchase', () => {
  // Has to equal the key that the state above produces: kind is its tipeTransaksi, item its
  // person, and the amount the same string. If they drifted apart, `markUnknown` would hold some
  // other purchase and the blocked ways below would go through.
  const key = { member: '101', kind: '5', item: 'r@x.id|0812', amount: '250000' };

  it('a way’s wait dialog refuses the back key', async () => {
    const { ctx, state } = setup();
    ctx.transport.on(invoiceScript, { hang: true });
    await choose(ctx, state, 'Virtual Account');
    const wait = ctx.dialogs.openWaits()[0];
    // Acts as the back key while the request hangs; the dialog has to stay open.
    wait.back();
    expect(wait.open).toBe(true);
    expect(wait.options?.backButtonDismiss).toBe(false);
  });

  it.each(['Virtual Account', 'DANA', 'OVO', 'LinkAja'])(
    'while another screen’s request for the same purchase is out, %s sends and opens nothing',
    async (label) => {
      const first = setup();
      first.ctx.transport.on(invoiceScript, { hang: true });
      await choose(first.ctx, first.state, 'Virtual Account');
      // A request that is still out holds the purchase as "sending", a state apart from "unknown",
      // though the member is shown the same message for both.
      expect(holdOf(key)).toBe('sending');
      // A second screen has its own guard, which is free here, so only the shared hold can stop
      // the way.
      const again = setup();
      await choose(again.ctx, again.state, label);
      expect(again.ctx.transport.sent).toEqual([]);
      expect(again.ctx.navigator.log).toEqual([]);
      expect(again.ctx.dialogs.lastAlert()?.options.message).toBe(paymentUnknownMessage);
    },
  );

  it.each(['Virtual Account', 'DANA', 'OVO', 'LinkAja'])(
    'after an unknown outcome on any screen, %s of the same purchase sends nothing, registration included',
    async (label) => {
      // Marked directly, with no request made, so what follows depends on the hold alone. LinkAja
      // belongs in the list even though it sends nothing: its screen must not open either.
      markUnknown(key);
      const { ctx, state } = setup();
      await choose(ctx, state, label);
      expect(ctx.transport.sent).toEqual([]);
      expect(ctx.navigator.log).toEqual([]);
      expect(ctx.dialogs.lastAlert()?.options.message).toBe(paymentUnknownMessage);
    },
  );

  it('another person of the same package is another purchase', async () => {
    markUnknown(key);
    const { ctx, state } = setup();
    state.person = 'sari@x.id|0813';
    ctx.transport.on(invoiceScript, { json: invoice });
    await choose(ctx, state, 'Virtual Account');
    expect(ctx.navigator.top().screen).toBe('PaymentMenu');
  });

  it('a lost reply holds the purchase; a plain "not created" does not', async () => {
    const { ctx, state } = setup();
    ctx.transport.on(invoiceScript, { json: { status: 'EXPIRED' } });
    await choose(ctx, state, 'Virtual Account');
    // "EXPIRED" is a readable answer saying that nothing was created, so the hold is lifted and
    // the second attempt below can be sent.
    expect(holdOf(key)).toBeUndefined();
    ctx.transport.on(invoiceScript, { fail: 'timeout' });
    await choose(ctx, state, 'Virtual Account');
    // The timeout leaves the hold in place after the way has ended, unlike the guard, which frees
    // itself.
    expect(holdOf(key)).toBe('unknown');
  });

  it('a reply that arrives after the screen closed is still said', async () => {
    const { ctx, state } = setup();
    let answer!: () => void;
    ctx.transport.on(invoiceScript, () => new Promise((r) => (answer = () => r({ body: 'oops' }))));
    await choose(ctx, state, 'Virtual Account');
    // Plays the screen closing while its request is still out. The alert must not depend on
    // `mounted`, or the member would not learn that the payment may have gone through.
    state.mounted = false;
    answer();
    await flush(20);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(paymentUnknownMessage);
  });

  it('once its OVO charge completed, the pay control says "Transaksi Berhasil" and sends nothing', async () => {
    const { ctx, state } = setup();
    await choose(ctx, state, 'OVO');
    const sent = ctx.transport.sent.length;
    // The purchase's own OVO props have no onPaid; PaymentWays adds it when it opens the screen.
    // Calling it plays the completed charge.
    (ctx.navigator.top().props as { onPaid: () => void }).onPaid();
    state.payment.cekBaru();
    await flush(10);
    // The one dialog is from the OVO choice above: the paid state is checked before a new one
    // would open.
    expect(ctx.dialogs.choices).toHaveLength(1);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(ovoSuccessText);
    // Compared with the earlier count and not with zero, since the OVO way has already sent its
    // registration.
    expect(ctx.transport.sent).toHaveLength(sent);
  });
});
