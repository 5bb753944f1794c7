// The OVO history's state: one read of the member's OVO payments per opening.
import { XenditHistoryOVOModel } from '../model';
import { BaseUrl } from '../endpoint/base_url';
import { requestFailedMessage } from '../endpoint/http';
import { ScreenState } from '../custom/screen_state';
import { Logger } from '../custom/logger';
import { ListLoad } from '../custom/list_load';
import { memberOf } from '../custom/member';

export type HistoryTransaksiOVOProps = Record<string, never>;

export const noOVOHistoryText = 'Anda tidak memiliki transaksi pembelian diamond dengan OVO';

export class _HistoryTransaksiOVOState extends ScreenState<HistoryTransaksiOVOProps> {
  idUsers: string | undefined;
  private readonly history = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getHistoryOVO, ['idUsers', this.idUsers]),
    XenditHistoryOVOModel.fromJson,
    { tag: 'HistoryTransaksiOVO', quietStatus: true },
  );

  get loading(): boolean {
    return this.history.loading;
  }
  get rows(): XenditHistoryOVOModel[] {
    return this.history.rows;
  }
  get hasRows(): boolean {
    return this.history.rows.length > 0;
  }

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    try {
      const prefs = await this.context.services.preferences.getInstance();
      this.setState(() => (this.idUsers = memberOf(prefs).id));
    } catch {
      Logger.log('HistoryTransaksiOVO', 'preferences could not be read');
      if (this.mounted) void this.context.dialogs.toast(requestFailedMessage);
      return;
    }
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    await this.history.load();
  }
}
