// The join-member cart: the starter kit, the member's server-kept cart at
// member prices, removal, the fee paid by one of the four ways under type
// "2", and leaving, which withdraws the application.
import { ErrorMessage } from '../../custom/error_message';
import { ListLoad, Reload } from '../../custom/list_load';
import { Logger } from '../../custom/logger';
import { readMember } from '../../custom/member';
import { OneAtATime } from '../../custom/one_at_a_time';
import { paymentScreen, PaymentWays, type Purchase } from '../../custom/payment_way';
import { anyHeld } from '../../custom/purchase_hold';
import { refusalText, runAction } from '../../custom/run_action';
import { ScreenState } from '../../custom/screen_state';
import { withWait } from '../../custom/with_wait';
import { BaseUrl } from '../../endpoint/base_url';
import { requestFailedMessage } from '../../endpoint/http';
import { parseWhole } from '../../endpoint/money';
import { tipeTransaksi } from '../../custom/tipe_transaksi';
import { GameNewModel, TotalAmountCartModel } from '../../model';

export type KeranjangPendaftaranProps = { sponsorID: string; ktp: string; namaLengkap: string };

export const starterKit = {
  name: 'Starter Kit Digital',
  price: 50000,
  picture: '././assets/img/logobaru.png',
} as const;
export const leaveQuestion = 'Anda Yakin ingin keluar dari pendaftaran member kami?';
/** The pay action while no total of the paid games could be read. */
export const noTotalsMessage = 'Total pembayaran belum tersedia. Silahkan coba lagi.';
/** A refused withdrawal whose reply gives no message. */
export const withdrawRefusedMessage = 'Pendaftaran tidak dapat dibatalkan. Silahkan coba lagi.';

const tipe = tipeTransaksi.joinMember;

