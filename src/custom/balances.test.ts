/*
 * Runs the balance refresh against a fake context, first on its own and then behind seven screens
 * that move money. A fake backend keeps one wallet row, which the move's own script switches from
 * the old figures to the new, so new figures can only appear once the wallet has been read after
 * the move. The refresh writes that row into the stored record and passes it to the screens
 * already open. The later tests therefore open their screens first, make the move, let pending
 * work settle, and only then compare.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../test/fake_context';
import type { FakeAnswer } from '../../test/fake_http';
import { BaseUrl, Scripts } from '../endpoint/base_url';
import { DiamondModel, HadiahModel } from '../model';
import { balancesListeners, followBalances, onBalancesChanged, refreshBalances } from './balances';
import { _GameState } from '../screen/game/game_state';
import { _ChatState } from '../screen/account/account_state';
import { _GamePointState } from '../screen/cash/my_cash_state';
import { _PilihHadiahState } from '../screen/hadiah/pilih_hadiah_state';
import { _ApplyPulsaState } from '../screen/hadiah/apply_pulsa_state';
import { _HighLowAccountState } from '../screen/highLow/high_low_account_state';
import { _MyDiamondState } from '../screen/account/my_diamond_state';
import { _PINWalletDiamondState } from '../screen/walletDiamond/pin_wallet_diamond_state';
import { OVOChargeState, ovoDiamond } from '../xendit/ovo_charge_state';
import { MidtransBridge } from '../midtrans/midtrans_bridge';

/**
 * The diamond page takes a bridge in its constructor; this one answers each call with null and
 * ignores the handler it is given.
 */
const bridge = () => new MidtransBridge({ invokeMethod: async () => null, setMethodCallHandler: () => {} });


/** Closes every message the run shows until it ends. */
async function answered(ctx: FakeContext, run: Promise<unknown>): Promise<void> {
  // Set by `finally`, so a run that rejects ends the loop too; the closing await then passes the
  // rejection on to the test.
  let done = false;
  void run.finally(() => (done = true));
  // Each round lets pending work settle before pressing, since an alert may open only after a
  // reply, and one alert may follow another. The limit of 20 keeps a run that waits for something
  // else from looping for ever.
  for (let i = 0; i < 20 && !done; i++) {
    await settled();
    for (const a of ctx.dialogs.openAlerts()) a.press('Ok');
  }
  await run;
}

/**
 * The sign-in record as stored before each test. Its figures equal those of `before`, so any
 * difference later comes from a refresh.
 */
const record = {
  id: '101',
  level: '2',
  kode: 'VLK101',
  cash: '500000',
  diamond: '10',
  point: '200000',
  heart: '5',
  cashDiamond: '40000',
};
const before = {
  id: '101',
  level: '2',
  cash: '500000',
  diamond: '10',
  point: '200000',
  heart: '5',
  cashDiamond: '40000',
};
/**
 * All five figures differ from `before`, so one that was not carried over is noticed. The same row
 * serves every move in the table: a withdrawal also ends with 110 diamonds.
 */
const after = {
  id: '101',
  level: '2',
  cash: '393500',
  diamond: '110',
  point: '99000',
  heart: '35',
  cashDiamond: '25000',
};

/** The backend's wallet: `before` until the money move, `after` once it went through. */
function backend(ctx: FakeContext): { moved: () => void } {
  // The reply is a function, so the row is chosen when the request arrives. A plain object here
  // would keep answering with the figures held at registration.
  let wallet = before;
  ctx.transport.on(Scripts.getWalletDetail, () => ({ json: [{ ...wallet, planBonus: 'B' }] }));
  return { moved: () => (wallet = after) };
}

const figures = (g: _GameState) => ({
  cash: g.cash,
  diamond: g.diamond,
  point: g.point,
  heart: g.heart,
  cashDiamond: g.cashDiamond,
});
/**
 * A key missing from the store comes out as undefined, which `toEqual` treats like an absent
 * property; a stale value left under that key would still fail.
 */
