// The bonus history the bell opens: description, date and amount per bonus.
import { IonPage } from '@ionic/react';
import { useScreenState } from '../../custom/use_screen_state';
import { BackHeader, ListBody } from '../../custom/list_page';
import { VirtualList } from '../../custom/virtual_list';
import { Centred } from '../../custom/centred';
import { _HistoryBonusState, noBonusText, type HistoryBonusProps } from './history_bonus_state';
import '../../custom/network.css';

export type { HistoryBonusProps };

/**
 * Hands `hasData` and `failed` to `ListBody` separately, because a first read that fails has no
 * rows either and must not be reported as a member without bonuses. Date and amount are put into
 * words by the state, so the row only places them. A date that cannot be read, such as "kemarin",
 * appears as received, and a missing description leaves its paragraph empty.
 */
export function HistoryBonus(props: HistoryBonusProps) {
  const s = useScreenState((ctx) => new _HistoryBonusState(ctx, props), props);
  return (
    <IonPage data-screen="HistoryBonus">
      <BackHeader title="History Bonus" />
      <ListBody
        onRefresh={() => s.onRefresh()}
        hasData={s.hasData}
        empty={<p>{noBonusText}</p>}
        failed={s.failed}
        centre={(child) => <Centred>{child}</Centred>}
      >
        <VirtualList
          label="History Bonus"
          items={s.listData}
          row={(row) => (
            <div className="bonus-entry">
              <p>{row.keterangan ?? ''}</p>
              <p className="bonus-entry-date">{s.dateText(row)}</p>
              <p className="bonus-entry-amount">{s.amountText(row.amount)}</p>
            </div>
          )}
        />
      </ListBody>
    </IonPage>
  );
}
