// The high-low deposit page: the cached diamond balance, the member's
// accounts (fetched and held only) and one deposit per tap.
import { ScreenState } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { memberOf } from '../../custom/member';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { followBalances, refreshBalances } from '../../custom/balances';
import { withWait } from '../../custom/with_wait';
import { OneAtATime } from '../../custom/one_at_a_time';
import { moneyWait, sendHeld } from '../../custom/purchase_hold';
import { TextEditingController } from '../../custom/text_editing_controller';
import { parseWhole } from '../../endpoint/money';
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
export function depositAmount(text: string): bigint | undefined {
  const n = parseWhole(text);
  return n !== undefined && n >= 1n ? n : undefined;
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
  private readonly depositing = new OneAtATime();

  get sending(): boolean {
    return this.depositing.busy;
  }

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

  createdAccount(): Promise<void> {
    return this.depositing.run(() => this.deposit());
  }

  private async deposit(): Promise<void> {
    const diamond = this.depositController.text.trim();
    let result: PostResultHighLow | undefined;
    try {
      const held = await sendHeld(
        { member: this.idUsers ?? '', kind: 'deposit', item: '', amount: diamond },
        () =>
          withWait(
            this.context.dialogs,
            highLowWaitText,
            () => ServicesHighLow.createdAccount(this.idUsers, diamond, this.context.services.http),
            moneyWait,
          ),
        // a reply of another status carries nothing: the deposit may have been made
        (r) => (r.value === undefined ? 'unknown' : 'known'),
      );
      if (held.sent) result = held.value;
    } catch (e) {
      Logger.log('HighLow', `deposit reply lost: ${e instanceof Error ? e.name : 'error'}`);
    }
    // the outcome is said even when the member has left the page meanwhile
    if (!result || result.value === undefined) {
      void ErrorMessage.errorMessage(this.context, depositUnknownMessage);
      return;
    }
    if (result.value === 1) {
      void ErrorMessage.errorMessage(this.context, result.message ?? 'Deposit berhasil');
      // a success without a balance keeps the stored one
      if (result.diamond !== undefined) await this.updateSharedDiamond(result.diamond);
      if (this.mounted) void this.getPref();
      void refreshBalances(this.context, 'HighLow');
      return;
    }
    void ErrorMessage.errorMessage(this.context, result.message ?? depositFailedMessage);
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
