// The network tab's "Komisi" list: the commission the backend reports for
// each member of the signed-in member's downline. Read only.
import { KomisiDownlineMember } from '../../model/network';
import { BaseUrl } from '../../endpoint/base_url';
import { ScreenState } from '../../custom/screen_state';
import { Logger } from '../../custom/logger';
import { readMemberOrToast } from '../../custom/member';
import { rupiahOrRaw } from '../../custom/money_text';
import { ListLoad } from '../../custom/list_load';

export type KomisiDownlineProps = Record<string, never>;

const tag = 'KomisiDownline';

export class _GroupDownlineState extends ScreenState<KomisiDownlineProps> {
  /** "Rp. " and "#,##0" (en_US); an amount that does not read shows as received. */
  readonly formatter = rupiahOrRaw;
  idUsers: string | undefined;
  hasData = false;
  private readonly list = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getKomisiUsers, ['idUsers', this.idUsers]),
    KomisiDownlineMember.fromJson,
    { tag },
  );

  get loading(): boolean {
    return this.list.loading;
  }

  /** The records of the last fetch, in reply order. */
  get listMember(): KomisiDownlineMember[] {
    return this.list.rows;
  }

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    const member = await readMemberOrToast(this.context, tag);
    if (!member) return;
    this.setState(() => (this.idUsers = member.id));
    if (this.mounted) void this._fetchData();
  }

  /** Pull-to-refresh: the indicator closes at once, the list shows its own spinner. */
  onRefresh(): void {
    void this.getPref();
  }

  async _fetchData(): Promise<void> {
    const rows = await this.list.load();
    if (rows === undefined) return; // failed (rows kept, said once) or overtaken
    this.setState(() => (this.hasData = rows.length > 0));
    Logger.log(tag, `rows ${rows.length}, hasData ${this.hasData}`);
  }

  komisiText(row: KomisiDownlineMember): string {
    return this.formatter(row.komisi);
  }
}
