// State of the diamonds-to-lives conversion: 30 lives per diamond, worked out
// as the member types, sent to the backend, and the games tab reloaded after.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { readMemberOrToast } from '../../custom/member';
import { runAction } from '../../custom/run_action';
import { OneAtATime } from '../../custom/one_at_a_time';
import { TextEditingController } from '../../custom/text_editing_controller';
import { BaseUrl } from '../../endpoint/base_url';
import { parseWhole } from '../../endpoint/money';
import { unknownOutcomeMessage } from '../../custom/outcome';

export type BuyLifeProps = { reload: () => Promise<void> };

export const livesPerDiamond = 30n;
/** "Buy" with no positive whole number of diamonds. */
/** A conversion done after its page closed. */
export const conversionDoneMessage = 'Konversi diamond berhasil';
export const diamondCountMessage = 'Silahkan input jumlah diamond dengan angka lebih dari 0';

/** The "Total Life" text for the diamond field's text; undefined when it is not a whole number. */
export function totalLife(diamonds: string): string | undefined {
  if (diamonds.trim() === '') return '0';
  const n = parseWhole(diamonds);
  return n === undefined ? undefined : (n * livesPerDiamond).toString();
}

export class _BuyLifeState extends ScreenState<BuyLifeProps> {
  heart: string | undefined;
  idUsers: string | undefined;
  readonly diamondController = new TextEditingController();
  readonly lifeController = new TextEditingController();
  /** The lives the typed diamonds make, as decimal text. */
  life = '0';
  /** The conversion; once one is done the page only closes. */
  private readonly converting = new OneAtATime();

  constructor(context: BuildContext, widget: BuyLifeProps) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    const member = await readMemberOrToast(this.context, 'BuyLife');
    if (!member) return;
    this.setState(() => {
      this.heart = member.heart;
      this.idUsers = member.id;
    });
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
    if (this.converting.busy) return;
    const diamonds = this.diamondController.text.trim();
    if ((parseWhole(diamonds) ?? 0n) <= 0n) {
      void ErrorMessage.errorMessage(this.context, diamondCountMessage);
      return;
    }
    void this.import();
  }

  async import(): Promise<void> {
    await this.converting.run(() => this.convert());
  }

  private async convert(): Promise<void> {
    const diamonds = this.diamondController.text.trim();
    const reply = await runAction(
      this.context,
      'Sedang diproses...',
      () =>
        this.context.services.http.post(BaseUrl.konversiDiamond, {
          idUsers: this.idUsers,
          diamond: diamonds,
          life: totalLife(diamonds) ?? '',
        }),
      // a conversion done closes the page without a message
      {
        tag: 'BuyLife',
        failureText: unknownOutcomeMessage,
        refusalOnly: true,
        hold: { member: this.idUsers ?? '', kind: 'konversi', item: '', amount: diamonds },
      },
    );
    if (reply?.value !== 1) return;
    this.converting.finish();
    // a conversion that ended after the page closed is said where the member is
    if (this.mounted) await this.context.navigator.pop();
    else void ErrorMessage.errorMessage(this.context, reply.message || conversionDoneMessage);
    void this.widget.reload();
  }

  openHistory(): void {
    void this.context.navigator.push('HistoryLife', {});
  }
}
