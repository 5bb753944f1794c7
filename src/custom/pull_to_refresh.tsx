// Pull to refresh as every screen has it: the pull starts the screen's reload
// without awaiting it, so the indicator closes at once and the screen's own
// spinner or wait dialog shows the reload.
import { IonRefresher, IonRefresherContent } from '@ionic/react';

export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(e) => {
        onRefresh();
        void e.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
