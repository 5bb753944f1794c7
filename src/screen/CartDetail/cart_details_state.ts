// State of the game cart: the member's server-kept cart rows, its totals,
// removal, the documents check and the three payment ways of the shared
// payment-way dialog under type "4".
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { OneAtATime } from '../../custom/one_at_a_time';
import { paymentScreen, PaymentWays, type Purchase } from '../../custom/payment_way';
import { readMember } from '../../custom/member';
import { BaseUrl } from '../../endpoint/base_url';
import { actionReply, isEmptyList, listReply, requestFailedMessage } from '../../endpoint/http';
import { withWait } from '../../custom/with_wait';
import { tipeTransaksi } from '../../custom/tipe_transaksi';
import { GameNewModel, TotalAmountCartModel } from '../../model';

/** What "Bayar Sekarang" says while the total that applies has not arrived. */
export const noTotalsMessage = 'Total pembayaran belum tersedia. Silahkan coba lagi.';

/** The game cart's transaction type. */
const tipe = tipeTransaksi.gameCart;

export class _CartDetailState extends ScreenState<object> {
  idUsers: string | undefined;
  level: string | undefined;
  isMember = true;
  hasItems = false;
  items: GameNewModel[] = [];
  total: TotalAmountCartModel | undefined;
  /** Set once the first cart reply has been handled, so the empty text does not flash before it. */
  loaded = false;
  /** The last cart read failed: the rows read before show again, and the cart is not called empty. */
  readFailed = false;
  private readItems: GameNewModel[] = [];

  /** "Bayar Sekarang": taps are ignored while its totals are asked again, its choice is shown or a way runs. */
  readonly payment = new PaymentWays(this, () => this.purchase());

  private cartRun = 0;
  /** A removal is under way. */
  private readonly deleting = new OneAtATime();

  constructor(context: BuildContext, widget: object = {}) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPef();
  }

  /** Start sequence: run when the screen starts and after a removal. */
  async getPef(): Promise<void> {
    const member = await readMember(this.context, 'CartDetails');
    if (!member) {
      this.setState(() => (this.loaded = true));
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    this.setState(() => {
      this.idUsers = member.id;
      this.level = member.level;
    });
    // only the exact "1" is a non-member here; a missing level counts as a member
    this.setState(() => (this.isMember = this.level !== '1'));
    void this._fetchData();
    void this.cek();
  }

  /** The amount that applies to this member, as received. */
  amount(): string | undefined {
    return this.isMember ? this.total?.totalMember : this.total?.totalNonMember;
  }

  async _fetchData(): Promise<void> {
    const mine = ++this.cartRun;
    this.setState(() => (this.items = []));
    let rows: GameNewModel[] = [];
    let failed = false;
    try {
      rows = await withWait(this.context.dialogs, 'Please wait...', async () => {
        const res = await this.context.services.http.get(BaseUrl.getCart, ['idUsers', this.idUsers]);
        // another status leaves the cart empty, but is a failure the member hears of
        if (res.status !== 200) failed = true;
        return isEmptyList(res) ? [] : listReply(res, GameNewModel.fromJson);
      });
    } catch {
      failed = true;
    }
    if (mine !== this.cartRun) return;
    if (!failed) this.readItems = rows;
    this.setState(() => {
      this.items = this.readItems;
      this.hasItems = this.items.length > 0;
      this.loaded = true;
      this.readFailed = failed;
    });
    if (failed) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
    else if (this.hasItems) void this._fetchTotal();
  }

  /**
   * Loads the totals; a reply without rows keeps what there was. A failed
   * read says so unless `quiet` (its caller then says what it means).
   */
  async _fetchTotal({ quiet = false }: { quiet?: boolean } = {}): Promise<boolean> {
    try {
      const res = await this.context.services.http.get(BaseUrl.getTotalAmount, ['idUsers', this.idUsers]);
      if (res.status !== 200) throw new Error(`totals answered with status ${res.status}`);
      const rows = listReply(res, TotalAmountCartModel.fromJson);
      if (rows.length) this.setState(() => (this.total = rows[rows.length - 1]));
      return true;
    } catch {
      // the total box keeps what it had
      if (!quiet && this.mounted) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return false;
    }
  }

  /** Documents check: asked of the backend, nothing further is used. */
  async cek(): Promise<void> {
    try {
      await withWait(this.context.dialogs, 'Harap Menunggu...', async () => {
        const res = await this.context.services.http.post(BaseUrl.cekVerifikasiDokumen, { idUsers: this.idUsers });
        return actionReply(res).value;
      });
    } catch {
      Logger.log('CartDetails', 'documents check failed');
    }
  }

  deleteItem(game: GameNewModel): void {
    ErrorMessage.confirmMessage(this.context, 'Apakah anda yakin ingin menghapus game ini?', () =>
      this._deleteCart(game),
    );
  }

  _deleteCart(game: GameNewModel): Promise<void> {
    return this.deleting.run(() => this._removeItem(game));
  }

  private async _removeItem(game: GameNewModel): Promise<void> {
    let ok = false;
    let message: string;
    try {
      const res = await withWait(this.context.dialogs, 'Please wait...', () =>
        this.context.services.http.post(BaseUrl.deleteCartItem, { idGame: game.id, idUsers: this.idUsers }),
      );
      const reply = actionReply(res);
      ok = res.status === 200 && reply.value === 1;
      message = reply.message ?? '';
    } catch {
      message = requestFailedMessage;
    }
    if (ok) void this.getPef();
    void ErrorMessage.errorMessage(this.context, message);
  }

  /** "Bayar Sekarang": the payment-way choice. */
  cekBaru(): void {
    this.payment.cekBaru();
  }

  /**
   * The totals may have failed to load: they are asked again under the wait
   * dialog before the choice opens; without them no choice opens.
   */
  private async totalsReady(): Promise<boolean> {
    if (this.amount() !== undefined) return true;
    const read = await withWait(this.context.dialogs, 'Please wait...', () => this._fetchTotal({ quiet: true }));
    if (!this.mounted) return false;
    if (this.amount() !== undefined) return true;
    await ErrorMessage.errorMessage(this.context, read ? noTotalsMessage : requestFailedMessage);
    return false;
  }

  buyDiamondXendit(nominal: string, amount: string): Promise<void> {
    return this.payment.buyDiamondXendit(nominal, amount);
  }

  danaCheckOut(nominal: string, amount: string): Promise<void> {
    return this.payment.danaCheckOut(nominal, amount);
  }

  /** Tells the backend the cart went to payment; the reply is not waited for. */
  createInvoice(): Promise<void> {
    return this.payment.setoranAwal();
  }

  /** The cart's row of the payment hand-off. */
  purchase(): Purchase {
    const fields = (nominal: string, amount: string) => ({
      description: 'Beli Game',
      amount,
      nominal,
      idUsers: this.idUsers ?? '',
      tipeTransaksi: tipe,
    });
    return {
      tipeTransaksi: tipe,
      ready: () => this.totalsReady(),
      // asked once the totals are in: nothing clears them
      amount: () => this.amount() ?? '',
      invoice: (nominal, amount) => ({ script: BaseUrl.buyDiamondWithXendit, fields: fields(nominal, amount) }),
      dana: (nominal, amount) => ({ script: BaseUrl.xenditDanaCheckout, fields: fields(nominal, amount) }),
      registration: () => ({ script: BaseUrl.createdInvoceGame, fields: { idUsers: this.idUsers ?? '' } }),
      ovo: (amount) => paymentScreen('OVODetail', { nominal: '1', amount, tipeTransaksi: tipe }),
    };
  }
}
