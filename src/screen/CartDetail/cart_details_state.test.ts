/*
 * Drives the cart's state object without rendering, against a fake context that records requests,
 * dialogs and navigation. Tests register replies first, start the state, let pending work settle
 * and then check what was sent and shown. Loading, failed reloads, removal and checkout are
 * covered in turn. Replies held back by a promise stand for slow requests, which is how repeated
 * taps are tested. A reply registered later for the same address takes the place of the earlier
 * one, so a test can change the backend's answer midway.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../../test/fake_context';
import { BaseUrl } from '../../endpoint/base_url';
import { requestFailedMessage } from '../../endpoint/http';
import { _CartDetailState, noTotalsMessage } from './cart_details_state';

/**
 * Both prices are set and differ, and the id is the part tests use to tell rows apart.
 */
const row = (id: string) => ({ id, namaGame: 'G' + id, cover: 'g.svg', priceMember: '1000', priceNonMember: '2000' });

/**
 * Registers the replies a normal opening needs: two rows, one totals row and the documents check.
 * Member and non-member totals differ, so the amount a test reads reveals which of them was
 * chosen.
 */
function answer(ctx: FakeContext, totals: unknown = [{ totalMember: '50000', totalNonMember: '100000' }]) {
  ctx.transport
    .on(BaseUrl.getCart, { json: [row('1'), row('2')] })
    .on(BaseUrl.getTotalAmount, { json: totals })
    .on(BaseUrl.cekVerifikasiDokumen, { json: { value: 1 } });
}

/**
 * Opens the cart as a member by default; passing undefined for `prefs` keeps that default while
 * replacing `setup`. The setup has to run before `initState`, because that call starts the
 * requests by itself.
 */
async function opened(prefs: Record<string, string> = { id: '101', level: '2' }, setup = answer) {
  const ctx = fakeContext({ prefs });
  setup(ctx);
  const s = new _CartDetailState(ctx);
  s.initState();
  await settled();
  return { ctx, s };
}

/** Presses "Bayar Sekarang" and picks a payment way. */
async function pay(ctx: FakeContext, s: _CartDetailState, way: string) {
  s.cekBaru();
  await settled();
  // The log keeps earlier choices too, so the latest entry is the one this press opened.
  const choice = ctx.dialogs.choices.at(-1)!;
  expect(choice.options.title).toBe('Pilih Metode Pembayaran');
  expect(choice.options.rows.map((r) => r.label)).toEqual(['Virtual Account', 'OVO', 'DANA']);
  choice.pick(way);
  await settled();
}

describe('game cart: loads', () => {
  it('loads the cart and the documents check under their own wait dialogs, then the totals', async () => {
    const { ctx, s } = await opened();
    // The cart read and the documents check are started one after the other without waiting, so
    // the cart's dialog is logged first. The totals open no dialog of their own here, hence two
    // entries and not three.
    expect(ctx.dialogs.waits.map((w) => w.text)).toEqual(['Please wait...', 'Harap Menunggu...']);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(ctx.transport.to(BaseUrl.cekVerifikasiDokumen)[0].form).toEqual({ idUsers: '101' });
    expect(ctx.transport.to(BaseUrl.getTotalAmount)[0].path).toBe('/webServices/getTotalAmount.php?idUsers=101');
    expect(s.hasItems).toBe(true);
    expect(s.items.map((g) => g.id)).toEqual(['1', '2']);
  });

  it.each([
    ['"1" is priced as a non-member', { level: '1' }, '100000'],
    ['"2" is priced as a member', { level: '2' }, '50000'],
    ['none is priced as a member', {}, '50000'],
  ])('a level of %s', async (_n, level, amount) => {
    // Only the exact "1" selects the non-member total. With no stored level the comparison
    // `undefined !== '1'` is true, so the member total of 50000 applies.
    const { s } = await opened({ id: '101', ...level });
    expect(s.amount()).toBe(amount);
  });

  it('the last totals row counts; a later reply without rows keeps it', async () => {
    const { ctx, s } = await opened(undefined, (c) =>
      answer(c, [
        { totalMember: '1', totalNonMember: '2' },
        { totalMember: '3', totalNonMember: '4' },
      ]),
    );
    // Level "2" reads `totalMember`, and the second of the two rows wins, giving "3" rather than
    // "1".
    expect(s.amount()).toBe('3');
    ctx.transport.on(BaseUrl.getTotalAmount, { status: 500, body: 'x' });
    await s._fetchTotal();
    expect(s.amount()).toBe('3');
  });

  it.each([
    ['the empty list', { body: '[]' }, []],
    ['another status', { status: 500, body: 'x' }, [requestFailedMessage]],
    ['another status with rows', { status: 404, json: [row('1')] }, [requestFailedMessage]],
  ])('a cart reply of %s shows the empty cart and asks no totals', async (_n, reply, messages) => {
    // The specific cart reply is registered after the general ones so that it replaces them. In
    // the 404 case the body holds a usable row, which must still not reach the screen: the status
    // decides, and with no earlier successful read there is nothing to fall back on.
    const { ctx, s } = await opened(undefined, (c) => {
      answer(c);
      c.transport.on(BaseUrl.getCart, reply);
    });
    expect(s.hasItems).toBe(false);
    expect(s.loaded).toBe(true);
    expect(ctx.transport.to(BaseUrl.getTotalAmount)).toEqual([]);
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual(messages);
  });

  it.each([
    ['another status', { status: 500, json: [{ totalMember: '1', totalNonMember: '2' }] }],
    ['a transport failure', { fail: 'transport' as const }],
  ])('totals that fail with %s say so once and leave the box empty', async (_n, reply) => {
    // The 500 case carries a well-formed totals row to show that the status is checked before the
    // rows are taken. The cart itself loaded, so its games stay visible.
    const { ctx, s } = await opened(undefined, (c) => {
      answer(c);
      c.transport.on(BaseUrl.getTotalAmount, reply);
    });
    expect(s.hasItems).toBe(true);
    expect(s.amount()).toBeUndefined();
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual([requestFailedMessage]);
  });

  it('a cart that cannot be read closes its wait dialog and says so', async () => {
    const { ctx, s } = await opened(undefined, (c) => {
      answer(c);
      c.transport.on(BaseUrl.getCart, { fail: 'transport' }).on(BaseUrl.cekVerifikasiDokumen, { fail: 'timeout' });
    });
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(s.hasItems).toBe(false);
    // Two requests fail but one message is expected: a failed documents check is only logged,
    // while a failed cart read is shown to the member.
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual([requestFailedMessage]);
  });
});