export class _KeranjangPendaftaranState extends ScreenState<KeranjangPendaftaranProps> {
  idUsers: string | undefined;
  total: TotalAmountCartModel | undefined;
  readonly payment = new PaymentWays(this, () => this.purchase());
  /** The games of the member's server-kept cart, emptied at every load. */
  readonly games = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getCart, ['idUsers', this.idUsers]),
    GameNewModel.fromJson,
    { tag: 'KeranjangPendaftaran', clearOnStart: true, wait: 'Please wait...' },
  );
  readonly totals = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getTotalAmount, ['idUsers', this.idUsers]),
    TotalAmountCartModel.fromJson,
    { tag: 'KeranjangPendaftaran' },
  );

  private readonly leaving = new OneAtATime();

  get listGame(): GameNewModel[] {
    return this.games.rows;
  }

  /** The cart or its total is being read: the body is a spinner. */
  get isLoading(): boolean {
    return this.games.loading || this.totals.loading;
  }

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    const member = await readMember(this.context, 'KeranjangPendaftaran');
    if (!member) {
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    this.setState(() => (this.idUsers = member.id));
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    const reload = new Reload();
    this.totals.cancel();
    this.setState(() => (this.total = undefined));
    const rows = await this.games.load(reload);
    if (rows === undefined) return;
    Logger.log('KeranjangPendaftaran', rows.length + ' games in the cart');
    if (rows.length > 0) void this._fetchTotal(reload);
  }

  /** The last row of the totals counts; a failed read leaves the total as it was. */
  async _fetchTotal(reload = new Reload()): Promise<TotalAmountCartModel[] | undefined> {
    const rows = await this.totals.load(reload);
    const last = rows?.at(-1);
    if (last) this.setState(() => (this.total = last));
    return rows;
  }

  /** The games' member total as read, only when it is whole digits with nothing around them. */
  private readTotal(): bigint | undefined {
    const t = this.total?.totalMember;
    return t !== undefined && t === t.trim() ? parseWhole(t) : undefined;
  }

  /** The games' member total; 0 without a total record. */
  gamesTotal(): bigint {
    return this.readTotal() ?? 0n;
  }

  /** The fee: the games' total plus the starter kit, as an ungrouped decimal text. */
  amount(): string {
    return String(this.gamesTotal() + BigInt(starterKit.price));
  }

  /** Games that are not free are paid only with a total that was read, in whole digits. */
  private hasTotalToPay(): boolean {
    return this.listGame.every((g) => g.free === '1') || this.readTotal() !== undefined;
  }

  /**
   * The pay action: without a total it can pay with, the totals are read again
   * under the wait dialog; still without one, nothing is sent.
   */
  private async totalsReady(): Promise<boolean> {
    if (this.hasTotalToPay()) return true;
    const rows = await withWait(this.context.dialogs, 'Please wait...', () => this._fetchTotal());
    if (!this.mounted) return false;
    if (this.hasTotalToPay()) return true;
    // a failed read has said so already
    if (rows !== undefined) await ErrorMessage.errorMessage(this.context, noTotalsMessage);
    return false;
  }

  async _deleteCart(game: GameNewModel): Promise<void> {
    Logger.log('KeranjangPendaftaran', 'remove game ' + (game.id ?? '') + ' of member ' + (this.idUsers ?? ''));
    let status = 0;
    const reply = await runAction(
      this.context,
      'Please wait...',
      async () => {
        const res = await this.context.services.http.post(BaseUrl.deleteCartItemMember, {
          idGame: game.id,
          idUsers: this.idUsers,
        });
        status = res.status;
        return res;
      },
      // another status than 200 is no removal, whatever its reply says
      { message: (r) => (status === 200 && r.value === 1 ? undefined : refusalText(r)), tag: 'KeranjangPendaftaran' },
    );
    if (status === 200 && reply?.value === 1 && this.mounted) void this.getPref();
  }

  /** The total bar: the payment-way dialog. */
  cekBaru(): void {
    this.payment.cekBaru();
  }

  buyDiamondXendit(nominal: string, amount: string): Promise<void> {
    return this.payment.buyDiamondXendit(nominal, amount);
  }

  danaCheckOut(nominal: string, amount: string): Promise<void> {
    return this.payment.danaCheckOut(nominal, amount);
  }

  purchase(): Purchase {
    const { ktp, namaLengkap, sponsorID } = this.widget;
    return {
      tipeTransaksi: tipe,
      ready: () => this.totalsReady(),
      amount: () => this.amount(),
      holdItem: () => ktp,
      invoice: (nominal, amount) => ({
        script: BaseUrl.buyDiamondWithXenditJoinMember,
        fields: {
          description: 'Join Member',
          amount,
          nominal,
          idUsers: this.idUsers ?? '',
          ktp,
          namaLengkap,
          sponsorID,
          tipeTransaksi: tipe,
        },
      }),
      dana: (nominal, amount) => ({
        script: BaseUrl.xenditDanaCheckoutJoinMember,
        fields: {
          description: 'Join Member',
          amount,
          nominal,
          idUsers: this.idUsers ?? '',
          tipeTransaksi: tipe,
          ktp,
          sponsorID,
          namaLengkap,
        },
      }),
      // the application went to the backend before the cart opened
      ovo: (amount) => paymentScreen('OVODetailJoinMember', { namaLengkap, ktp, sponsorID, amount }),
      linkAja: (amount) =>
        paymentScreen('LinkAjaDetailJoinMember', {
          nominal: '1',
          amount,
          tipeTransaksi: tipe,
          ktp,
          sponsorID,
          namaLengkap,
        }),
    };
  }

  /** The back arrow and the system back key: the cart never closes without the question. */
  _onWillPop(): boolean {
    if (!this.leaving.busy) ErrorMessage.confirmMessage(this.context, leaveQuestion, () => void this.delete());
    return false;
  }

  /**
   * "Yes": withdraws the application and closes the cart. An application
   * that is being paid, or whose payment request is out, is never withdrawn:
   * the cart only closes.
   */
  async delete(): Promise<void> {
    await this.leaving.run(() => this.withdraw());
  }

  private async withdraw(): Promise<void> {
    // a way whose request is still out, here or on another screen, may be creating the invoice right now
    if (this.payment.started || this.payment.running || anyHeld(this.idUsers ?? '', tipe)) {
      this.leaving.finish();
      await this.context.navigator.pop();
      return;
    }
    const reply = await runAction(
      this.context,
      'Sedang diproses...',
      () => this.context.services.http.post(BaseUrl.deleteVerifikasiDokumen, { idUsers: this.idUsers }),
      {
        refusalOnly: true,
        refusedText: withdrawRefusedMessage,
        failureText: withdrawRefusedMessage,
        tag: 'KeranjangPendaftaran',
      },
    );
    if (reply?.value === 1 && this.mounted) {
      this.leaving.finish();
      await this.context.navigator.pop();
    }
  }
}
