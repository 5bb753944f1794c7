// The bonus history the bell opens: description, date and amount per bonus.
import { IonContent, IonHeader, IonPage, IonRefresher, IonRefresherContent, IonTitle, IonToolbar } from '@ionic/react';
import { useScreenState } from '../../custom/use_screen_state';
import { BackButton } from '../../custom/back_button';
import { VirtualList } from '../../custom/virtual_list';
import { Centred, rowIndex } from '../friend/downline_view';
import { _HistoryBonusState, noBonusText, type HistoryBonusProps } from './history_bonus_state';
import '../friend/network.css';

export type { HistoryBonusProps };

export function HistoryBonus(props: HistoryBonusProps) {
  const s = useScreenState((ctx) => new _HistoryBonusState(ctx, props), props);
  return (
    <IonPage data-screen="HistoryBonus">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>History Bonus</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            s.onRefresh();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {s.hasData ? (
          <VirtualList
            rowKey={rowIndex}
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
        ) : (
          <Centred>
            <p>{noBonusText}</p>
          </Centred>
        )}
      </IonContent>
    </IonPage>
  );
}
