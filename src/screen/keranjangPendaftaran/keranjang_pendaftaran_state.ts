// The join-member cart: the starter kit, the member's server-kept cart at
// member prices, removal, the fee paid by one of the four ways under type
// "2", and leaving, which withdraws the application.
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { paymentScreen, PaymentWays, type Purchase } from '../../custom/payment_way';
import { ScreenState } from '../../custom/screen_state';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { BaseUrl } from '../../endpoint/base_url';
import {
  actionReply,
  isEmptyList,
  jsonBody,
  listReply,
  requestFailedMessage,
  type ActionReply,
} from '../../endpoint/http';
import { withWait } from '../../custom/with_wait';
import { GameNewModel, TotalAmountCartModel } from '../../model';
import { int, object } from '../../model/decode';

export type KeranjangPendaftaranProps = { sponsorID: string; ktp: string; namaLengkap: string };

export const starterKit = {
  name: 'Starter Kit Digital',
  price: 50000,
  picture: '././assets/img/logobaru.png',
} as const;
export const leaveQuestion = 'Anda Yakin ingin keluar dari pendaftaran member kami?';
/** A refused withdrawal whose reply gives no message. */
export const withdrawRefusedMessage = 'Pendaftaran tidak dapat dibatalkan. Silahkan coba lagi.';

const tipe = '2';

export class _KeranjangPendaftaranState extends ScreenState<KeranjangPendaftaranProps> {
  idUsers: string | undefined;
  listGame: GameNewModel[] = [];
  total: TotalAmountCartModel | undefined;
  isLoading = false;
  readonly payment = new PaymentWays(this, () => this.purchase());

  private run = 0;
  private removing = false;
  private leaving = false;

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    let prefs;
    try {
      prefs = await this.context.services.preferences.getInstance();
    } catch {
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    this.setState(() => (this.idUsers = prefs.getString(UsersLoginPrefs.id)));
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    const mine = ++this.run;
    this.setState(() => {
      this.isLoading = true;
      this.listGame = [];
      this.total = undefined;
    });
    let games: GameNewModel[] = [];
    let failed = false;
    try {
      games = await withWait(this.context.dialogs, 'Please wait...', async () => {
        const res = await this.context.services.http.get(BaseUrl.getCart, ['idUsers', this.idUsers]);
        if (isEmptyList(res)) return [];
        if (res.status !== 200) {
          failed = true;
          return [];
        }
        const rows = listReply(res, GameNewModel.fromJson);
        Logger.log('KeranjangPendaftaran', rows.length + ' games in the cart');
        return rows;
      });
    } catch {
      failed = true;
    }
    if (mine !== this.run) return;
    this.setState(() => {
      this.listGame = games;
      this.isLoading = false;
    });
    if (failed) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
    if (games.length > 0) void this._fetchTotal(mine);
  }

  async _fetchTotal(mine = this.run): Promise<void> {
    this.setState(() => (this.isLoading = true));
    let failed = false;
    let last: TotalAmountCartModel | undefined;
    try {
      const res = await this.context.services.http.get(BaseUrl.getTotalAmount, ['idUsers', this.idUsers]);
      if (res.status === 200) last = listReply(res, TotalAmountCartModel.fromJson).at(-1);
      else failed = true;
    } catch {
      failed = true;
    }
    if (mine !== this.run) return;
    this.setState(() => {
      if (last) this.total = last;
      this.isLoading = false;
    });
    if (failed) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
  }

  /** The games' member total; 0 without a total record. */
  gamesTotal(): number {
    const t = this.total?.totalMember;
    return t !== undefined && /^\d+$/.test(t) ? Number(t) : 0;
  }

  /** The fee: the games' total plus the starter kit, as an ungrouped decimal text. */
  amount(): string {
    return String(this.gamesTotal() + starterKit.price);
  }

  async _deleteCart(game: GameNewModel): Promise<void> {
    if (this.removing) return;
    this.removing = true;
    Logger.log('KeranjangPendaftaran', 'remove game ' + (game.id ?? '') + ' of member ' + (this.idUsers ?? ''));
    let reply: ActionReply | undefined;
    let status = 0;
    try {
      reply = await withWait(this.context.dialogs, 'Please wait...', async () => {
        const res = await this.context.services.http.post(BaseUrl.deleteCartItemMember, {
          idGame: game.id,
          idUsers: this.idUsers,
        });
        status = res.status;
        return actionReply(res);
      });
    } catch {
      reply = undefined;
    } finally {
      this.removing = false;
    }
    if (!this.mounted) return;
    if (reply === undefined) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
    else if (status === 200 && reply.value === 1) void this.getPref();
    else void ErrorMessage.errorMessage(this.context, reply.message ?? '');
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
      amount: () => this.amount(),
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
    if (!this.leaving) ErrorMessage.confirmMessage(this.context, leaveQuestion, () => void this.delete());
    return false;
  }

  /**
   * "Yes": withdraws the application and closes the cart. An application
   * that is being paid is never withdrawn: the cart only closes.
   */
  async delete(): Promise<void> {
    if (this.leaving) return;
    if (this.payment.started) {
      this.leaving = true;
      await this.context.navigator.pop();
      return;
    }
    this.leaving = true;
    let value: number | undefined;
    let message: string | undefined;
    try {
      await withWait(this.context.dialogs, 'Sedang diproses...', async () => {
        const res = await this.context.services.http.post(BaseUrl.deleteVerifikasiDokumen, { idUsers: this.idUsers });
        const json = object(jsonBody(res));
        value = int(json, 'value');
        const m = json.message;
        message = typeof m === 'string' ? m : undefined;
      });
    } catch {
      value = undefined;
    }
    if (!this.mounted) return;
    if (value === 1) {
      await this.context.navigator.pop();
      return;
    }
    this.leaving = false;
    void ErrorMessage.errorMessage(this.context, message || withdrawRefusedMessage);
  }
}
