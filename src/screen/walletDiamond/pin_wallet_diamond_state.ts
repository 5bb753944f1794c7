// State of the purchase paid from the diamond wallet, confirmed by its six-digit PIN.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { BaseUrl } from '../../endpoint/base_url';
import { actionReply, requestFailedMessage, withWait } from '../../endpoint/http';
import { TextEditingController } from '../pin_code_ui/text_editing_controller';
import { unknownOutcome, unknownOutcomeMessage } from '../account/outcome';

/** `nominal` is the package's price, `amount` its diamond count. */
export type PINWalletDiamondProps = { nominal: string; amount: string };

export const purchaseDoneMessage = 'Pembelian berhasil';
export const pinLength = 6;

export enum Progress {
  idle = 'idle',
  running = 'running',
}

export class _PINWalletDiamondState extends ScreenState<PINWalletDiamondProps> {
  idUsers: string | undefined;
  readonly pinController = new TextEditingController();
  progress = Progress.idle;
  private leaving = false;

  constructor(context: BuildContext, widget: PINWalletDiamondProps) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  override dispose(): void {
    // the PIN lives no longer than the screen
    this.pinController.clear();
  }

  async getPref(): Promise<void> {
    try {
      const prefs = await this.context.services.preferences.getInstance();
      this.setState(() => (this.idUsers = prefs.getString(UsersLoginPrefs.id)));
    } catch {
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
    }
  }

  onPinChanged(text: string): void {
    this.setState(() => (this.pinController.text = text));
  }

  /** "Konfirmasi" acts only on a whole PIN and while no purchase runs. */
  get canConfirm(): boolean {
    return this.pinController.text.length === pinLength;
  }

  async konfirmasi(): Promise<void> {
    if (!this.canConfirm || this.progress === Progress.running || this.leaving) return;
    this.setState(() => (this.progress = Progress.running));
    await this.submit();
  }

  async submit(): Promise<void> {
    let ok = false;
    let message: string;
    try {
      const reply = await withWait(this.context.dialogs, 'Sedang diproses...', async () =>
        actionReply(
          await this.context.services.http.post(BaseUrl.buyDiamondWithWallet, {
            idUsers: this.idUsers,
            nominal: this.widget.nominal,
            amount: this.widget.amount,
            pin: this.pinController.text.trim(),
          }),
        ),
      );
      ok = reply.value === 1;
      message = reply.message ?? '';
    } catch (e) {
      message = unknownOutcome(e) ? unknownOutcomeMessage : requestFailedMessage;
    }
    if (!this.mounted) return;
    if (ok) {
      this.leaving = true;
      ErrorMessage.successMessageBackPress(this.context, purchaseDoneMessage, () => void this.context.navigator.pop());
      return;
    }
    this.setState(() => (this.progress = Progress.idle));
    void ErrorMessage.errorMessage(this.context, message);
  }
}
