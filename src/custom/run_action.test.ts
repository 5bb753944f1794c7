/*
 * Checks which alerts an action leaves open once its reply is in, first by calling `runAction` and
 * `runReplyAction` directly, then through the states of screens that send such requests. A fake
 * transport supplies the reply, the test reads the open alerts, presses Ok and then awaits the
 * action. The second part sends every screen the same bare refusal and expects the same short text
 * from each.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../test/fake_context';
import { BaseUrl, Scripts } from '../endpoint/base_url';
import { requestFailedMessage } from '../endpoint/http';
import { actionRefusedMessage, runAction, runReplyAction, type RunActionOptions } from './run_action';
import { _JoinMemberUpdateState } from '../screen/joinMemberBeforePay/join_member_update_state';
import { _KeranjangPendaftaranState } from '../screen/keranjangPendaftaran/keranjang_pendaftaran_state';
import { _MyDiamondState } from '../screen/account/my_diamond_state';
import { _WalletDiamondState } from '../screen/walletDiamond/wallet_diamond_state';
import { _PINWalletDiamondState } from '../screen/walletDiamond/pin_wallet_diamond_state';
import { _BuyLifeState } from '../screen/account/buy_life_state';
import { _DaftarSekarangState } from '../screen/game/daftar_sekarang_state';
import { DiamondModel } from '../model';
import type { ScreenState } from './screen_state';


/**
 * The direct tests register their reply under this path and post to it, so the two must match.
 */
const script = '/webServices/anAction.php';

/** The texts of the alerts the action left open, closing each. */
async function said(ctx: FakeContext, run: Promise<unknown>): Promise<string[]> {
  // Lets the reply arrive and the alert open. Awaiting `run` first could hang, as an action that
  // waits for its alert ends only after the press.
  await settled();
  // The texts are taken before the presses close the alerts. An alert without a message counts as
  // an empty string, so it still differs from no alert at all.
  const texts = ctx.dialogs.openAlerts().map((a) => a.options.message ?? '');
  for (const a of ctx.dialogs.openAlerts()) a.press('Ok');
  await run;
  return texts;
}

