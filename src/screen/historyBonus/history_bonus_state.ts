// The bonus history the home shell's bell opens: the bonuses credited to the
// member, in the backend's order, fetched afresh at every opening.
import { BonusHistoryModel } from '../../model/network';
import type { JsonObject } from '../../model/decode';
import { BaseUrl } from '../../endpoint/base_url';
import { WaitListState } from '../../custom/wait_list_state';
import { bonusDateText } from './bonus_date';

export type HistoryBonusProps = Record<string, never>;

export const noBonusText = 'Anda Belum Memiliki Bonus';

export class _HistoryBonusState extends WaitListState<BonusHistoryModel, HistoryBonusProps> {
  protected readonly tag = 'HistoryBonus';
  protected readonly waitText = 'Sedang diproses...';
  protected readonly script = BaseUrl.getBonusHistory;

  protected fromJson(o: JsonObject) {
    return BonusHistoryModel.fromJson(o);
  }

  protected startFetch() {
    return this._fetchDataBonus();
  }

  _fetchDataBonus(): Promise<void> {
    return this.load();
  }

  dateText(row: BonusHistoryModel): string {
    return bonusDateText(row.createdDate);
  }
}
