// `BeliPromoScan`: the promo bought under a sponsor code that is already
// known; the promo is the last of the promo list, loaded at start.
import { ErrorMessage } from '../../custom/error_message';
import { ListLoad } from '../../custom/list_load';
import { Logger } from '../../custom/logger';
import { BaseUrl } from '../../endpoint/base_url';
import { PromoModel } from '../../model';
import { PromoFormState } from './beli_promo_state';

export type BeliPromoScanProps = { code: string };

/** What "Lanjutkan" says when no promo could be loaded. */
export const noPromoMessage = 'Promo belum tersedia. Silahkan coba lagi nanti.';

export class _JoinMemberUpdateState extends PromoFormState<BeliPromoScanProps> {
  /** The promo list; the last promo is the one bought. */
  readonly promos = new ListLoad(this, () => this.context.services.http.get(BaseUrl.getPromo), PromoModel.fromJson, {
    tag: 'BeliPromoScan',
  });

  get isLoading(): boolean {
    return this.promos.loading;
  }

  get promo(): PromoModel | undefined {
    return this.promos.rows.at(-1);
  }

  override initState(): void {
    void this.getPref().then(() => {
      Logger.log('BeliPromoScan', 'code ' + this.widget.code);
      void this._fetchPromo();
    });
  }

  currentPromo(): PromoModel | undefined {
    return this.promo;
  }

  sponsorCode(): string {
    return this.widget.code;
  }

  async _fetchPromo(): Promise<void> {
    await this.promos.load();
  }

  /** "Lanjutkan": no purchase without a promo; no empty-code question. */
  cek(): void {
    // a form whose charge completed pays no more
    if (this.busy || this.payment.running || this.payment.sayPaid() || !this.validate()) return;
    if (!this.promo) {
      void ErrorMessage.errorMessage(this.context, noPromoMessage);
      return;
    }
    void this.cekReferralCode();
  }

  cekReferralCode(): Promise<void> {
    return this.once(async () => {
      if (await this.acceptSponsor()) this.cekBaru();
    });
  }
}
