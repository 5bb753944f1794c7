// The one view of the two team registration lists.
import { IonFab, IonPage, IonRippleEffect } from '@ionic/react';
import { BackHeader, ListBody } from '../../custom/list_page';
import { VirtualList } from '../../custom/virtual_list';
import { emptyTeamText, paketText, statusText, type TeamListState } from './daftar_tim_state';
import './team.css';

/**
 * Both lists share this markup; only the screen name and the state passed in differ, and the view
 * keeps nothing of its own. The state supplies the title, the flags and the rows, and a refresh or
 * a tap on the fixed button goes back to it as a method call inside an arrow, so this stays bound.
 * A row is keyed by its id or, when that is null or undefined, by its position: a third row
 * without an id gets key 2.
 */
export function TeamListView({ screen, state }: { screen: string; state: TeamListState }) {
  return (
    <IonPage data-screen={screen}>
      <BackHeader title={state.config.title} />
      <ListBody
        className="team-list"
        noBounce
        onRefresh={() => state.onRefresh()}
        loading={state.loading}
        hasData={state.hasData}
        empty={<p>{emptyTeamText}</p>}
        failed={state.failed}
        centre={(child) => <div className="team-center">{child}</div>}
        after={
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <button type="button" className="team-fab ion-activatable" onClick={() => state.daftarkanSekarang()}>
              Daftarkan Sekarang
              <IonRippleEffect />
            </button>
          </IonFab>
        }
      >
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
      </ListBody>
    </IonPage>
  );
}
