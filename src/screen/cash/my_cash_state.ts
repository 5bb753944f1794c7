// The cash wallet: the cached balance, the withdrawal history, the two-step
// withdrawal of the whole balance, and the way to the payout bank account.
import { ScreenState } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { ListLoad } from '../../custom/list_load';
import { readMember } from '../../custom/member';
import { runAction } from '../../custom/run_action';
import { followBalances, refreshBalances } from '../../custom/balances';
import { BaseUrl } from '../../endpoint/base_url';
import { decoding, requestFailedMessage } from '../../endpoint/http';
import { text, TransferHistoryFlipModel } from '../../model';
import { parseWhole } from '../../endpoint/money';

export type MyCashProps = Record<string, never>;

const tag = 'MyCash';

export const pleaseWait = 'Please wait...';
export const submitWaitText = 'Silahkan tunggu sebentar kami sedang melakukan submit data...';
export const noHistoryText = 'Maaf anda belum memiliki transaksi pencarian dana';
export const belowFeeMessage = 'Mohon Maaf anda tidak dapat melakukan withDraw';
export const submittedMessage =
  'WithDraw telah disubmit, Sistem memerlukan waktu maksimal 1 x 24 Jam, Apabila pembayaran berhasil dikirim, kami akan memberitahu anda';
export const nonMemberBankMessage = 'Mohon Maaf anda belum menjadi member tidak bisa melakukan Penambahan bank akun';
/** The balance or the fee does not read as a whole number of rupiah: nothing can be computed or sent. */
export const amountUnreadableMessage = 'Saldo atau biaya admin tidak dapat dibaca. Silahkan coba lagi.';
/**
 * The submission went out and no answer says what became of it (no reply, an
 * unreadable one, or one without `value`): never reported as submitted.
 */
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
  /** The "Information" dialog while it is open. */
  information: Information | undefined;
  private readonly transfers = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getTransferHistory, ['idUsers', this.idUsers]),
    TransferHistoryFlipModel.fromJson,
    // another status is a failure, said once: the history is not "none" then
    { tag, clearOnStart: true },
  );

  get loading(): boolean {
    return this.transfers.loading;
  }
  get history(): TransferHistoryFlipModel[] {
    return this.transfers.rows;
  }
  get hasData(): boolean {
    return this.transfers.rows.length > 0;
  }
  /** The last history read failed. */
  get failed(): boolean {
    return this.transfers.failed;
  }

  override initState(): void {
    followBalances(this, (w) => (this.cash = w.cash));
    void this.getPref();
  }

  async getPref(): Promise<void> {
    const member = await readMember(this.context, tag);
    if (!member) {
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    this.setState(() => {
      this.idUsers = member.id;
      this.cash = member.cash;
      this.level = member.level;
    });
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    await this.transfers.load();
  }

  /** Step 1: the verification, which answers with the fee. */
  async cek(): Promise<void> {
    const reply = await runAction(
      this.context,
      pleaseWait,
      () => this.context.services.http.post(BaseUrl.withDrawVerification, { idUsers: this.idUsers }),
      { tag, refusalOnly: true },
    );
    if (!reply || reply.value !== 1 || !this.mounted) return;
    let feeText: string | undefined;
    try {
      feeText = decoding(() => text(reply.json, 'feeAdmin'));
    } catch {
      feeText = undefined;
    }
    Logger.log(tag, `verification: value ${reply.value}, fee ${feeText}`);
    const balance = parseWhole(this.cash, { signed: true });
    const fee = parseWhole(feeText, { signed: true });
    if (balance === undefined || fee === undefined || feeText === undefined) {
      void ErrorMessage.errorMessage(this.context, amountUnreadableMessage);
      return;
    }
    this.setState(() => (this.information = { balance, fee, feeText }));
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
  async paynow(nominal: string, admin: string): Promise<void> {
    const n = parseWhole(nominal, { signed: true });
    const a = parseWhole(admin, { signed: true });
    if (n === undefined || a === undefined) {
      void ErrorMessage.errorMessage(this.context, amountUnreadableMessage);
      return;
    }
    if (n < a) {
      void ErrorMessage.errorMessage(this.context, belowFeeMessage);
      return;
    }
    const send = runAction(
      this.context,
      submitWaitText,
      () => this.context.services.http.post(BaseUrl.payNowWithDraw, { idUsers: this.idUsers, nominal, admin }),
      {
        tag,
        failureText: withdrawUnknownMessage,
        // only 0 is a refusal here; every other value was accepted for processing
        message: (r) => (r.value === 0 ? (r.message ?? withdrawUnknownMessage) : submittedMessage),
        hold: { member: this.idUsers ?? '', kind: 'withdraw', item: admin, amount: nominal },
      },
    );
    // one confirmation submits one withdrawal: the dialog goes as the request goes
    this.closeInformation();
    const reply = await send;
    // every value but 0 took the money off the balance
    if (reply && reply.value !== 0) await refreshBalances(this.context, tag);
  }

  /** "Add Bank Account": members only; opens the change screen when an account is on record. */
  async cekAccount(): Promise<void> {
    if (this.level === '1') {
      void ErrorMessage.errorMessage(this.context, nonMemberBankMessage);
      return;
    }
    const reply = await runAction(
      this.context,
      pleaseWait,
      () => this.context.services.http.post(BaseUrl.cekBankAccount, { idUsers: this.idUsers }),
      { tag, message: () => undefined },
    );
    if (!reply || !this.mounted) return;
    void this.context.navigator.push(reply.value === 1 ? 'EditBank' : 'AddBankAccount', {});
  }
}
