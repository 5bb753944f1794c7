// The prize catalogue: phone-credit prizes open the top-up page, every other
// prize is redeemed here after one question.
import { ScreenState } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { BaseUrl } from '../../endpoint/base_url';
import { actionReply, listReply, requestFailedMessage, withWait, type ActionReply } from '../../endpoint/http';
import { formatThousands } from '../../endpoint/money';
import { HadiahModel } from '../../model';

export type PilihHadiahProps = Record<string, never>;

export const hadiahWaitText = 'Please wait...';
/** The redemption went out and no readable answer came back: the points may have been spent. */
export const redeemUnknownMessage =
  'Status redeem belum diketahui. Silahkan periksa point anda sebelum mencoba lagi.';

/** The question's text; `nominalPoint` as received. */
export function redeemQuestion(hadiah: HadiahModel): string {
  return 'Anda yakin redeem point ' + (hadiah.nominalPoint ?? '') + ' untuk ' + (hadiah.namaHadiah ?? '') + '?';
}

/** The card's point figure: grouped when it is a whole number, else as received. */
export function pointFigure(nominalPoint: string | undefined): string {
  return formatThousands(nominalPoint) ?? nominalPoint ?? '';
}

export const isPulsa = (hadiah: HadiahModel) => hadiah.tipe === '1';

export class _PilihHadiahState extends ScreenState<PilihHadiahProps> {
  idUsers: string | undefined;
  hadiah: HadiahModel[] = [];
  /** A redemption is under way: further answers send nothing. */
  redeeming = false;
  private run = 0;

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    try {
      const prefs = await this.context.services.preferences.getInstance();
      this.setState(() => (this.idUsers = prefs.getString(UsersLoginPrefs.id)));
    } catch {
      Logger.log('PilihHadiah', 'preferences could not be read');
      return;
    }
    void this.getHadiah();
  }

  onRefresh(): void {
    void this.getPref();
  }

  async getHadiah(): Promise<void> {
    const run = ++this.run;
    this.setState(() => (this.hadiah = []));
    let rows: HadiahModel[] = [];
    try {
      rows = await withWait(this.context.dialogs, hadiahWaitText, async () =>
        listReply(await this.context.services.http.get(BaseUrl.getHadiahVelkora), HadiahModel.fromJson),
      );
    } catch (e) {
      Logger.log('PilihHadiah', `catalogue failed: ${e instanceof Error ? e.message : String(e)}`);
      if (this.mounted && run === this.run) void this.context.dialogs.toast(requestFailedMessage);
    }
    if (run !== this.run) return; // a later refresh owns the grid
    this.setState(() => (this.hadiah = rows));
  }

  tap(hadiah: HadiahModel): void {
    if (isPulsa(hadiah)) {
      void this.context.navigator.push('ApplyPulsa', {
        namaHadiah: hadiah.namaHadiah ?? '',
        nominalRupiah: hadiah.nominalRupiah ?? '',
        nominalPoint: hadiah.nominalPoint ?? '',
      });
      return;
    }
    this.submit(hadiah);
  }

  /** The question; "Ya" closes it and then redeems, so one answer spends points once. */
  submit(hadiah: HadiahModel): void {
    void this.context.dialogs
      .alert({
        header: 'Informasi',
        message: redeemQuestion(hadiah),
        buttons: [{ text: 'Ya' }, { text: 'Tidak' }],
        mode: this.context.services.device.platform === 'android' ? 'md' : 'ios',
      })
      .then((result) => {
        if (result.button === 'Ya') void this.redeem(hadiah);
      });
  }

  async redeem(hadiah: HadiahModel): Promise<void> {
    if (this.redeeming) return;
    this.redeeming = true;
    let reply: ActionReply | undefined;
    try {
      reply = await withWait(this.context.dialogs, hadiahWaitText, async () =>
        actionReply(
          await this.context.services.http.post(BaseUrl.redeemHadiah, { idHadiah: hadiah.id, idUsers: this.idUsers }),
        ),
      );
    } catch (e) {
      Logger.log('PilihHadiah', `redemption reply lost: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      this.redeeming = false;
    }
    if (!this.mounted) return;
    if (!reply) {
      void ErrorMessage.errorMessage(this.context, redeemUnknownMessage);
      return;
    }
    void ErrorMessage.errorMessage(
      this.context,
      reply.message ?? (reply.value === 1 ? 'Redeem berhasil' : 'Redeem tidak dapat diproses'),
    );
  }
}
