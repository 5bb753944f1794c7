// The high-low deposit page: the cached diamond balance, the member's
// accounts (fetched and held only) and one deposit per tap.
import { ScreenState } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { memberOf } from '../../custom/member';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { runReplyAction } from '../../custom/run_action';
import { followBalances, refreshBalances } from '../../custom/balances';
import { withWait } from '../../custom/with_wait';
import { TextEditingController } from '../../custom/text_editing_controller';
import { HighLows, type PostResultHighLow } from '../../models/high_low';
import { ServicesHighLow } from '../../services/services_high_low';

export type HighLowAccountProps = Record<string, never>;

export const highLowWaitText = 'Harap Menunggu...';
export const emptyDepositMessage = 'Nominal deposit tidak boleh kosong';
export const wrongDiamondMessage = 'Nominal diamond salah';
export const exchangeNote = 'Nilai Currency diamond adalah Rp. 1.500 / Diamond untuk deposit Highlow';
/** A deposit answered without a message (a status other than 200, or a reply that says nothing). */
export const depositFailedMessage = 'Deposit tidak dapat diproses. Silahkan coba lagi.';
/** The request went out but no readable answer came back: the deposit may have been made. */
export const depositUnknownMessage =
  'Status deposit belum diketahui. Silahkan periksa saldo diamond anda sebelum mencoba lagi.';

/** A whole number of 1 or more, digits only once trimmed ("12abc", "1.5", "+3" are not). */
export function depositAmount(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number(t);
  return n >= 1 ? n : undefined;
}

export class _HighLowAccountState extends ScreenState<HighLowAccountProps> {
  idUsers: string | undefined;
  diamond: string | undefined;
  highLows: HighLows | undefined;
  hasAccount = false;
  readonly depositController = new TextEditingController();
  /** The deposit field's message after `cek`. */
  depositError: string | undefined;
  /** A deposit is under way: further taps send nothing. */
  sending = false;

  override initState(): void {
    followBalances(this, (w) => (this.diamond = w.diamond));
    void this.getPref();
  }

  override dispose(): void {
    this.depositController.dispose();
  }

  async getPref(): Promise<void> {
    try {
      const member = memberOf(await this.context.services.preferences.getInstance());
      this.setState(() => {
        this.idUsers = member.id;
        this.diamond = member.diamond;
      });
    } catch {
      Logger.log('HighLow', 'preferences could not be read');
      return;
    }
    void this._cekData();
  }

  async _cekData(): Promise<void> {
    const highLows = await withWait(this.context.dialogs, highLowWaitText, () =>
      ServicesHighLow.getCarts(this.idUsers, this.context.services.http),
    );
    this.setState(() => {
      this.highLows = highLows;
      this.hasAccount = highLows.highLows.length > 0;
    });
  }

  setDeposit(text: string): void {
    this.depositController.text = text;
    this.setState();
  }

  cek(): void {
    if (this.depositController.text === '') {
      this.setState(() => (this.depositError = emptyDepositMessage));
      return;
    }
    this.setState(() => (this.depositError = undefined));
    if (depositAmount(this.depositController.text) === undefined) {
      void ErrorMessage.errorMessage(this.context, wrongDiamondMessage);
      return;
    }
    void this.createdAccount();
  }

  async createdAccount(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    let result: PostResultHighLow | undefined;
    try {
      result = await runReplyAction(
        this.context,
        highLowWaitText,
        () =>
          ServicesHighLow.createdAccount(this.idUsers, this.depositController.text.trim(), this.context.services.http),
        // the success's message stays up under the reload's wait dialog
        { tag: 'HighLow', failureText: depositUnknownMessage, refusalOnly: true, refusedText: depositFailedMessage },
      );
    } finally {
      this.sending = false;
    }
    if (result?.value !== 1 || !this.mounted) return;
    void ErrorMessage.errorMessage(this.context, result.message ?? 'Deposit berhasil');
    // a success without a balance keeps the stored one
    if (result.diamond !== undefined) await this.updateSharedDiamond(result.diamond);
    void this.getPref();
    void refreshBalances(this.context, 'HighLow');
  }

  async updateSharedDiamond(diamond: string): Promise<void> {
    try {
      const prefs = await this.context.services.preferences.getInstance();
      await prefs.setString(UsersLoginPrefs.diamond, diamond);
    } catch {
      Logger.log('HighLow', 'diamond balance not stored');
    }
    this.setState(() => (this.diamond = diamond));
  }
}
