// Every money move outside the payment ways, held per purchase: its wait
// refuses the back key, a second screen of the same purchase sends nothing
// while the first is out or after its reply was lost, and an outcome that
// arrives after its screen closed is still said.
import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../test/fake_context';
import type { FakeAnswer } from '../../test/fake_http';
import { BaseUrl, Scripts } from '../endpoint/base_url';
import { DiamondModel, HadiahModel } from '../model';
import { _MyDiamondState } from '../screen/account/my_diamond_state';
import { _BuyLifeState } from '../screen/account/buy_life_state';
import { unknownOutcomeMessage } from './outcome';
import { _PINWalletDiamondState, purchaseDoneMessage } from '../screen/walletDiamond/pin_wallet_diamond_state';
import { _GamePointState } from '../screen/cash/my_cash_state';
import { _PilihHadiahState } from '../screen/hadiah/pilih_hadiah_state';
import { _ApplyPulsaState } from '../screen/hadiah/apply_pulsa_state';
import { _HighLowAccountState, depositUnknownMessage } from '../screen/highLow/high_low_account_state';
import type { ScreenState } from './screen_state';


/**
 * One entry per money move. The tests below run once for each, so a new move gets the same checks
 * by joining the table.
 */
interface Move {
  name: string;
  /**
   * Used both to register the answer and to count the requests sent, so it must be the exact path
   * the move posts to.
   */
  script: string;
  /** A screen with its member and input, and the tap that sends the move. */
  open(ctx: FakeContext): { state: ScreenState<unknown>; send(): Promise<void> };
  /** What it says when its reply was lost, or its purchase is held. */
  unknown: RegExp | string;
  /** What a success says when it arrives after the screen closed. */
  lateSuccess: string;
}

/**
 * Each open() builds a new screen and fills in what the move needs before send is called.
 * lateSuccess is the reply's own message, late-ok, where the screen repeats it, and a fixed text
 * where the screen words the success itself.
 */
const moves: Move[] = [
  {
    name: 'cash-wallet purchase',
    script: Scripts.beliDiamondWallet,
    // The cash of 900000 is far above the price of 15000, so the balance does not stand in the way
    // of the purchase.
    open: (ctx) => {
      const state = new _MyDiamondState(ctx, {});
      state.idUsers = '101';
      state.cash = '900000';
      const pkg = DiamondModel.fromJson({ qty: '100', price: '15000', namaPaket: 'P' });
      return { state, send: () => state.beliDiamondWallet(pkg) };
    },
    unknown: unknownOutcomeMessage,
    lateSuccess: 'late-ok',
  },
  {
    name: 'PIN purchase',
    script: BaseUrl.buyDiamondWithWallet,
    // The PIN goes in through the same handler the input uses, and must be there before
    // konfirmasi() is called.
    open: (ctx) => {
      const state = new _PINWalletDiamondState(ctx, { nominal: '15000', amount: '100' });
      state.idUsers = '101';
      state.onPinChanged('246810');
      return { state, send: () => state.konfirmasi() };
    },
    unknown: unknownOutcomeMessage,
    lateSuccess: purchaseDoneMessage,
  },
  {
    name: 'conversion',
    script: BaseUrl.konversiDiamond,
    // The screen takes a reload callback; one that resolves at once keeps it from delaying the
    // outcome.
    open: (ctx) => {
      const state = new _BuyLifeState(ctx, { reload: async () => {} });
      state.idUsers = '101';
      state.onDiamondChanged('5');
      return { state, send: () => state.import() };
    },
    unknown: unknownOutcomeMessage,
    lateSuccess: 'late-ok',
  },
  {
    name: 'withdrawal',
    script: BaseUrl.payNowWithDraw,
    // The success text is the screen's own, so the late-ok message of the reply is not what the
    // last test looks for here.
    open: (ctx) => {
      const state = new _GamePointState(ctx, {});
      state.idUsers = '101';
      return { state, send: () => state.paynow('93500', '6500') };
    },
    unknown: /belum diketahui/,
    lateSuccess: 'WithDraw telah disubmit',
  },
  {
    name: 'redemption',
    script: BaseUrl.redeemHadiah,
    open: (ctx) => {
      const state = new _PilihHadiahState(ctx, {});
      state.idUsers = '101';
      const prize = HadiahModel.fromJson({ id: '4', namaHadiah: 'Kaos', nominalPoint: '500', tipe: '2' });
      return { state, send: () => state.redeem(prize) };
    },
    unknown: /belum diketahui/,
    lateSuccess: 'late-ok',
  },
  {
    name: 'top-up',
    script: BaseUrl.topupRequest,
    // submit() takes the package and price as arguments, but the phone number comes from the
    // controller and so is set first.
    open: (ctx) => {
      const state = new _ApplyPulsaState(ctx, { namaHadiah: 'Pulsa', nominalRupiah: '100000', nominalPoint: '1' });
      state.idUsers = '101';
      state.phoneController.text = '081234567890';
      return { state, send: () => state.submit('TSEL100', '100000') };
    },
    unknown: /belum diketahui/,
    lateSuccess: 'late-ok',
  },
  {
    name: 'deposit',
    script: BaseUrl.createdAccountHighLow,
    open: (ctx) => {
      const state = new _HighLowAccountState(ctx, {});
      state.idUsers = '101';
      state.setDeposit('10');
      return { state, send: () => state.createdAccount() };
    },
    unknown: depositUnknownMessage,
    lateSuccess: 'late-ok',
  },
];

