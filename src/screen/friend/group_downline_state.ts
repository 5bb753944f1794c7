// The downline lists: the member's own direct downline (the network tab's
// "Members") and, one page per tap, a downline member's own downline. Both
// search the loaded rows by name or rank, without a request.
import { DownlineMemberBaru } from '../../model/network';
import { BaseUrl } from '../../endpoint/base_url';
import { ScreenState } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { TextEditingController } from '../pin_code_ui/text_editing_controller';
import { LatestRun, readList, reportFailure } from './network_list';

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
  loading = false;
  hasData = false;
  /** The rows of the last fetch, in reply order. */
  listMember: DownlineMemberBaru[] = [];
  /** The rows found by the last search, in member-list order. */
  searchResult: DownlineMemberBaru[] = [];
  readonly controller = new TextEditingController();
  /** Whether the search field is shown. */
  searching = false;
  private readonly runs = new LatestRun();

  protected abstract readonly tag: string;
  /** Whose downline this list shows. */
  protected abstract downlineOf(): string | undefined;
  abstract getPref(): Promise<void>;

  override initState(): void {
    void this.getPref();
  }

  override dispose(): void {
    this.controller.dispose();
  }

  async _fetchData(): Promise<void> {
    const run = this.runs.start();
    // the spinner covers the rows; they stay in case this reload fails
    this.setState(() => (this.loading = true));
    const out = await readList(
      this.context.services.http,
      BaseUrl.getDownlineMember,
      this.downlineOf(),
      DownlineMemberBaru.fromJson,
    );
    if (!this.mounted || !this.runs.isLatest(run)) return;
    if (out.kind === 'failed') {
      this.setState(() => (this.loading = false));
      reportFailure(this.context, this.tag, out.reason);
      return;
    }
    this.setState(() => {
      this.listMember = out.kind === 'rows' ? out.rows : [];
      this.hasData = out.kind === 'rows';
      this.loading = false;
      // matches of a query still in the field follow the new rows
      if (this.controller.text !== '') this.searchResult = searchMembers(this.listMember, this.controller.text);
    });
    Logger.log(this.tag, `length ${out.bytes}, rows ${this.listMember.length}, hasData ${this.hasData}`);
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
    try {
      const prefs = await this.context.services.preferences.getInstance();
      this.setState(() => (this.idUsers = prefs.getString(UsersLoginPrefs.id)));
    } catch {
      reportFailure(this.context, this.tag, 'preferences could not be read');
      return;
    }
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

  async getPref(): Promise<void> {
    try {
      await this.context.services.preferences.getInstance();
    } catch {
      // the tapped member's id is all this page needs
    }
    if (this.mounted) void this._fetchData();
  }
}
