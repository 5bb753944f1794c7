// `BeliPromoScan`: the promo bought under a sponsor code that is already
// known; the promo is the last of the promo list, loaded at start.
import { Logger } from '../../custom/logger';
import { BaseUrl } from '../../endpoint/base_url';
import { isEmptyList, listReply, requestFailedMessage } from '../../endpoint/http';
import { ErrorMessage } from '../../custom/error_message';
import { PromoModel } from '../../model';
import { PromoFormState } from './beli_promo_state';

export type BeliPromoScanProps = { code: string };

/** What "Lanjutkan" says when no promo could be loaded. */
export const noPromoMessage = 'Promo belum tersedia. Silahkan coba lagi nanti.';

export class _JoinMemberUpdateState extends PromoFormState<BeliPromoScanProps> {
  isLoading = false;
  promo: PromoModel | undefined;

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
    this.setState(() => (this.isLoading = true));
    let promo: PromoModel | undefined;
    let failed = false;
    try {
      const res = await this.context.services.http.get(BaseUrl.getPromo);
      if (res.status !== 200) failed = true;
      else if (!isEmptyList(res)) promo = listReply(res, PromoModel.fromJson).at(-1);
    } catch {
      failed = true;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.promo = promo;
      this.isLoading = false;
    });
    if (failed) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
  }

  /** "Lanjutkan": no purchase without a promo; no empty-code question. */
  cek(): void {
    if (this.busy || this.payment.running || !this.validate()) return;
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
