// The member's game-lives history, as the backend keeps it.
import { IonPage } from '@ionic/react';
import { BackHeader, ListBody } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import { VirtualList } from '../../custom/virtual_list';
import { _HistoryLifeState, noLivesHistoryText, type HistoryLifeProps } from './history_life_state';
import './buy_life.css';

export type { HistoryLifeProps };
export { _HistoryLifeState };

export function HistoryLife(props: HistoryLifeProps) {
  const s = useScreenState((ctx) => new _HistoryLifeState(ctx, props), props);
  return (
    <IonPage data-screen="HistoryLife">
      <BackHeader title="History Life" />
      <ListBody
        loading={s.isLoading}
        hasData={s.hasData}
        empty={<p>{noLivesHistoryText}</p>}
        centre={(child) => <div className="history-life-center">{child}</div>}
      >
        <VirtualList
          className="history-life"
          label="History Life"
          items={s.listHistory}
          rowKey={(row, i) => (row.id ?? '') + ':' + i}
          row={(row) => (
            <div className="history-life-row" data-testid="life-row">
              <span>{row.createdDate ?? ''}</span>
              <span>{row.keterangan ?? ''}</span>
            </div>
          )}
        />
      </ListBody>
    </IonPage>
  );
}
