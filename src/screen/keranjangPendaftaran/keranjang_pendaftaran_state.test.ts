/*
 * Drives the cart's state without a view, over a fake context that answers requests from scripted
 * replies and records dialogs, navigation and sent forms. opened() scripts the replies, runs
 * initState and lets the loads settle; payByVA goes on through the payment-way choice and returns
 * the amount posted. The suites follow the fee, the removal of games and the ways of leaving,
 * where the application is withdrawn only if no payment has started, is running or is held.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../../test/fake_context';
import { BaseUrl } from '../../endpoint/base_url';
import { requestFailedMessage } from '../../endpoint/http';
import {
  _KeranjangPendaftaranState,
  leaveQuestion,
  noTotalsMessage,
  withdrawRefusedMessage,
} from './keranjang_pendaftaran_state';
import { markUnknown } from '../../custom/purchase_hold';

/**
 * The ktp doubles as the item under which a payment of this application is held, which the last
 * suite relies on.
 */
const values = { sponsorID: 'VLK101', ktp: '3171000000000002', namaLengkap: 'Siti Rahayu' };
const game = (id: string, free = '0') => ({ id, namaGame: 'G' + id, cover: 'g.svg', priceMember: '45000', free });

/**
 * `setup` must script the replies before initState, since that call goes straight on from reading
 * the member to requesting the cart. The id '102' in the preferences becomes idUsers in the
 * requests.
 */
async function opened(setup: (ctx: FakeContext) => void) {
  const ctx = fakeContext({ prefs: { id: '102', level: '3' } });
  setup(ctx);
  const s = new _KeranjangPendaftaranState(ctx, values);
  s.initState();
  await settled();
  return { ctx, s };
}

/**
 * The default cart has one paid and one free game, so a usable total is needed before it can be
 * paid.
 */
const withGames =
  (totals: unknown, games = [game('3'), game('7', '1')]) =>
  (ctx: FakeContext) =>
    ctx.transport.on(BaseUrl.getCart, { json: games }).on(BaseUrl.getTotalAmount, { json: totals });

/**
 * Returns the amount from the form actually sent, which lets a test compare it with the amount the
 * state shows.
 */
async function payByVA(ctx: FakeContext, s: _KeranjangPendaftaranState) {
  ctx.transport.on(BaseUrl.buyDiamondWithXenditJoinMember, {
    json: { id: 'inv', status: 'PENDING', available_banks: [] },
  });
  s.cekBaru();
  // The choice dialog opens only after the state's readiness check, which is asynchronous, so the
  // choice cannot be picked before this.
  await settled();
  ctx.dialogs.choices.at(-1)!.pick('Virtual Account');
  await settled();
  return ctx.transport.to(BaseUrl.buyDiamondWithXenditJoinMember).at(-1)!.form.amount;
}

