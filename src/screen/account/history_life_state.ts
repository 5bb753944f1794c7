// State of the game-lives history: one fetch when the page opens.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { BaseUrl } from '../../endpoint/base_url';
import { isEmptyList, listReply, requestFailedMessage } from '../../endpoint/http';
import { HistoryLifeModel } from '../../model';

export type HistoryLifeProps = Record<string, never>;

export const noLivesHistoryText = 'Anda belum memiliki notifikasi atau riwayat permainan';

export class _HistoryLifeState extends ScreenState<HistoryLifeProps> {
  idUsers: string | undefined;
  listHistory: HistoryLifeModel[] = [];
  isLoading = false;
  hasData = false;

  constructor(context: BuildContext, widget: HistoryLifeProps = {}) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    try {
      const prefs = await this.context.services.preferences.getInstance();
      this.setState(() => (this.idUsers = prefs.getString(UsersLoginPrefs.id)));
    } catch {
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    this.setState(() => (this.isLoading = true));
    let rows: HistoryLifeModel[] = [];
    let failed = false;
    try {
      const res = await this.context.services.http.get(BaseUrl.getHistoryLife, ['idUsers', this.idUsers]);
      // another status is the empty page, without a message
      rows = isEmptyList(res) ? [] : listReply(res, HistoryLifeModel.fromJson);
    } catch {
      failed = true;
    }
    this.setState(() => {
      this.listHistory = rows;
      this.hasData = rows.length > 0;
      this.isLoading = false;
    });
    if (failed && this.mounted) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
  }
}
