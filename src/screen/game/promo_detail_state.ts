// State of a promo's page: the games and diamond packs the bundle holds.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { BaseUrl } from '../../endpoint/base_url';
import { parseWhole } from '../../endpoint/money';
import { ListLoad } from '../../custom/list_load';
import { GameNewModel, type PromoModel } from '../../model';

/** What a diamond costs when shown in a bundle's contents. */
export const rupiahPerDiamond = 2000n;
/** The starter kit every bundle lists. */
export const starterKitPrice = '50000';

/** The price shown beside a diamond pack, or undefined when its size is not a whole number. */
export function diamondPackPrice(idProduk: string | undefined): string | undefined {
  const n = parseWhole(idProduk);
  return n === undefined ? undefined : String(n * rupiahPerDiamond);
}

export class _PromoDetailState extends ScreenState<{ promo: PromoModel }> {
  private readonly contents = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getPromoDetail, ['idPromo', this.widget.promo.id]),
    GameNewModel.fromJson,
    { tag: 'PromoDetail' },
  );

  get isLoading(): boolean {
    return this.contents.loading;
  }
  get list(): GameNewModel[] {
    return this.contents.rows;
  }

  constructor(context: BuildContext, widget: { promo: PromoModel }) {
    super(context, widget);
  }

  override initState(): void {
    void this.cek();
  }

  async cek(): Promise<void> {
    await this.contents.load();
  }

  beliSekarang(): void {
    void this.context.navigator.push('BeliPromo', { promo: this.widget.promo });
  }
}
