// State of a promo's page: the games and diamond packs the bundle holds.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { BaseUrl } from '../../endpoint/base_url';
import { listReply, requestFailedMessage, requireOk } from '../../endpoint/http';
import { GameNewModel, type PromoModel } from '../../model';

/** What a diamond costs when shown in a bundle's contents. */
export const rupiahPerDiamond = 2000n;
/** The starter kit every bundle lists. */
export const starterKitPrice = '50000';

/** The price shown beside a diamond pack, or undefined when its size is not a whole number. */
export function diamondPackPrice(idProduk: string | undefined): string | undefined {
  if (idProduk === undefined || !/^\d+$/.test(idProduk.trim())) return undefined;
  return String(BigInt(idProduk.trim()) * rupiahPerDiamond);
}

export class _PromoDetailState extends ScreenState<{ promo: PromoModel }> {
  isLoading = false;
  list: GameNewModel[] = [];

  constructor(context: BuildContext, widget: { promo: PromoModel }) {
    super(context, widget);
  }

  override initState(): void {
    void this.cek();
  }

  async cek(): Promise<void> {
    this.setState(() => {
      this.isLoading = true;
      this.list = [];
    });
    let rows: GameNewModel[] = [];
    let failed = false;
    try {
      const res = requireOk(
        await this.context.services.http.get(BaseUrl.getPromoDetail, ['idPromo', this.widget.promo.id]),
      );
      rows = listReply(res, GameNewModel.fromJson);
    } catch {
      failed = true;
    }
    this.setState(() => {
      this.list = rows;
      this.isLoading = false;
    });
    if (failed) void this.context.dialogs.toast(requestFailedMessage);
  }

  beliSekarang(): void {
    void this.context.navigator.push('BeliPromo', { promo: this.widget.promo });
  }
}
