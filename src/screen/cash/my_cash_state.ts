// The cash wallet: the cached balance, the withdrawal history, the two-step
// withdrawal of the whole balance, and the way to the payout bank account.
import { ScreenState } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { BaseUrl } from '../../endpoint/base_url';
import {
  actionReply,
  decoding,
  isEmptyList,
  jsonBody,
  listReply,
  requestFailedMessage,
  withWait,
  type HttpResponse,
} from '../../endpoint/http';
import { int, object, text, TransferHistoryFlipModel } from '../../model';
import { wholeNumber } from './whole_number';

export type MyCashProps = Record<string, never>;

const tag = 'MyCash';

export const pleaseWait = 'Please wait...';
export const submitWaitText = 'Silahkan tunggu sebentar kami sedang melakukan submit data...';
export const noHistoryText = 'Maaf anda belum memiliki transaksi pencarian dana';
export const belowFeeMessage = 'Mohon Maaf anda tidak dapat melakukan withDraw';
export const submittedMessage =
  'WithDraw telah disubmit, Sistem memerlukan waktu maksimal 1 x 24 Jam, Apabila pembayaran berhasil dikirim, kami akan memberitahu anda';
export const nonMemberBankMessage =
  'Mohon Maaf anda belum menjadi member tidak bisa melakukan Penambahan bank akun';
/** The balance or the fee does not read as a whole number of rupiah: nothing can be computed or sent. */
export const amountUnreadableMessage = 'Saldo atau biaya admin tidak dapat dibaca. Silahkan coba lagi.';
/** A submission answered without a `value`: not reported as submitted. */
export const withdrawFailedMessage = 'WithDraw belum dapat diproses. Silahkan coba lagi nanti.';
/** The submission went out and no readable answer came back. */
export const withdrawUnknownMessage =
  'Status WithDraw belum diketahui. Silahkan buka kembali My Cash Reward dan periksa riwayat sebelum mencoba lagi.';

/** The "Information" dialog's figures, fixed when it opens. */
export interface Information {
  balance: bigint;
  fee: bigint;
  /** The fee exactly as the verification gave it; posted as `admin`. */
  feeText: string;
}

