// The member's game-lives history, as the backend keeps it.
import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../../custom/back_button';
import { useScreenState } from '../../custom/use_screen_state';
import { _HistoryLifeState, noLivesHistoryText, type HistoryLifeProps } from './history_life_state';
import './buy_life.css';

export type { HistoryLifeProps };
export { _HistoryLifeState };

export function HistoryLife(props: HistoryLifeProps) {
  const s = useScreenState((ctx) => new _HistoryLifeState(ctx, props), props);
  return (
    <IonPage data-screen="HistoryLife">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>History Life</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {s.isLoading ? (
          <div className="history-life-center">
            <IonSpinner name="circular" aria-label="Memuat" />
          </div>
        ) : s.hasData ? (
          <div className="history-life">
            {s.listHistory.map((row, i) => (
              <div key={(row.id ?? '') + ':' + i} className="history-life-row" data-testid="life-row">
                <span>{row.createdDate ?? ''}</span>
                <span>{row.keterangan ?? ''}</span>
              </div>
            ))}
          </div>
        ) : (
          <div className="history-life-center">
            <p>{noLivesHistoryText}</p>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
