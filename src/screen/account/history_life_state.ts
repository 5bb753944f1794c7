// State of the game-lives history: one fetch when the page opens.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ListLoad } from '../../custom/list_load';
import { readMemberOrToast } from '../../custom/member';
import { BaseUrl } from '../../endpoint/base_url';
import { HistoryLifeModel } from '../../model';

export type HistoryLifeProps = Record<string, never>;

export const noLivesHistoryText = 'Anda belum memiliki notifikasi atau riwayat permainan';

export class _HistoryLifeState extends ScreenState<HistoryLifeProps> {
  /**
   * Stays undefined until the member record is read. The loader's request closure reads this field
   * when it runs, not when the class is built.
   */
  idUsers: string | undefined;

  // another status than 200 is the empty page, without a message
  private readonly history = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getHistoryLife, ['idUsers', this.idUsers]),
    HistoryLifeModel.fromJson,
    { tag: 'HistoryLife', quietStatus: true },
  );

  get listHistory(): HistoryLifeModel[] {
    return this.history.rows;
  }
  get isLoading(): boolean {
    return this.history.loading;
  }
  /**
   * Looks at the rows alone, so a reply still awaited and an empty one read the same here;
   * isLoading tells them apart.
   */
  get hasData(): boolean {
    return this.history.rows.length > 0;
  }

  constructor(context: BuildContext, widget: HistoryLifeProps = {}) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  /**
   * The id has to be stored before the load starts, or the request would carry an undefined
   * idUsers. Without a member it stops there, so no history request goes out.
   */
  async getPref(): Promise<void> {
    const member = await readMemberOrToast(this.context, 'HistoryLife');
    if (!member) return;
    this.setState(() => (this.idUsers = member.id));
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    await this.history.load();
  }
}