describe('join-member cart: the fee', () => {
  it.each([
    [
      'no total record: an empty cart',
      (ctx: FakeContext) => ctx.transport.on(BaseUrl.getCart, { body: '[]' }),
      '50000',
    ],
    [
      'a cart reply of another status counts as empty',
      (ctx: FakeContext) => ctx.transport.on(BaseUrl.getCart, { status: 500, json: [] }),
      '50000',
    ],
    ['totalMember 100000', withGames([{ totalMember: '100000', totalNonMember: '200000' }]), '150000'],
    [
      'several total rows: the last counts',
      withGames([
        { totalMember: '1', totalNonMember: '1' },
        { totalMember: '45000', totalNonMember: '90000' },
      ]),
      '95000',
    ],
    [
      'a total past the safe integer range, exactly',
      withGames([{ totalMember: '1000000000000000000000', totalNonMember: '1' }]),
      '1000000000000000050000',
    ],
    ['games all free need no total', withGames([], [game('7', '1')]), '50000'],
  ])('%s → %s', async (_, setup, amount) => {
    const { ctx, s } = await opened(setup);
    // The fee is the last row's totalMember plus 50000, so 45000 gives 95000 and the non-member
    // total is ignored. The sum is made with bigints, which keeps 1000000000000000000000 + 50000
    // exact where a number would round it.
    expect(s.amount()).toBe(amount);
    expect(await payByVA(ctx, s)).toBe(amount);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  // readTotal accepts whole digits only: '100000.00' does not parse, and ' 100000' differs from
  // its trimmed form. Either leaves the paid game without a total, so payment stops even though a
  // row was read.
  it.each([
    ['an empty total reply', { json: [] }, noTotalsMessage],
    ['a total with decimals', { json: [{ totalMember: '100000.00', totalNonMember: '1' }] }, noTotalsMessage],
    ['a total with a blank', { json: [{ totalMember: ' 100000', totalNonMember: '1' }] }, noTotalsMessage],
    ['a failed total read', { status: 500, json: {} }, requestFailedMessage],
  ])('paid games and %s: the pay action reads the totals again, then sends nothing', async (_, answer, message) => {
    const { ctx, s } = await opened((c) =>
      c.transport.on(BaseUrl.getCart, { json: [game('3')] }).on(BaseUrl.getTotalAmount, answer),
    );
    // Counted before the tap so that only alerts raised by the pay action are compared.
    const alerts = ctx.dialogs.alerts.length;
    s.cekBaru();
    await settled();
    // One read came from opening the cart and the second from the pay action.
    expect(ctx.transport.to(BaseUrl.getTotalAmount)).toHaveLength(2);
    expect(ctx.dialogs.choices).toEqual([]);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    // A failed read has already shown its toast and returns undefined rows, so the pay action adds
    // no alert. A read that succeeds without a usable total would otherwise stop silently, hence
    // the message.
    expect(ctx.dialogs.alerts.slice(alerts).map((a) => a.options.message)).toEqual(
      message === noTotalsMessage ? [noTotalsMessage] : [],
    );
    if (message === requestFailedMessage) expect(ctx.dialogs.toasts.at(-1)).toBe(requestFailedMessage);
    expect(ctx.transport.sent.filter((r) => r.path.includes('/3rd/'))).toEqual([]);
  });

  it('a total read again under the pay action’s wait is the one paid', async () => {
    // Read 1, on opening, fails; read 2, under the pay action, brings 45000, and with the kit
    // 95000 is posted.
    let reads = 0;
    const { ctx, s } = await opened((c) =>
      c.transport
        .on(BaseUrl.getCart, { json: [game('3')] })
        .on(BaseUrl.getTotalAmount, () =>
          ++reads === 1 ? { status: 500, json: {} } : { json: [{ totalMember: '45000', totalNonMember: '90000' }] },
        ),
    );
    expect(await payByVA(ctx, s)).toBe('95000');
    expect(ctx.dialogs.waits.map((w) => w.text)).toContain('Please wait...');
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  it('asks for the total only when the cart holds games; the level plays no part', async () => {
    const { ctx, s } = await opened((c) => c.transport.on(BaseUrl.getCart, { body: '[]' }));
    expect(ctx.transport.sent.map((r) => r.path)).toEqual(['/webServices/getCartGame.php?idUsers=102']);
    // This one wait belongs to the cart load; the totals load is configured without a wait text.
    expect(ctx.dialogs.waits.map((w) => w.text)).toEqual(['Please wait...']);
    expect(s.isLoading).toBe(false);
  });

  it('a failed cart read says so once and ends the spinner', async () => {
    const { ctx, s } = await opened((c) => c.transport.on(BaseUrl.getCart, { status: 503, json: {} }));
    expect(s.isLoading).toBe(false);
    // The member was read, so the only message is the one from the cart load.
    expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });
});

describe('join-member cart: removal', () => {
  it('removing the only paid game reloads the cart; an empty cart asks no total and is 50000', async () => {
    // Stands for the server's cart: the delete reply empties it, so the reload that follows gets
    // '[]'.
    let games = [game('3')];
    const { ctx, s } = await opened((c) =>
      c.transport
        .on(BaseUrl.getCart, () => (games.length ? { json: games } : { body: '[]' }))
        .on(BaseUrl.getTotalAmount, { json: [{ totalMember: '45000', totalNonMember: '0' }] })
        .on(BaseUrl.deleteCartItemMember, () => {
          games = [];
          return { json: { value: 1, message: 'Dihapus' } };
        }),
    );
    expect(s.amount()).toBe('95000');
    void s._deleteCart(s.listGame[0]);
    await settled();
    // The removal starts the reload without awaiting it, so a second round lets that chain finish
    // as well.
    await settled();
    expect(ctx.transport.to(BaseUrl.deleteCartItemMember)[0]).toMatchObject({
      form: { idGame: '3', idUsers: '102' },
      fieldOrder: ['idGame', 'idUsers'],
    });
    // Still the one read from opening, because a reload that finds no rows skips the totals.
    expect(ctx.transport.to(BaseUrl.getTotalAmount)).toHaveLength(1);
    expect(s.listGame).toEqual([]);
    // The reload clears the stored total before reading the cart; otherwise the fee would stay at
    // 95000 with no game left.
    expect(s.amount()).toBe('50000');
    expect(ctx.dialogs.alerts).toEqual([]);
  });

  // The middle case has value 1 but status 500: removal counts only when both the status is 200
  // and the value is 1, so its message is shown as a refusal.
  it.each([
    ['refused', { json: { value: 0, message: 'Game gratis tidak dapat dihapus' } }, 'Game gratis tidak dapat dihapus'],
    ['another status', { status: 500, json: { value: 1, message: 'Server sibuk' } }, 'Server sibuk'],
    ['not decoded', { body: 'x' }, requestFailedMessage],
  ])('%s: the reply’s message, the list stays', async (_, reply, message) => {
    const { ctx, s } = await opened(withGames([{ totalMember: '45000', totalNonMember: '0' }]));
    ctx.transport.on(BaseUrl.deleteCartItemMember, reply);
    // Kept instead of awaited, so that the message can be checked and closed before the removal is
    // waited for.
    const removal = s._deleteCart(s.listGame[0]);
    await settled();
    expect(ctx.dialogs.lastAlert()!.options.message).toBe(message);
    expect(ctx.dialogs.openWaits()).toEqual([]);
    // nor is the cart read again once the message is closed
    ctx.dialogs.lastAlert()!.press('Ok');
    await removal;
    await settled();
    expect(s.listGame.map((g) => g.id)).toEqual(['3', '7']);
    // The single read is the one from opening; only an accepted removal loads the cart again.
    expect(ctx.transport.to(BaseUrl.getCart)).toHaveLength(1);
  });
});

describe('join-member cart: leaving', () => {
  async function leave(ctx: FakeContext, s: _KeranjangPendaftaranState, answer: 'Yes' | 'No') {
    // The result is false whatever the answer will be: the screen is closed by the "Yes" callback
    // and not by this return value.
    expect(s._onWillPop()).toBe(false);
    await settled();
    const question = ctx.dialogs.lastAlert()!;
    expect(question.options.message).toBe(leaveQuestion);
    question.press(answer);
    await settled();
  }

  it('"No" keeps the cart; "Yes" withdraws the application and closes it', async () => {
    const { ctx, s } = await opened((c) =>
      c.transport.on(BaseUrl.getCart, { body: '[]' }).on(BaseUrl.deleteVerifikasiDokumen, { json: { value: 1 } }),
    );
    // Declining leaves no mark on the state, so the same question can be asked and accepted
    // afterwards.
    await leave(ctx, s, 'No');
    expect(ctx.transport.to(BaseUrl.deleteVerifikasiDokumen)).toEqual([]);
    await leave(ctx, s, 'Yes');
    expect(ctx.transport.to(BaseUrl.deleteVerifikasiDokumen)[0].form).toEqual({ idUsers: '102' });
    expect(ctx.dialogs.waits.at(-1)!.text).toBe('Sedang diproses...');
    expect(ctx.navigator.log).toEqual(['pop']);
  });

  it.each([
    [
      'a refusal with a message',
      { json: { value: 0, message: 'Pendaftaran sedang diproses' } },
      'Pendaftaran sedang diproses',
    ],
    ['a refusal without one', { json: { value: 2 } }, withdrawRefusedMessage],
    ['a failed request', { fail: 'transport' as const }, withdrawRefusedMessage],
  ])('%s: the cart stays and says so', async (_, reply, message) => {
    const { ctx, s } = await opened((c) =>
      c.transport.on(BaseUrl.getCart, { body: '[]' }).on(BaseUrl.deleteVerifikasiDokumen, reply),
    );
    await leave(ctx, s, 'Yes');
    // Only value 1 closes the cart. Any other value, or no reply at all, keeps the member on it,
    // with the fallback text when the reply brings no message.
    expect(ctx.navigator.log).toEqual([]);
    expect(ctx.dialogs.lastAlert()!.options.message).toBe(message);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });

  // Covers ways that post an invoice as well as ways that open a payment screen; each must mark
  // the payment as started, or leaving would withdraw an application that is being paid.
  it.each(['Virtual Account', 'OVO', 'LinkAja'])(
    'once %s has started a payment, "Yes" closes the cart without withdrawing',
    async (way) => {
      const { ctx, s } = await opened((c) => c.transport.on(BaseUrl.getCart, { body: '[]' }));
      ctx.transport.on(BaseUrl.buyDiamondWithXenditJoinMember, {
        json: { id: 'i', status: 'PENDING', available_banks: [] },
      });
      s.cekBaru();
      await settled();
      ctx.dialogs.choices.at(-1)!.pick(way);
      await settled();
      await leave(ctx, s, 'Yes');
      expect(ctx.transport.to(BaseUrl.deleteVerifikasiDokumen)).toEqual([]);
      // Looks at the last entry only, since choosing a way may have logged navigation before it.
      expect(ctx.navigator.log.at(-1)).toBe('pop');
    },
  );

  it('while an invoice request is out, "Yes" closes the cart without withdrawing', async () => {
    const { ctx, s } = await opened((c) => c.transport.on(BaseUrl.getCart, { body: '[]' }));
    // The request is never answered, so the payment stays running without an outcome. The invoice
    // may still come into being, which is why leaving must not withdraw.
    ctx.transport.on(BaseUrl.buyDiamondWithXenditJoinMember, { hang: true });
    s.cekBaru();
    await settled();
    ctx.dialogs.choices.at(-1)!.pick('Virtual Account');
    await settled();
    await leave(ctx, s, 'Yes');
    expect(ctx.transport.to(BaseUrl.deleteVerifikasiDokumen)).toEqual([]);
    expect(ctx.navigator.log).toEqual(['pop']);
  });

  it('an invoice that was not created leaves the withdrawal in place', async () => {
    const { ctx, s } = await opened((c) =>
      c.transport.on(BaseUrl.getCart, { body: '[]' }).on(BaseUrl.deleteVerifikasiDokumen, { json: { value: 1 } }),
    );
    // No invoice came of this reply, so the payment neither started nor is still running, and
    // "Yes" takes the normal path of withdrawing.
    ctx.transport.on(BaseUrl.buyDiamondWithXenditJoinMember, { json: { status: 'FAILED' } });
    s.cekBaru();
    await settled();
    ctx.dialogs.choices.at(-1)!.pick('Virtual Account');
    await settled();
    await leave(ctx, s, 'Yes');
    expect(ctx.transport.to(BaseUrl.deleteVerifikasiDokumen)).toHaveLength(1);
  });
});

describe('join-member cart: an application being paid elsewhere', () => {
  it('a cart opened again after an unknown outcome of its fee closes on "Yes" without withdrawing', async () => {
    // Marked before the cart is opened. The new state has started no payment itself, so only the
    // hold can prevent the withdrawal; it is looked up by member '102' and type '2', without the
    // item or the amount.
    markUnknown({ member: '102', kind: '2', item: values.ktp, amount: '50000' });
    const { ctx, s } = await opened((c) => c.transport.on(BaseUrl.getCart, { body: '[]' }));
    s._onWillPop();
    await settled();
    ctx.dialogs.lastAlert()!.press('Yes');
    await settled();
    expect(ctx.transport.to(BaseUrl.deleteVerifikasiDokumen)).toEqual([]);
    expect(ctx.navigator.log).toEqual(['pop']);
  });
});
