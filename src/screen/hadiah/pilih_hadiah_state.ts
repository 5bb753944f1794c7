// The prize catalogue: phone-credit prizes open the top-up page, every other
// prize is redeemed here after one question.
import { ScreenState } from '../../custom/screen_state';
import { ListLoad } from '../../custom/list_load';
import { readMember } from '../../custom/member';
import { runAction } from '../../custom/run_action';
import { refreshBalances } from '../../custom/balances';
import { dialogMode } from '../../custom/dialog_mode';
import { BaseUrl } from '../../endpoint/base_url';
import { formatThousands } from '../../endpoint/money';
import { HadiahModel } from '../../model';

export type PilihHadiahProps = Record<string, never>;

export const hadiahWaitText = 'Please wait...';
/** The redemption went out and no readable answer came back: the points may have been spent. */
export const redeemUnknownMessage = 'Status redeem belum diketahui. Silahkan periksa point anda sebelum mencoba lagi.';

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
  private readonly catalogue = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getHadiahVelkora),
    HadiahModel.fromJson,
    // another status is a failure said once; the grid is empty while the read runs and shows its prizes again after a failure
    { tag: 'PilihHadiah', clearOnStart: true, wait: hadiahWaitText },
  );

  get hadiah(): HadiahModel[] {
    return this.catalogue.rows;
  }

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    const member = await readMember(this.context, 'PilihHadiah');
    if (!member) return;
    this.setState(() => (this.idUsers = member.id));
    void this.getHadiah();
  }

  onRefresh(): void {
    void this.getPref();
  }

  async getHadiah(): Promise<void> {
    await this.catalogue.load();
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
        mode: dialogMode(this.context),
      })
      .then((result) => {
        if (result.button === 'Ya') void this.redeem(hadiah);
      });
  }

  async redeem(hadiah: HadiahModel): Promise<void> {
    const reply = await runAction(
      this.context,
      hadiahWaitText,
      () => this.context.services.http.post(BaseUrl.redeemHadiah, { idHadiah: hadiah.id, idUsers: this.idUsers }),
      {
        tag: 'PilihHadiah',
        failureText: redeemUnknownMessage,
        message: (r) => r.message ?? (r.value === 1 ? 'Redeem berhasil' : 'Redeem tidak dapat diproses'),
        hold: { member: this.idUsers ?? '', kind: 'redeem', item: hadiah.id ?? '', amount: hadiah.nominalPoint ?? '' },
      },
    );
    if (reply?.value === 1) await refreshBalances(this.context, 'PilihHadiah');
  }
}
