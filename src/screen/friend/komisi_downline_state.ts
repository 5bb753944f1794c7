// The network tab's "Komisi" list: the commission the backend reports for
// each member of the signed-in member's downline. Read only.
import { KomisiDownlineMember } from '../../model/network';
import { BaseUrl } from '../../endpoint/base_url';
import { ScreenState } from '../../custom/screen_state';
import { Logger } from '../../custom/logger';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { rupiahOrRaw } from '../../custom/money_text';
import { LatestRun, readList, reportFailure } from './network_list';

export type KomisiDownlineProps = Record<string, never>;

const tag = 'KomisiDownline';

export class _GroupDownlineState extends ScreenState<KomisiDownlineProps> {
  /** "Rp. " and "#,##0" (en_US); an amount that does not read shows as received. */
  readonly formatter = rupiahOrRaw;
  idUsers: string | undefined;
  loading = false;
  hasData = false;
  /** The records of the last fetch, in reply order. */
  listMember: KomisiDownlineMember[] = [];
  private readonly runs = new LatestRun();

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    try {
      const prefs = await this.context.services.preferences.getInstance();
      this.setState(() => (this.idUsers = prefs.getString(UsersLoginPrefs.id)));
    } catch {
      reportFailure(this.context, tag, 'preferences could not be read');
      return;
    }
    if (this.mounted) void this._fetchData();
  }

  /** Pull-to-refresh: the indicator closes at once, the list shows its own spinner. */
  onRefresh(): void {
    void this.getPref();
  }

  async _fetchData(): Promise<void> {
    const run = this.runs.start();
    this.setState(() => (this.loading = true));
    const out = await readList(this.context.services.http, BaseUrl.getKomisiUsers, this.idUsers, (o) =>
      KomisiDownlineMember.fromJson(o),
    );
    if (!this.mounted || !this.runs.isLatest(run)) return;
    if (out.kind === 'failed') {
      // the rows shown before stay
      this.setState(() => (this.loading = false));
      reportFailure(this.context, tag, out.reason);
      return;
    }
    this.setState(() => {
      this.listMember = out.kind === 'rows' ? out.rows : [];
      this.hasData = out.kind === 'rows';
      this.loading = false;
    });
    Logger.log(tag, `length ${out.bytes}, rows ${this.listMember.length}, hasData ${this.hasData}`);
  }

  komisiText(row: KomisiDownlineMember): string {
    return this.formatter(row.komisi);
  }
}
