// The signed-in member's OVO payments as the backend records them.
import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { rupiah } from '../endpoint/money';
import { useScreenState } from '../custom/use_screen_state';
import { BackButton } from '../custom/back_button';
import {
  _HistoryTransaksiOVOState,
  noOVOHistoryText,
  type HistoryTransaksiOVOProps,
} from './history_transaksi_ovo_state';

export type { HistoryTransaksiOVOProps };

export function HistoryTransaksiOVO(props: HistoryTransaksiOVOProps) {
  const state = useScreenState((ctx) => new _HistoryTransaksiOVOState(ctx, props), props);
  let body;
  if (state.loading) {
    body = (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <IonSpinner aria-label="Memuat" />
      </div>
    );
  } else if (state.hasRows) {
    body = (
      <ul style={{ listStyle: 'none', margin: 0, padding: '8px 16px' }}>
        {state.rows.map((row, i) => (
          <li key={row.id ?? i} className="ovo-history-row">
            <div>{row.createdDate}</div>
            <div>{(row.nominal ?? '') + ' Diamond'}</div>
            <div>{row.status}</div>
            <div style={{ fontSize: 20, fontWeight: 300 }}>{rupiah(row.amount)}</div>
            <hr style={{ border: 0, borderTop: '1px solid #ccc', margin: '8px 0' }} />
          </li>
        ))}
      </ul>
    );
  } else {
    body = (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <p style={{ textAlign: 'center' }}>{noOVOHistoryText}</p>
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