export class _GamePointState extends ScreenState<MyCashProps> {
  idUsers: string | undefined;
  cash: string | undefined;
  level: string | undefined;
  loading = false;
  hasData = false;
  history: TransferHistoryFlipModel[] = [];
  /** The "Information" dialog while it is open. */
  information: Information | undefined;
  /** A verification, submission or bank-account check is under way. */
  private busy = false;

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    try {
      const prefs = await this.context.services.preferences.getInstance();
      this.setState(() => {
        this.idUsers = prefs.getString(UsersLoginPrefs.id);
        this.cash = prefs.getString(UsersLoginPrefs.cash);
        this.level = prefs.getString(UsersLoginPrefs.level);
      });
    } catch {
      Logger.log(tag, 'preferences could not be read');
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.history = [];
    });
    let rows: TransferHistoryFlipModel[] = [];
    try {
      const res = await this.context.services.http.get(BaseUrl.getTransferHistory, ['idUsers', this.idUsers]);
      if (res.status === 200 && !isEmptyList(res)) rows = listReply(res, TransferHistoryFlipModel.fromJson);
    } catch (e) {
      Logger.log(tag, `history failed: ${e instanceof Error ? e.message : String(e)}`);
      if (this.mounted) void this.context.dialogs.toast(requestFailedMessage);
    }
    this.setState(() => {
      this.history = rows;
      this.loading = false;
      this.hasData = rows.length > 0;
    });
  }

  /** Runs one request at a time; taps while one runs are ignored. */
  private async once(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } finally {
      this.busy = false;
    }
  }

  /** Step 1: the verification, which answers with the fee. */
  cek(): Promise<void> {
    return this.once(async () => {
      let reply: { value: number | undefined; feeAdmin: string | undefined; message: string | undefined };
      try {
        reply = await withWait(this.context.dialogs, pleaseWait, async () => {
          const res = await this.context.services.http.post(BaseUrl.withDrawVerification, { idUsers: this.idUsers });
          const json = jsonBody(res);
          return decoding(() => {
            const o = object(json);
            return { value: int(o, 'value'), feeAdmin: text(o, 'feeAdmin'), message: text(o, 'message') };
          });
        });
      } catch (e) {
        Logger.log(tag, `verification failed: ${e instanceof Error ? e.message : String(e)}`);
        if (this.mounted) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
        return;
      }
      Logger.log(tag, `verification: ${JSON.stringify(reply)}`);
      if (!this.mounted) return;
      if (reply.value !== 1) {
        void ErrorMessage.errorMessage(this.context, reply.message ?? requestFailedMessage);
        return;
      }
      const balance = wholeNumber(this.cash);
      const fee = wholeNumber(reply.feeAdmin);
      if (balance === undefined || fee === undefined || reply.feeAdmin === undefined) {
        void ErrorMessage.errorMessage(this.context, amountUnreadableMessage);
        return;
      }
      this.setState(() => (this.information = { balance, fee, feeText: reply.feeAdmin! }));
    });
  }

  /** "Cancel" or a tap outside the "Information" dialog. */
  closeInformation(): void {
    this.setState(() => (this.information = undefined));
  }

  /** "Pay Now": the amount to receive is the balance less the fee. */
  payNowPressed(): Promise<void> {
    const info = this.information;
    if (!info) return Promise.resolve();
    return this.paynow(String(info.balance - info.fee), info.feeText);
  }

  /** Step 2: the submission of the amount to receive and the fee. */
  paynow(nominal: string, admin: string): Promise<void> {
    return this.once(async () => {
      const n = wholeNumber(nominal);
      const a = wholeNumber(admin);
      if (n === undefined || a === undefined) {
        void ErrorMessage.errorMessage(this.context, amountUnreadableMessage);
        return;
      }
      if (n < a) {
        void ErrorMessage.errorMessage(this.context, belowFeeMessage);
        return;
      }
      // one confirmation submits one withdrawal: the dialog goes as the request goes
      this.closeInformation();
      let res: HttpResponse;
      try {
        res = await withWait(this.context.dialogs, submitWaitText, () =>
          this.context.services.http.post(BaseUrl.payNowWithDraw, { idUsers: this.idUsers, nominal, admin }),
        );
      } catch (e) {
        Logger.log(tag, `submission reply lost: ${e instanceof Error ? e.message : String(e)}`);
        if (this.mounted) void ErrorMessage.errorMessage(this.context, withdrawUnknownMessage);
        return;
      }
      if (!this.mounted) return;
      let value: number | undefined;
      let message: string | undefined;
      try {
        const o = decoding(() => object(jsonBody(res)));
        value = decoding(() => int(o, 'value'));
        message = decoding(() => text(o, 'message'));
      } catch {
        void ErrorMessage.errorMessage(this.context, withdrawUnknownMessage);
        return;
      }
      if (value === undefined) {
        void ErrorMessage.errorMessage(this.context, withdrawFailedMessage);
      } else if (value === 0) {
        void ErrorMessage.errorMessage(this.context, message ?? withdrawFailedMessage);
      } else {
        void ErrorMessage.errorMessage(this.context, submittedMessage);
      }
    });
  }

  /** "Add Bank Account": members only; opens the change screen when an account is on record. */
  cekAccount(): Promise<void> {
    if (this.level === '1') {
      void ErrorMessage.errorMessage(this.context, nonMemberBankMessage);
      return Promise.resolve();
    }
    return this.once(async () => {
      let value: number;
      try {
        value = await withWait(this.context.dialogs, pleaseWait, async () => {
          const res = await this.context.services.http.post(BaseUrl.cekBankAccount, { idUsers: this.idUsers });
          return actionReply(res).value;
        });
      } catch (e) {
        Logger.log(tag, `bank account check failed: ${e instanceof Error ? e.message : String(e)}`);
        if (this.mounted) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
        return;
      }
      if (!this.mounted) return;
      void this.context.navigator.push(value === 1 ? 'EditBank' : 'AddBankAccount', {});
    });
  }
}