const stored = (ctx: FakeContext) =>
  Object.fromEntries(['cash', 'diamond', 'point', 'heart', 'cashDiamond'].map((k) => [k, ctx.store.data.get(k)]));
/**
 * Without id and level the row has just the five keys that `figures` and `stored` return, so it
 * can be compared with either.
 */
const { id: _id, level: _level, ...afterFigures } = after;

async function gamesTab(ctx: FakeContext): Promise<_GameState> {
  const g = new _GameState(ctx);
  g.initState();
  await settled();
  return g;
}

describe('refreshBalances', () => {
  it('reads the wallet of the stored member, writes it back and hands it to the listeners', async () => {
    const ctx = fakeContext({ prefs: record });
    // Two rows with different figures: had the first been taken, the diamonds would read 10 and
    // not 110.
    ctx.transport.on(Scripts.getWalletDetail, { json: [before, { ...after, cashDiamond: undefined }] });
    const heard: (string | undefined)[] = [];
    const stop = onBalancesChanged(ctx, (w) => heard.push(w.diamond));
    const wallet = await refreshBalances(ctx);
    expect(ctx.transport.sent.map((r) => r.path)).toEqual([Scripts.getWalletDetail + '?idUsers=101']);
    expect(wallet?.diamond).toBe('110');
    expect(heard).toEqual(['110']);
    // the last row counts; a figure it lacks leaves the record
    expect(stored(ctx)).toEqual({ ...afterFigures, cashDiamond: undefined });
    expect(ctx.store.data.get('level')).toBe('2');
    stop();
    // This second refresh still reads the wallet, but the stopped listener adds nothing to
    // `heard`.
    await refreshBalances(ctx);
    expect(heard).toEqual(['110']);
  });

  // The 500 reply carries a complete, valid row, so only its status can be the reason for ignoring
  // it. The last case sends 110 as a number where the rows otherwise hold strings.
  it.each<[string, FakeAnswer]>([
    ['a status of 500', { status: 500, json: [after] }],
    ['no connection', { fail: 'transport' }],
    ['an empty list', { json: [] }],
    ['a figure of the wrong type', { json: [{ ...after, diamond: 110 }] }],
  ])('%s: nothing is written, nobody is told, and the caller goes on', async (_, answer) => {
    const ctx = fakeContext({ prefs: record });
    ctx.transport.on(Scripts.getWalletDetail, answer);
    let told = 0;
    onBalancesChanged(ctx, () => told++);
    await expect(refreshBalances(ctx)).resolves.toBeUndefined();
    expect(told).toBe(0);
    // A fresh context with the same seed gives the untouched record to compare with.
    expect(stored(ctx)).toEqual(stored(fakeContext({ prefs: record })));
    expect(ctx.dialogs.alerts).toEqual([]);
  });

  it('a refresh overtaken by a later one is dropped', async () => {
    const ctx = fakeContext({ prefs: record });
    // Holds the resolver of each request, so the test decides the order in which the replies
    // arrive.
    const replies: ((a: FakeAnswer) => void)[] = [];
    ctx.transport.on(Scripts.getWalletDetail, () => new Promise<FakeAnswer>((r) => replies.push(r)));
    const heard: (string | undefined)[] = [];
    onBalancesChanged(ctx, (w) => heard.push(w.diamond));
    const first = refreshBalances(ctx);
    const second = refreshBalances(ctx);
    // Each refresh awaits the preferences before it sends its request, so both resolvers exist
    // only after this.
    await settled();
    // The later request is answered first and the older one brings the old figures afterwards. The
    // two runs were numbered 1 and 2 when called, so run 1 finds 2 as the latest and gives up
    // before writing; otherwise the diamonds would fall back to 10.
    replies[1]({ json: [after] });
    replies[0]({ json: [before] });
    expect([await first, (await second)?.diamond]).toEqual([undefined, '110']);
    expect(heard).toEqual(['110']);
    expect(ctx.store.data.get('diamond')).toBe('110');
  });

  it('a closed screen no longer follows', async () => {
    const ctx = fakeContext({ prefs: record });
    ctx.transport.on(Scripts.getWalletDetail, { json: [after] });
    let renders = 0;
    const screen = {
      context: ctx,
      mounted: true,
      // Applies the change and counts it, so `renders` tells how often the listener got through.
      setState: (fn?: () => void) => (fn?.(), renders++),
      // Drops the stop function it is given, so the listener is still registered after the close
      // and the `mounted` check alone has to silence it.
      whenClosed: () => {},
    };
    let shown: string | undefined;
    followBalances(screen, (w) => (shown = w.diamond));
    await refreshBalances(ctx);
    expect([shown, renders]).toEqual(['110', 1]);
    screen.mounted = false;
    await refreshBalances(ctx);
    expect(renders).toBe(1);
  });

  it('screens opened and closed with no refresh between are let go when they close', () => {
    const ctx = fakeContext({ prefs: record });
    const open = [1, 2, 3].map(() => new _HighLowAccountState(ctx, {}));
    for (const s of open) s.initState();
    expect(balancesListeners(ctx)).toBe(3);
    // No refresh happens here, so the `mounted` check never gets a chance to run; the count can
    // reach 0 only through `whenClosed`.
    for (const s of open) s._close();
    expect(balancesListeners(ctx)).toBe(0);
  });
});