describe('game cart: a failed reload', () => {
  it.each([
    ['another status', { status: 500, body: 'x' }],
    ['a transport failure', { fail: 'transport' as const }],
  ])('answered with %s says so and shows the games it had, not the empty cart', async (_n, reply) => {
    const { ctx, s } = await opened();
    ctx.transport.on(BaseUrl.getCart, reply);
    await s._fetchData();
    await settled();
    // A reload empties `items` at its start, so these two rows come back from the copy kept at the
    // last successful read.
    expect([s.items.map((g) => g.id), s.hasItems, s.readFailed]).toEqual([['1', '2'], true, true]);
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual([requestFailedMessage]);
    ctx.transport.on(BaseUrl.getCart, { body: '[]' });
    await s._fetchData();
    // A successful empty reply replaces that copy, so the old games do not return, and it clears
    // the failure flag.
    expect([s.items, s.hasItems, s.readFailed]).toEqual([[], false, false]);
  });
});

describe('game cart: removing a game', () => {
  it('asks first, posts idGame then idUsers, reloads and shows the message', async () => {
    const { ctx, s } = await opened();
    ctx.transport.on(BaseUrl.deleteCartItem, { json: { value: 1, message: 'Dihapus' } });
    s.deleteItem(s.items[0]);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe('Apakah anda yakin ingin menghapus game ini?');
    ctx.dialogs.lastAlert()!.press('Yes');
    await settled();
    const [sent] = ctx.transport.to(BaseUrl.deleteCartItem);
    expect(sent.fieldOrder).toEqual(['idGame', 'idUsers']);
    expect(sent.form).toEqual({ idGame: '1', idUsers: '101' });
    // One read from opening and one from the reload after the removal. The reload needs both
    // status 200 and a `value` of 1.
    expect(ctx.transport.to(BaseUrl.getCart)).toHaveLength(2);
    expect(ctx.dialogs.openAlerts().map((a) => a.options.message)).toEqual(['Dihapus']);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it.each([
    ['a refusal', { json: { value: 0, message: 'Gagal hapus' } }, 'Gagal hapus'],
    ['another status', { status: 500, json: { value: 1, message: 'Server' } }, 'Server'],
    ['a reply that is not JSON', { body: 'oops', contentType: 'text/html' }, requestFailedMessage],
  ])('%s shows its message and reloads nothing', async (_n, reply, message) => {
    const { ctx, s } = await opened();
    ctx.transport.on(BaseUrl.deleteCartItem, reply);
    // Calls the removal directly, past the confirmation, so the last alert is the outcome and not
    // the question. The status 500 case has `value` 1 and still counts as failed, yet the
    // backend's own message is shown.
    await s._deleteCart(s.items[0]);
    await settled();
    expect(ctx.transport.to(BaseUrl.getCart)).toHaveLength(1);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('"No" removes nothing', async () => {
    const { ctx, s } = await opened();
    s.deleteItem(s.items[0]);
    ctx.dialogs.lastAlert()!.press('No');
    await settled();
    expect(ctx.transport.to(BaseUrl.deleteCartItem)).toEqual([]);
  });
});

// The ways' requests, registration call and screens are in the shared
// hand-off table (payment_way_purchases.test.ts).
describe('game cart: checkout', () => {
  it.each([
    ['no rows', { json: [] }, noTotalsMessage],
    ['a failure', { status: 500, body: 'x' }, requestFailedMessage],
  ])(
    '"Bayar Sekarang" without totals asks for them again, and on %s says so with no payment way',
    async (_n, again, message) => {
      // An empty totals list is a successful read that leaves the total unset, so opening raises
      // no alert and the press has to ask again.
      const { ctx, s } = await opened(undefined, (c) => answer(c, []));
      ctx.transport.on(BaseUrl.getTotalAmount, again);
      s.cekBaru();
      await settled();
      expect(ctx.transport.to(BaseUrl.getTotalAmount)).toHaveLength(2);
      expect(ctx.dialogs.waits.at(-1)).toMatchObject({ text: 'Please wait...', open: false });
      expect(ctx.dialogs.choices).toEqual([]);
      // The retry reads quietly and leaves the wording to its caller: a read without rows gives
      // the "not available" text, a failed one the general request message.
      expect(ctx.dialogs.lastAlert()?.options.message).toBe(message);
    },
  );

  it('"Bayar Sekarang" after totals failed to load loads them and offers the payment ways', async () => {
    const { ctx, s } = await opened(undefined, (c) => {
      answer(c);
      c.transport.on(BaseUrl.getTotalAmount, { fail: 'transport' });
    });
    ctx.dialogs.lastAlert()!.press('Ok');
    answer(ctx);
    await pay(ctx, s, 'OVO');
    // The log still holds the alert closed above, so a length of 1 means that the successful retry
    // added none.
    expect(ctx.dialogs.alerts).toHaveLength(1);
    expect(ctx.navigator.top()).toMatchObject({ screen: 'OVODetail', props: { amount: '50000' } });
  });

  it('a quick second tap on "Bayar Sekarang" opens no second choice while one is shown', async () => {
    const { ctx, s } = await opened();
    s.cekBaru();
    await settled();
    s.cekBaru();
    await settled();
    expect(ctx.dialogs.choices).toHaveLength(1);
    // Closing the choice ends the run that was blocking further taps, which is why the next press
    // opens a second one.
    ctx.dialogs.choices[0].dismiss();
    await settled();
    s.cekBaru();
    await settled();
    expect(ctx.dialogs.choices).toHaveLength(2);
  });

  it('a second tap while the totals are asked again asks once and opens one choice', async () => {
    const { ctx, s } = await opened(undefined, (c) => answer(c, []));
    // Assigned only when the request reaches the fake transport, so it can be called only after
    // the tap below has settled.
    let answerTotals!: () => void;
    ctx.transport.on(
      BaseUrl.getTotalAmount,
      () => new Promise((r) => (answerTotals = () => r({ json: [{ totalMember: '50000', totalNonMember: '1' }] }))),
    );
    s.cekBaru();
    await settled();
    s.cekBaru();
    await settled();
    // One request from opening and one from the first tap; the second tap adds none while the
    // reply is held back.
    expect(ctx.transport.to(BaseUrl.getTotalAmount)).toHaveLength(2);
    expect(ctx.dialogs.openWaits().map((w) => w.text)).toEqual(['Please wait...']);
    answerTotals();
    await settled();
    expect(ctx.dialogs.openWaits()).toEqual([]);
    expect(ctx.dialogs.choices).toHaveLength(1);
  });

  it('a payment choice closed by a tap outside does nothing', async () => {
    const { ctx, s } = await opened();
    s.cekBaru();
    await settled();
    ctx.dialogs.choices[0].dismiss();
    await settled();
    expect(ctx.navigator.log).toEqual([]);
    expect(ctx.transport.to(BaseUrl.createdInvoceGame)).toEqual([]);
  });

  it('a virtual account that is being created ignores further taps', async () => {
    const { ctx, s } = await opened();
    let answerInvoice!: () => void;
    ctx.transport.on(
      BaseUrl.buyDiamondWithXendit,
      () =>
        new Promise(
          (r) => (answerInvoice = () => r({ json: { id: 'inv-1', status: 'PENDING', available_banks: [] } })),
        ),
    );
    await pay(ctx, s, 'Virtual Account');
    s.cekBaru();
    // Tries both ways in while the invoice is pending: the button and the payment method itself.
    // Both have to share one guard, or a second invoice would be requested.
    void s.buyDiamondXendit('1', '50000');
    await settled();
    expect(ctx.dialogs.choices).toHaveLength(1);
    expect(ctx.transport.to(BaseUrl.buyDiamondWithXendit)).toHaveLength(1);
    answerInvoice();
    await settled();
    expect(ctx.navigator.log).toEqual(['push PaymentMenu']);
    // Counted after the invoice was answered and the payment screen pushed: the cart is registered
    // once, despite the extra taps.
    expect(ctx.transport.to(BaseUrl.createdInvoceGame)).toHaveLength(1);
  });
});
