// The OVO history's state: one read of the member's OVO payments per opening.
import { XenditHistoryOVOModel } from '../model';
import { BaseUrl } from '../endpoint/base_url';
import { isEmptyList, listReply, requestFailedMessage, requireOk } from '../endpoint/http';
import { ScreenState } from '../custom/screen_state';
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
    try {
      const prefs = await this.context.services.preferences.getInstance();
      this.setState(() => (this.idUsers = prefs.getString(UsersLoginPrefs.id)));
    } catch {
      Logger.log('HistoryTransaksiOVO', 'preferences could not be read');
      if (this.mounted) void this.context.dialogs.toast(requestFailedMessage);
      return;
    }
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    this.setState(() => (this.loading = true));
    this.rows = [];
    let rows: XenditHistoryOVOModel[] = [];
    try {
      const res = requireOk(await this.context.services.http.get(BaseUrl.getHistoryOVO, ['idUsers', this.idUsers]));
      if (!isEmptyList(res)) rows = listReply(res, XenditHistoryOVOModel.fromJson);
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
