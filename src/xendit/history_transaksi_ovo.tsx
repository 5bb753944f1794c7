// The signed-in member's OVO payments as the backend records them.
import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { XenditHistoryOVOModel } from '../model';
import { BaseUrl } from '../endpoint/base_url';
import { isEmptyList, listReply, requestFailedMessage } from '../endpoint/http';
import { rupiah } from '../endpoint/money';
import { ScreenState } from '../custom/screen_state';
import { useScreenState } from '../custom/use_screen_state';
import { BackButton } from '../custom/back_button';
import { Logger } from '../custom/logger';
import { UsersLoginPrefs } from '../custom/user_repository';

export type HistoryTransaksiOVOProps = Record<string, never>;

export const noOVOHistoryText = 'Anda tidak memiliki transaksi pembelian diamond dengan OVO';

export class _HistoryTransaksiOVOState extends ScreenState<HistoryTransaksiOVOProps> {
  loading = false;
  hasRows = false;
  rows: XenditHistoryOVOModel[] = [];
  idUsers: string | undefined;

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    const prefs = await this.context.services.preferences.getInstance();
    this.setState(() => (this.idUsers = prefs.getString(UsersLoginPrefs.id)));
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    this.setState(() => (this.loading = true));
    this.rows = [];
    let rows: XenditHistoryOVOModel[] = [];
    try {
      const res = await this.context.services.http.get(BaseUrl.getHistoryOVO, ['idUsers', this.idUsers]);
      if (res.status === 200 && !isEmptyList(res)) rows = listReply(res, XenditHistoryOVOModel.fromJson);
    } catch (e) {
      Logger.log('HistoryTransaksiOVO', `history failed: ${e instanceof Error ? e.message : String(e)}`);
      if (this.mounted) void this.context.dialogs.toast(requestFailedMessage);
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.rows.push(...rows);
      this.loading = false;
      this.hasRows = rows.length > 0;
    });
  }
}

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
