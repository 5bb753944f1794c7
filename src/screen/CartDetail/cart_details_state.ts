// State of the game cart: the member's server-kept cart rows, its totals,
// removal, the documents check and the three payment ways.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { memberOf } from '../../custom/member';
import { assetUrl } from '../../custom/asset_url';
import { BaseUrl } from '../../endpoint/base_url';
import { actionReply, decoding, isEmptyList, jsonBody, listReply, requestFailedMessage } from '../../endpoint/http';
import { withWait } from '../../custom/with_wait';
import {
  GameNewModel,
  TotalAmountCartModel,
  XenditDanaModel,
  XenditVAModel,
  object,
  text,
  type JsonObject,
} from '../../model';

export type PaymentWay = 'va' | 'ovo' | 'dana';

/** What "Bayar Sekarang" says while the total that applies has not arrived. */
export const noTotalsMessage = 'Total pembayaran belum tersedia. Silahkan coba lagi.';
/** What a payment way says when the backend created no invoice or charge. */
export const paymentNotCreatedMessage = 'Pembayaran tidak dapat dibuat. Silahkan coba lagi.';

/** A payment way's script, the reply key that says the invoice or charge was made, and its record. */
interface PaymentRequest<T> {
  script: string;
  statusKey: string;
  read: (json: JsonObject) => T;
}

const vaInvoice = { script: BaseUrl.buyDiamondWithXendit, statusKey: 'status', read: XenditVAModel.fromJson };
const danaCharge = { script: BaseUrl.xenditDanaCheckout, statusKey: 'payment_status', read: XenditDanaModel.fromJson };

export class _CartDetailState extends ScreenState<object> {
  idUsers: string | undefined;
  level: string | undefined;
  isMember = true;
  hasItems = false;
  items: GameNewModel[] = [];
  total: TotalAmountCartModel | undefined;
  /** Set once the first cart reply has been handled, so the empty text does not flash before it. */
  loaded = false;

  private cartRun = 0;

  constructor(context: BuildContext, widget: object = {}) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPef();
  }

  /** Start sequence: run when the screen starts and after a removal. */
  async getPef(): Promise<void> {
    let prefs;
    try {
      prefs = await this.context.services.preferences.getInstance();
    } catch {
      this.setState(() => (this.loaded = true));
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    this.setState(() => {
      const member = memberOf(prefs);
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
        return isEmptyList(res) ? [] : listReply(res, GameNewModel.fromJson);
      });
    } catch {
      failed = true;
    }
    if (mine !== this.cartRun) return;
    this.setState(() => {
      this.items = rows;
      this.hasItems = rows.length > 0;
      this.loaded = true;
    });
    if (failed) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
    if (this.hasItems) void this._fetchTotal();
  }

  async _fetchTotal(): Promise<void> {
    try {
      const res = await this.context.services.http.get(BaseUrl.getTotalAmount, ['idUsers', this.idUsers]);
      const rows = listReply(res, TotalAmountCartModel.fromJson);
      if (rows.length) this.setState(() => (this.total = rows[rows.length - 1]));
    } catch {
      // the total box keeps what it had; "Bayar Sekarang" says so if nothing came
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

  async _deleteCart(game: GameNewModel): Promise<void> {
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
  async cekBaru(): Promise<void> {
    const amount = this.amount();
    if (amount === undefined) {
      await ErrorMessage.errorMessage(this.context, noTotalsMessage);
      return;
    }
    const way = await this.context.dialogs.choice<PaymentWay>({
      title: 'Pilih Metode Pembayaran',
      closeButton: true,
      rows: [
        { label: 'Virtual Account', image: assetUrl('./assets/img/tunai.png'), value: 'va' },
        // the e-wallets show by their logos alone
        { label: 'OVO', image: assetUrl('./assets/img/ovo_icon.png'), imageOnly: true, value: 'ovo' },
        { label: 'DANA', image: assetUrl('./assets/img/dana.png'), imageOnly: true, value: 'dana' },
      ],
    });
    if (way === 'va') await this.buyDiamondXendit('1', amount);
    else if (way === 'dana') await this.danaCheckOut('1', amount);
    else if (way === 'ovo') {
      void this.createInvoice();
      await this.context.navigator.push('OVODetail', { nominal: '1', amount, tipeTransaksi: '4' });
    }
  }

  private purchaseFields(nominal: string, amount: string) {
    return { description: 'Beli Game', amount, nominal, idUsers: this.idUsers, tipeTransaksi: '4' };
  }

  async buyDiamondXendit(nominal: string, amount: string): Promise<void> {
    const invoice = await this.startPayment(vaInvoice, nominal, amount);
    if (invoice) await this.context.navigator.push('PaymentMenu', { invoice, tipeTransaksi: '4' });
  }

  async danaCheckOut(nominal: string, amount: string): Promise<void> {
    const charge = await this.startPayment(danaCharge, nominal, amount);
    if (charge) await this.context.navigator.push('DanaDetail', { charge });
  }

  /**
   * Asks the way's script for an invoice or charge; a "PENDING" status means
   * it was made, and the cart is then reported as gone to payment. Anything
   * else is said here and gives nothing.
   */
  private async startPayment<T>(way: PaymentRequest<T>, nominal: string, amount: string): Promise<T | undefined> {
    const wait = this.context.dialogs.wait('Sedang diproses...');
    let made: T | undefined;
    try {
      const res = await this.context.services.http.post(way.script, this.purchaseFields(nominal, amount));
      const json = jsonBody(res);
      if (decoding(() => text(object(json), way.statusKey)) === 'PENDING') {
        made = decoding(() => way.read(object(json)));
        void this.createInvoice();
      }
    } catch {
      await wait.close();
      await ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return undefined;
    }
    await wait.close();
    if (!made) await ErrorMessage.errorMessage(this.context, paymentNotCreatedMessage);
    return made;
  }

  /** Tells the backend the cart went to payment; the reply is not waited for. */
  createInvoice(): Promise<void> {
    return this.context.services.http.post(BaseUrl.createdInvoceGame, { idUsers: this.idUsers }).then(
      () => undefined,
      () => undefined,
    );
  }
}