interface MoneyMove {
  name: string;
  /** The move's script and its successful reply. */
  script: string;
  /**
   * Sent as the JSON body once the wallet has switched to the new figures.
   */
  reply: unknown;
  /** Opens the screen and makes the move; resolves once the screen is done with it. */
  move(ctx: FakeContext): Promise<unknown>;
  /** What the screen itself then shows of the balance the move changed, if it shows one. */
  shows?: string;
}

/**
 * Loading starts in `initState` and finishes later, so a move made without this wait could meet a
 * screen that has no figures yet.
 */
async function opened<S extends { initState(): void }>(s: S): Promise<S> {
  s.initState();
  await settled();
  return s;
}

/**
 * Entries without `shows` have a `move` that returns nothing, so the final comparison is undefined
 * with undefined; the record, games tab and account screen are still checked for them.
 */
const moves: MoneyMove[] = [
  {
    name: 'a withdrawal',
    shows: after.cash,
    script: BaseUrl.payNowWithDraw,
    reply: { id: 7, value: 1, message: 'WithDraw diterima' },
    async move(ctx) {
      const s = await opened(new _GamePointState(ctx, {}));
      ctx.transport.on(BaseUrl.getTransferHistory, { json: [] });
      // 493500 and 6500 add up to the full 500000 in `before`, while the backend's row says
      // 393500. The expected cash is thus the figure read back, not a subtraction done on the
      // screen.
      await answered(ctx, s.paynow('493500', '6500'));
      return s.cash;
    },
  },
  {
    name: 'a redemption',
    script: BaseUrl.redeemHadiah,
    reply: { value: 1, message: 'Redeem berhasil' },
    async move(ctx) {
      const s = await opened(new _PilihHadiahState(ctx, {}));
      await answered(ctx, s.redeem(HadiahModel.fromJson({ id: '3', namaHadiah: 'Kaos', nominalPoint: '101000' })));
    },
  },
  {
    name: 'a phone-credit top-up',
    shows: after.point,
    script: BaseUrl.topupRequest,
    reply: { value: 1, message: 'Top up sedang diproses' },
    async move(ctx) {
      const s = await opened(new _ApplyPulsaState(ctx, { namaHadiah: 'Pulsa', nominalRupiah: '', nominalPoint: '' }));
      s.phoneController.text = '081234567890';
      await answered(ctx, s.submit('htelkomsel100000', '100000'));
      return s.point;
    },
  },
  {
    name: 'a high-low deposit',
    shows: after.diamond,
    script: BaseUrl.createdAccountHighLow,
    reply: { value: 1, message: 'Deposit 100 diamond berhasil', diamond: '110' },
    async move(ctx) {
      ctx.transport.on(BaseUrl.getHighLowAccount, { json: [] });
      const s = await opened(new _HighLowAccountState(ctx, {}));
      s.setDeposit('100');
      s.cek();
      // `cek()` is not awaited, so a plain `settled()` stands in as the run. The loop always makes
      // at least one round, which presses Ok on the alerts open by then.
      await answered(ctx, settled());
      return s.diamond;
    },
  },
  {
    name: 'a cash-wallet purchase',
    shows: after.diamond,
    script: Scripts.beliDiamondWallet,
    reply: { value: 1, message: 'Pembelian diamond berhasil' },
    async move(ctx) {
      const s = await opened(new _MyDiamondState(ctx, {}, bridge()));
      await answered(ctx, s.beliDiamondWallet(DiamondModel.fromJson({ qty: '100', price: '100000' })));
      return s.diamond;
    },
  },
  {
    name: 'a PIN purchase ("Pembelian berhasil")',
    script: BaseUrl.buyDiamondWithWallet,
    reply: { value: 1, message: 'ok' },
    async move(ctx) {
      // Here `amount` is the 100 and `nominal` the 15000; the OVO entry below passes the two the
      // other way round.
      const s = await opened(new _PINWalletDiamondState(ctx, { nominal: '15000', amount: '100' }));
      s.onPinChanged('123456');
      await answered(ctx, s.konfirmasi());
    },
  },
  {
    name: 'an approved OVO charge',
    script: BaseUrl.buyDiamondWithOVO,
    reply: { value: 1, message: 'Pembayaran OVO berhasil' },
    async move(ctx) {
      const s = await opened(
        new OVOChargeState(ctx, { nominal: '100', amount: '15000', tipeTransaksi: '1' }, ovoDiamond),
      );
      s.setPhone('081234567891');
      await s.cek();
      // This move presses no alert; it only lets the work left after `cek()` finish.
      await settled();
    },
  },
];

