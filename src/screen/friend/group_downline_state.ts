// The downline lists: the member's own direct downline (the network tab's
// "Members") and, one page per tap, a downline member's own downline. Both
// search the loaded rows by name or rank, without a request.
import { DownlineMemberBaru } from '../../model/network';
import { BaseUrl } from '../../endpoint/base_url';
import { ScreenState } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { readMemberOrToast } from '../../custom/member';
import { TextEditingController } from '../../custom/text_editing_controller';
import { ListLoad } from '../../custom/list_load';

export type GroupDownlineProps = Record<string, never>;
export type GroupDetailProps = { member: DownlineMemberBaru };

export const searchHint = 'Cari Nama Member atau Peringkat';
export const noMemberText = 'Mohon maaf anda belum memiliki member';

/** The refusal of a member without downline: the name as received and the fixed tail. */
export const noDownlineMessage = (row: DownlineMemberBaru) => (row.namaLengkap ?? '') + ' belum memiliki member ';

/** Rows whose name, or else rank, holds the text in any letter case, in list order. */
export function searchMembers(rows: readonly DownlineMemberBaru[], text: string): DownlineMemberBaru[] {
  if (text === '') return [];
  const q = text.toLowerCase();
  return rows.filter(
    (r) => (r.namaLengkap ?? '').toLowerCase().includes(q) || (r.namaRank ?? '').toLowerCase().includes(q),
  );
}

abstract class DownlineListState<W> extends ScreenState<W> {
  hasData = false;
  /** The rows found by the last search, in member-list order. */
  searchResult: DownlineMemberBaru[] = [];
  readonly controller = new TextEditingController();
  /** Whether the search field is shown. */
  searching = false;

  protected abstract readonly tag: string;
  /** Whose downline this list shows. */
  protected abstract downlineOf(): string | undefined;
  abstract getPref(): Promise<void>;

  // the rows stay shown under the spinner's page until a reload succeeds
  private readonly list = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getDownlineMember, ['idUsers', this.downlineOf()]),
    DownlineMemberBaru.fromJson,
    { tag: 'Downline' },
  );

  get loading(): boolean {
    return this.list.loading;
  }

  /** The rows of the last fetch, in reply order. */
  get listMember(): DownlineMemberBaru[] {
    return this.list.rows;
  }

  override initState(): void {
    void this.getPref();
  }

  override dispose(): void {
    this.controller.dispose();
  }

  async _fetchData(): Promise<void> {
    const rows = await this.list.load();
    if (rows === undefined) return; // failed (rows kept, said once) or overtaken
    this.setState(() => {
      this.hasData = rows.length > 0;
      // matches of a query still in the field follow the new rows
      if (this.controller.text !== '') this.searchResult = searchMembers(rows, this.controller.text);
    });
    Logger.log(this.tag, `rows ${rows.length}, hasData ${this.hasData}`);
  }

  onSearchTextChanged(text: string): void {
    this.controller.text = text;
    this.setState(() => (this.searchResult = searchMembers(this.listMember, text)));
  }

  openSearch(): void {
    this.setState(() => (this.searching = true));
  }

  /** The close icon: empties the field and hides it; the whole list shows again. */
  closeSearch(): void {
    this.controller.clear();
    this.setState(() => {
      this.searching = false;
      this.searchResult = [];
    });
  }

  /** The rows the body lists while has-data is on. */
  get shownRows(): DownlineMemberBaru[] {
    return this.searchResult.length > 0 || this.controller.text !== '' ? this.searchResult : this.listMember;
  }

  /** A member without downline is refused with a message; any other opens its downline. */
  onTapMember(row: DownlineMemberBaru): void {
    if (row.totalDownline === '0') {
      void ErrorMessage.errorMessage(this.context, noDownlineMessage(row));
      return;
    }
    void this.context.navigator.push('GroupDetail', { member: row });
  }
}

export class _GroupDownlineState extends DownlineListState<GroupDownlineProps> {
  protected readonly tag = 'GroupDownline';
  idUsers: string | undefined;

  protected downlineOf() {
    return this.idUsers;
  }

  async getPref(): Promise<void> {
    const member = await readMemberOrToast(this.context, this.tag);
    if (!member) return;
    this.setState(() => (this.idUsers = member.id));
    if (this.mounted) void this._fetchData();
  }

  /** Pull-to-refresh: the indicator closes at once, the list shows its own spinner. */
  onRefresh(): void {
    void this.getPref();
  }
}

export class _GroupDetailState extends DownlineListState<GroupDetailProps> {
  protected readonly tag = 'GroupDetail';

  protected downlineOf() {
    return this.widget.member.idUsers;
  }

  /** The tapped member's id is all this page needs: no record to read. */
  async getPref(): Promise<void> {
    if (this.mounted) void this._fetchData();
  }
}
