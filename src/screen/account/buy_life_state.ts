// State of the diamonds-to-lives conversion: 30 lives per diamond, worked out
// as the member types, sent to the backend, and the games tab reloaded after.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { BaseUrl } from '../../endpoint/base_url';
import { actionReply, requestFailedMessage, withWait } from '../../endpoint/http';
import { TextEditingController } from '../pin_code_ui/text_editing_controller';
import { unknownOutcome, unknownOutcomeMessage } from './outcome';

export type BuyLifeProps = { reload: () => Promise<void> };

export const livesPerDiamond = 30n;
/** "Buy" with no positive whole number of diamonds. */
export const diamondCountMessage = 'Silahkan input jumlah diamond dengan angka lebih dari 0';

/** The "Total Life" text for the diamond field's text; undefined when it is not a whole number. */
export function totalLife(diamonds: string): string | undefined {
  if (diamonds === '') return '0';
  return /^\d+$/.test(diamonds) ? (BigInt(diamonds) * livesPerDiamond).toString() : undefined;
}

export class _BuyLifeState extends ScreenState<BuyLifeProps> {
  heart: string | undefined;
  idUsers: string | undefined;
  readonly diamondController = new TextEditingController();
  readonly lifeController = new TextEditingController();
  /** The lives the typed diamonds make, as decimal text. */
  life = '0';
  /** The conversion is on its way: "Buy" does nothing meanwhile. */
  sending = false;
  private done = false;

  constructor(context: BuildContext, widget: BuyLifeProps) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    try {
      const prefs = await this.context.services.preferences.getInstance();
      this.setState(() => {
        this.heart = prefs.getString(UsersLoginPrefs.heart);
        this.idUsers = prefs.getString(UsersLoginPrefs.id);
      });
    } catch {
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
    }
  }

  /** The diamond field's change action. */
  onDiamondChanged(text: string): void {
    this.setState(() => {
      this.diamondController.text = text;
      const total = totalLife(text.trim());
      this.life = total ?? '0';
      // a text that is no whole number makes no lives
      this.lifeController.text = total === undefined ? '' : total;
    });
  }

  cek(): void {
    if (this.sending || this.done) return;
    const diamonds = this.diamondController.text.trim();
    if (!/^\d+$/.test(diamonds) || BigInt(diamonds) <= 0n) {
      void ErrorMessage.errorMessage(this.context, diamondCountMessage);
      return;
    }
    void this.import();
  }

  async import(): Promise<void> {
    if (this.sending || this.done) return;
    this.sending = true;
    const diamonds = this.diamondController.text.trim();
    let ok = false;
    let message: string;
    try {
      const reply = await withWait(this.context.dialogs, 'Sedang diproses...', async () =>
        actionReply(
          await this.context.services.http.post(BaseUrl.konversiDiamond, {
            idUsers: this.idUsers,
            diamond: diamonds,
            life: totalLife(diamonds) ?? '',
          }),
        ),
      );
      ok = reply.value === 1;
      message = reply.message ?? '';
    } catch (e) {
      message = unknownOutcome(e) ? unknownOutcomeMessage : requestFailedMessage;
    } finally {
      this.sending = false;
    }
    if (!this.mounted) return;
    if (ok) {
      this.done = true;
      await this.context.navigator.pop();
      void this.widget.reload();
      return;
    }
    void ErrorMessage.errorMessage(this.context, message);
  }

  openHistory(): void {
    void this.context.navigator.push('HistoryLife', {});
  }
}