describe('after a money move succeeds, the balances are read again', () => {
  it.each(moves.map((m) => [m.name, m] as const))(
    '%s: the record, the games tab and the screen show the new figures',
    async (_, m) => {
      const ctx = fakeContext({ prefs: record });
      const wallet = backend(ctx);
      // The switch happens while the move's request is being answered, so the screens opened below
      // still load the old figures.
      ctx.transport.on(m.script, () => {
        wallet.moved();
        return { json: m.reply };
      });
      // Both screens must be open before the move, as a refresh reaches only those listening at
      // that moment.
      const games = await gamesTab(ctx);
      const account = await opened(new _ChatState(ctx, {}));
      // Shows that the tab began with the old figure; without this, a tab that already held 110
      // would pass.
      expect(figures(games).diamond).toBe('10');
      const shown = await m.move(ctx);
      await settled();
      expect(ctx.transport.to(m.script)).toHaveLength(1);
      expect(stored(ctx)).toEqual(afterFigures);
      expect(figures(games)).toEqual(afterFigures);
      expect(account.usersModel?.diamond).toBe('110');
      expect(shown).toBe(m.shows);
    },
  );

  it('a refused move reads nothing again', async () => {
    const ctx = fakeContext({ prefs: record });
    backend(ctx);
    ctx.transport.on(Scripts.beliDiamondWallet, { json: { value: 0, message: 'Saldo cash anda tidak mencukupi' } });
    const s = await opened(new _MyDiamondState(ctx, {}, bridge()));
    await answered(ctx, s.beliDiamondWallet(DiamondModel.fromJson({ qty: '100', price: '100000' })));
    // The list covers the whole test, so opening the page must not read the wallet detail either.
    expect(ctx.transport.to(Scripts.getWalletDetail)).toEqual([]);
  });

  it('the diamond page’s own refresh shows the backend’s figures, not the ones it opened with', async () => {
    const ctx = fakeContext({ prefs: record });
    const wallet = backend(ctx);
    const s = await opened(new _MyDiamondState(ctx, {}, bridge()));
    expect(s.diamond).toBe('10');
    // diamonds bought elsewhere (a paid checkout)
    wallet.moved();
    await s.onRefresh();
    await settled();
    expect([s.diamond, s.cash]).toEqual([after.diamond, after.cash]);
    expect(ctx.store.data.get('diamond')).toBe('110');
  });
});