describe('runAction: what the dialog says', () => {
  const refusalOnly: RunActionOptions = { refusalOnly: true };
  // Each row holds a name, the reply, the options and the expected alert texts; an empty list
  // means that no alert opens. A `value` of 1 is a success, while 0 and 2 are refusals.
  it.each<[string, unknown, RunActionOptions, string[]]>([
    ['a success says its message', { value: 1, message: 'Tersimpan' }, {}, ['Tersimpan']],
    ['a success without a message says nothing', { value: 1 }, {}, []],
    ['a refusal says its message', { value: 0, message: 'Ditolak' }, {}, ['Ditolak']],
    ['a refusal without a message says the short failure text', { value: 0 }, {}, [actionRefusedMessage]],
    ['a refusal with an empty message too', { value: 2, message: '' }, {}, [actionRefusedMessage]],
    ['a refusal with a blank message too', { value: 0, message: '  ' }, {}, [actionRefusedMessage]],
    ['refusal only: a success says nothing', { value: 1, message: 'Tersimpan' }, refusalOnly, []],
    ['refusal only: a refusal says its message', { value: 0, message: 'Ditolak' }, refusalOnly, ['Ditolak']],
    [
      'refusal only: a refusal without one the short text',
      { value: 0, message: null },
      refusalOnly,
      [actionRefusedMessage],
    ],
    ['a screen’s own refusal text', { value: 0 }, { refusalOnly: true, refusedText: 'Tidak bisa' }, ['Tidak bisa']],
    ['a screen’s text that comes out empty', { value: 0 }, { message: () => '' }, [actionRefusedMessage]],
    ['a screen’s choice to say nothing', { value: 0 }, { message: () => undefined }, []],
  ])('%s', async (_, json, options, texts) => {
    const ctx = fakeContext();
    ctx.transport.on(script, { json });
    // Not awaited here, because `said` has to close the alert while the action is still running.
    const run = runAction(ctx, 'Sedang diproses...', () => ctx.services.http.post(script, {}), options);
    expect(await said(ctx, run)).toEqual(texts);
    // One entry, and closed: the action opened a single wait dialog and did not leave it up.
    expect(ctx.dialogs.waits.map((w) => w.open)).toEqual([false]);
  });

  it('a failed request says the failure text and resolves to nothing', async () => {
    const ctx = fakeContext();
    ctx.transport.on(script, { fail: 'transport' });
    // `refusalOnly` silences successes, not failures, so the failure text is still expected.
    const run = runAction(ctx, 'Sedang diproses...', () => ctx.services.http.post(script, {}), { refusalOnly: true });
    expect(await said(ctx, run)).toEqual([requestFailedMessage]);
    // Awaiting the same promise again only reads its settled value; it sends nothing.
    expect(await run).toBeUndefined();
  });

  // These rows hand over a reply record directly, with no request. A record without any `value`
  // counts as a refusal and takes the screen's own text.
  it.each<[string, { value?: number; message?: string }, string[]]>([
    ['a success says nothing', { value: 1, message: 'Deposit berhasil' }, []],
    [
      'a refusal says its message',
      { value: 0, message: 'Diamond anda tidak mencukupi' },
      ['Diamond anda tidak mencukupi'],
    ],
    ['an empty record is a refusal with the screen’s text', {}, ['Deposit tidak dapat diproses']],
  ])('a reply record: %s', async (_, record, texts) => {
    const ctx = fakeContext();
    const run = runReplyAction(ctx, 'Harap Menunggu...', async () => record, {
      refusalOnly: true,
      refusedText: 'Deposit tidak dapat diproses',
    });
    expect(await said(ctx, run)).toEqual(texts);
    // The very same record comes back to the caller, for refusals too, so a screen can still read
    // its fields.
    expect(await run).toBe(record);
  });

  it('taps while one runs send nothing', async () => {
    const ctx = fakeContext();
    ctx.transport.on(script, { json: { value: 1 } });
    const first = runAction(ctx, 'Sedang diproses...', () => ctx.services.http.post(script, {}));
    // Started before the first action is awaited, so it meets one still running and resolves to
    // undefined without posting.
    expect(await runAction(ctx, 'Sedang diproses...', () => ctx.services.http.post(script, {}))).toBeUndefined();
    await first;
    expect(ctx.transport.to(script)).toHaveLength(1);
  });
});

/**
 * One row of the screen table. `act` wraps the running action in an object on purpose of timing:
 * an async function that returned the bare promise would settle only with the action itself, and
 * the alert could not be examined while open.
 */
interface RefusalScreen {
  name: string;
  script: string;
  /** Opens the screen and starts the action whose reply refuses. */
  act(ctx: FakeContext): Promise<{ s: ScreenState<never>; run: Promise<unknown> }>;
}

/**
 * The stored preferences that each screen starts from; the numbers are kept as strings.
 */
const member = { id: '101', level: '2', cash: '500000', diamond: '10', heart: '0', namalengkap: 'Budi' };

/**
 * Starts the screen and lets the requests of its opening finish, so that the action runs on a
 * loaded screen.
 */
async function opened<S extends ScreenState<never>>(s: S): Promise<S> {
  s.initState();
  await settled();
  return s;
}

/**
 * Each row opens its screen, enters what the test gives it and starts one action. The refusal
 * itself is registered by the test, under the row's `script`.
 */