/**
 * Messages in the order they were shown, so at(-1) is the latest one.
 */
const said = (ctx: FakeContext) => ctx.dialogs.alerts.map((a) => a.options.message);

/**
 * Makes a new context on each call, with its own transport and dialogs. Two screens of one move
 * therefore share nothing through it, and a hold that stops the second one has to live outside the
 * context.
 */
function screenOf(move: Move, answer: FakeAnswer | (() => Promise<FakeAnswer>)) {
  const ctx = fakeContext({ prefs: { id: '101' } });
  ctx.transport.on(move.script, answer);
  return { ctx, ...move.open(ctx) };
}

describe.each(moves)('the $name', (move) => {
  it('waits under a dialog that refuses the back key', async () => {
    const { ctx, send } = screenOf(move, { hang: true });
    // The answer never comes, so the send is not awaited; settled() just lets the request go out
    // and the dialog open.
    void send();
    await settled();
    const wait = ctx.dialogs.openWaits()[0];
    wait.back();
    expect(wait.open).toBe(true);
  });

  it('is sent from no second screen while its request is out, nor after its reply was lost', async () => {
    const first = screenOf(move, { hang: true });
    void first.send();
    await settled();
    // This answer would be a success if the request went out, so an empty request list can only
    // mean that the screen held it back.
    const second = screenOf(move, { json: { value: 1, message: 'ok' } });
    void second.send();
    await settled();
    expect(second.ctx.transport.to(move.script)).toEqual([]);
    expect(said(second.ctx).at(-1)).toMatch(move.unknown);

    const lost = screenOf(move, { fail: 'timeout' });
    // Switches to another member, because the purchase of 101 is still held by the request left
    // hanging above. open() has already set 101, so this must come after it and before send().
    (lost.state as { idUsers?: string }).idUsers = '102';
    void lost.send();
    await settled();
    expect(said(lost.ctx).at(-1)).toMatch(move.unknown);
    const third = screenOf(move, { json: { value: 1, message: 'ok' } });
    // The same member as the lost request; under a different id this would be another purchase and
    // would not meet the hold.
    (third.state as { idUsers?: string }).idUsers = '102';
    void third.send();
    await settled();
    expect(third.ctx.transport.to(move.script)).toEqual([]);
    expect(said(third.ctx).at(-1)).toMatch(move.unknown);
  });

  it('a refusal ends the hold: the member may try again', async () => {
    const { ctx, send } = screenOf(move, { json: { value: 0, message: 'Ditolak' } });
    void send();
    await settled();
    // Dismisses the refusal as the member would, before the same screen sends the move again.
    ctx.dialogs.openAlerts().forEach((a) => a.press('Ok'));
    await settled();
    void send();
    await settled();
    // Two requests for the same purchase from one screen: a clear refusal frees it, unlike the
    // lost reply in the test above.
    expect(ctx.transport.to(move.script)).toHaveLength(2);
  });

  it('an outcome that arrives after its screen closed is said', async () => {
    // Assigned when the transport is asked, not before, so calling it without the settled() after
    // send() would fail.
    let answer!: () => void;
    const { ctx, state, send } = screenOf(
      move,
      () =>
        new Promise<FakeAnswer>((r) => (answer = () => r({ json: { value: 1, message: 'late-ok', diamond: '5' } }))),
    );
    void send();
    await settled();
    // Marks the screen as closed while the request is out; the reply comes after that.
    state.mounted = false;
    answer();
    await settled();
    // Joins every alert and looks for a part, since the success may be one of several messages or
    // sit inside a longer text.
    expect(said(ctx).join('\n')).toContain(move.lateSuccess);
  });
});
