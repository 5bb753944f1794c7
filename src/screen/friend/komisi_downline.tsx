// The network tab's "Komisi": each downline member with the commission earned.
import { IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { RowArrow } from './row_arrow';
import { useScreenState } from '../../custom/use_screen_state';
import { _GroupDownlineState, type KomisiDownlineProps } from './komisi_downline_state';
import { noMemberText } from './group_downline_state';
import { VirtualList } from '../../custom/virtual_list';
import { Centred, rowIndex } from './downline_view';
import './network.css';

export type { KomisiDownlineProps };

export function KomisiDownline(props: KomisiDownlineProps) {
  const s = useScreenState((ctx) => new _GroupDownlineState(ctx, props), props);
  let body;
  if (s.loading) {
    body = (
      <Centred>
        <IonSpinner name="circular" aria-label="Memuat" />
      </Centred>
    );
  } else if (s.hasData) {
    body = (
      <VirtualList
        rowKey={rowIndex}
        label="Komisi"
        items={s.listMember}
        row={(row) => (
          <div className="network-row">
            <span className="network-row-name">{(row.namaLengkap ?? '').toUpperCase()}</span>
            <span className="network-row-side">{s.komisiText(row)}</span>
            <RowArrow />
          </div>
        )}
      />
    );
  } else {
    body = (
      <Centred>
        <p>{noMemberText}</p>
      </Centred>
    );
  }
  return (
    <div className="network-list" data-screen="KomisiDownline">
      <IonContent className="network-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            s.onRefresh();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
    </div>
  );
}