const screens: RefusalScreen[] = [
  {
    name: 'the sponsor check',
    script: Scripts.cekReferralCode,
    async act(ctx) {
      const s = await opened(new _JoinMemberUpdateState(ctx, {}) as never as ScreenState<never>);
      // The same object as `s` under its own type; the casts only let screens with different
      // options share `opened`.
      const form = s as unknown as _JoinMemberUpdateState;
      form.onChanged('referral', 'VLK999');
      return { s, run: form.checkMemberID() };
    },
  },
  {
    name: 'the application',
    script: BaseUrl.joinMember,
    async act(ctx) {
      const s = await opened(new _JoinMemberUpdateState(ctx, {}) as never as ScreenState<never>);
      const form = s as unknown as _JoinMemberUpdateState;
      form.onChanged('ktp', '3171000000000002');
      form.onChanged('namaLengkap', 'Budi');
      return { s, run: form.setoranAwal() };
    },
  },
  {
    name: 'the team sponsor check',
    script: BaseUrl.cekReferralCodeDaftarTim,
    async act(ctx) {
      // The callback the caller would supply does nothing here, as only the alert matters.
      const form = new _DaftarSekarangState(ctx, { getPref: async () => {} });
      const s = await opened(form as never as ScreenState<never>);
      form.memberIdController.text = 'VLK999';
      return { s, run: form.checkMemberID() };
    },
  },
  {
    name: 'the cart removal',
    script: BaseUrl.deleteCartItemMember,
    async act(ctx) {
      // The removal needs an item to act on, so the cart is answered with one entry, which becomes
      // `listGame[0]` below.
      ctx.transport
        .on(BaseUrl.getCart, { json: [{ id: '3', priceMember: '45000', free: '0' }] })
        .on(BaseUrl.getTotalAmount, { json: [{ totalMember: '45000', totalNonMember: '9' }] });
      const cart = new _KeranjangPendaftaranState(ctx, {
        sponsorID: 'VLK101',
        ktp: '3171000000000002',
        namaLengkap: 'B',
      });
      const s = await opened(cart as never as ScreenState<never>);
      return { s, run: cart._deleteCart(cart.listGame[0]) };
    },
  },
  {
    name: 'the cash-wallet purchase',
    script: Scripts.beliDiamondWallet,
    async act(ctx) {
      const diamond = new _MyDiamondState(ctx, {});
      const s = await opened(diamond as never as ScreenState<never>);
      return { s, run: diamond.beliDiamondWallet(DiamondModel.fromJson({ qty: '100', price: '15000' })) };
    },
  },
  {
    name: 'the PIN set-up',
    script: BaseUrl.setupPinWallet,
    async act(ctx) {
      const wallet = new _WalletDiamondState(ctx);
      const s = await opened(wallet as never as ScreenState<never>);
      return { s, run: wallet.simpan() };
    },
  },
  {
    name: 'the PIN purchase',
    script: BaseUrl.buyDiamondWithWallet,
    async act(ctx) {
      const pin = new _PINWalletDiamondState(ctx, { nominal: '15000', amount: '100' });
      const s = await opened(pin as never as ScreenState<never>);
      // The code goes in through the change handler before the purchase is confirmed.
      pin.onPinChanged('123456');
      return { s, run: pin.konfirmasi() };
    },
  },
  {
    name: 'the lives conversion',
    script: BaseUrl.konversiDiamond,
    async act(ctx) {
      const life = new _BuyLifeState(ctx, { reload: async () => {} });
      const s = await opened(life as never as ScreenState<never>);
      life.onDiamondChanged('2');
      return { s, run: life.import() };
    },
  },
];

describe('a refusal that carries no message', () => {
  // Pairs each row with its name, so `%s` in the title prints the name and not the object.
  it.each(screens.map((screen) => [screen.name, screen] as const))(
    '%s says the short failure text, not an empty dialog',
    async (_, screen) => {
      const ctx = fakeContext({ prefs: member });
      // Registered before the screen opens, so the refusal is ready when the action posts.
      ctx.transport.on(screen.script, { json: { value: 0 } });
      const { run } = await screen.act(ctx);
      await settled();
      // Proves that the action got as far as its request, so the alert below answers the reply and
      // not a check made before sending.
      expect(ctx.transport.to(screen.script)).toHaveLength(1);
      const messages = ctx.dialogs.openAlerts().map((a) => a.options.message);
      expect(messages).toEqual([actionRefusedMessage]);
      // Closing the alert comes first, since an action waiting on it could not finish and the
      // await would hang.
      ctx.dialogs.lastAlert()!.press('Ok');
      await run;
    },
  );
});
