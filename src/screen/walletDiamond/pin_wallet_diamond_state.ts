// State of the purchase paid from the diamond wallet, confirmed by its six-digit PIN.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { readMemberOrToast } from '../../custom/member';
import { refusalText, runAction } from '../../custom/run_action';
import { refreshBalances } from '../../custom/balances';
import { OneAtATime } from '../../custom/one_at_a_time';
import { TextEditingController } from '../../custom/text_editing_controller';
import { BaseUrl } from '../../endpoint/base_url';
import { unknownOutcomeMessage } from '../../custom/outcome';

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
  /** "Konfirmasi"; once the purchase is made the screen only leaves. */
  private readonly confirming = new OneAtATime();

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
    const member = await readMemberOrToast(this.context, 'PINWalletDiamond');
    if (!member) return;
    this.setState(() => (this.idUsers = member.id));
  }

  /** Every change of the PIN rebuilds the screen. */
  onPinChanged(text: string): void {
    this.setState(() => (this.pinController.text = text));
  }

  /** "Konfirmasi" acts only on a whole PIN. */
  get canConfirm(): boolean {
    return this.pinController.text.length === pinLength;
  }

  get progress(): Progress {
    return this.confirming.busy ? Progress.running : Progress.idle;
  }

  async konfirmasi(): Promise<void> {
    if (!this.canConfirm) return;
    await this.confirming.run(async () => {
      this.setState();
      await this.submit();
    });
    this.setState();
  }

  async submit(): Promise<void> {
    const reply = await runAction(
      this.context,
      'Sedang diproses...',
      () =>
        this.context.services.http.post(BaseUrl.buyDiamondWithWallet, {
          idUsers: this.idUsers,
          nominal: this.widget.nominal,
          amount: this.widget.amount,
          pin: this.pinController.text.trim(),
        }),
      // a success says so in its own dialog, which leaves the screen
      {
        tag: 'PINWalletDiamond',
        failureText: unknownOutcomeMessage,
        message: () => undefined,
        hold: {
          member: this.idUsers ?? '',
          kind: 'walletDiamond',
          item: this.widget.amount,
          amount: this.widget.nominal,
        },
      },
    );
    if (reply?.value === 1) void refreshBalances(this.context, 'PINWalletDiamond');
    // the outcome is said even when the member has left the screen meanwhile
    if (reply?.value === 1) {
      this.confirming.finish();
      if (this.mounted) {
        ErrorMessage.successMessageBackPress(
          this.context,
          purchaseDoneMessage,
          () => void this.context.navigator.pop(),
        );
      } else void ErrorMessage.errorMessage(this.context, purchaseDoneMessage);
      return;
    }
    if (reply) void ErrorMessage.errorMessage(this.context, refusalText(reply));
  }
}
