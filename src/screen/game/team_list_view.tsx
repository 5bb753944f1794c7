// The one view of the two team registration lists.
import {
  IonContent,
  IonFab,
  IonHeader,
  IonPage,
  IonRippleEffect,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { BackButton } from '../../custom/back_button';
import { PullToRefresh } from '../../custom/pull_to_refresh';
import { VirtualList } from '../../custom/virtual_list';
import { emptyTeamText, paketText, statusText, type TeamListState } from './daftar_tim_state';
import './team.css';

export function TeamListView({ screen, state }: { screen: string; state: TeamListState }) {
  return (
    <IonPage data-screen={screen}>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{state.config.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="team-list" scrollY forceOverscroll={false}>
        <PullToRefresh onRefresh={() => state.onRefresh()} />
        {state.loading ? (
          <div className="team-center">
            <IonSpinner aria-label="Memuat" />
          </div>
        ) : state.hasData ? (
          <VirtualList
            className="team-rows"
            label={state.config.title}
            items={state.listDaftar}
            rowKey={(d, i) => d.id ?? i}
            row={(d) => (
              <div className="team-row" data-testid="team-row">
                <p className="nama">{d.namaTim}</p>
                <p>{d.email}</p>
                <p>{d.phone}</p>
                <p>{paketText(d)}</p>
                <p>{statusText(d)}</p>
              </div>
            )}
          />
        ) : (
          <div className="team-center">
            <p>{emptyTeamText}</p>
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <button type="button" className="team-fab ion-activatable" onClick={() => state.daftarkanSekarang()}>
            Daftarkan Sekarang
            <IonRippleEffect />
          </button>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
