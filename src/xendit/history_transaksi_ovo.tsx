// The signed-in member's OVO payments as the backend records them.
import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { rupiah } from '../endpoint/money';
import { useScreenState } from '../custom/use_screen_state';
import { BackButton } from '../custom/back_button';
import { VirtualList } from '../custom/virtual_list';
import {
  _HistoryTransaksiOVOState,
  noOVOHistoryText,
  type HistoryTransaksiOVOProps,
} from './history_transaksi_ovo_state';
import './history_transaksi_ovo.css';

export type { HistoryTransaksiOVOProps };

/**
 * The view sends no request itself: the state's initState reads the member and then loads the
 * rows, and this function only draws the result.
 */
export function HistoryTransaksiOVO(props: HistoryTransaksiOVOProps) {
  const state = useScreenState((ctx) => new _HistoryTransaksiOVOState(ctx, props), props);
  let body;
  // Loading is tested before the rows, so that a list still on its way is not announced as empty.
  if (state.loading) {
    body = (
      <div className="ovo-history-centre">
        <IonSpinner aria-label="Memuat" />
      </div>
    );
  } else if (state.hasRows) {
    // A row without an id is keyed by its index instead. A missing nominal leaves just the word
    // "Diamond" in its line, where "100" gives "100 Diamond".
    body = (
      <VirtualList
        className="ovo-history-list"
        items={state.rows}
        rowKey={(row, i) => row.id ?? i}
        row={(row) => (
          <div className="ovo-history-row">
            <div>{row.createdDate}</div>
            <div>{(row.nominal ?? '') + ' Diamond'}</div>
            <div>{row.status}</div>
            <div className="ovo-history-amount">{rupiah(row.amount)}</div>
            <hr />
          </div>
        )}
      />
    );
  } else {
    // Reached with an empty reply and also after a failed load, since both leave no rows; the
    // failure itself is told by a toast from the state's side.
    body = (
      <div className="ovo-history-centre ovo-history-empty">
        <p>{noOVOHistoryText}</p>
      </div>
    );
  }
  return (
    <IonPage data-screen="HistoryTransaksiOVO">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>History Transaksi OVO</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
