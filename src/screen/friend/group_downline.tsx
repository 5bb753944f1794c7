// The network tab's "Members": the member's own direct downline with search,
// pull-to-refresh and the tap into a member's downline.
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useScreenState } from '../../custom/use_screen_state';
import { _GroupDownlineState, type GroupDownlineProps } from './group_downline_state';
import { DownlineBody, SearchBar } from './downline_view';

export type { GroupDownlineProps };

export function GroupDownline(props: GroupDownlineProps) {
  const s = useScreenState((ctx) => new _GroupDownlineState(ctx, props), props);
  return (
    <div className="network-list" data-screen="GroupDownline">
      <SearchBar s={s} />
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
        <DownlineBody s={s} />
      </IonContent>
    </div>
  );
}
