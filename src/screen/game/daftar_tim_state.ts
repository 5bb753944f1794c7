// The two lists of team registrations the member made: people without an
// account (`DaftarTim`) and existing accounts (`DaftarkanTimMember`). One
// design; the table below holds their differences.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ListLoad } from '../../custom/list_load';
import { readMember } from '../../custom/member';
import { BaseUrl } from '../../endpoint/base_url';
import { DaftarModel } from '../../model';

export type DaftarTimProps = Record<string, never>;
export type DaftarkanTimMemberProps = DaftarTimProps;

export interface TeamListConfig {
  title: string;
  script: string;
  form: 'DaftarSekarang' | 'DaftarkanMember';
}

export const daftarTim: TeamListConfig = {
  title: 'Daftar Tim',
  script: BaseUrl.getDaftarTim,
  form: 'DaftarSekarang',
};

export const daftarkanTimMember: TeamListConfig = {
  title: 'Daftar Tim Member Akun Velkora',
  script: BaseUrl.getDaftarTimMember,
  form: 'DaftarkanMember',
};

export const emptyTeamText = 'Anda Belum Pernah Mendaftarkan Tim Anda';

/** The package line of a registration. */
export function paketText(d: DaftarModel): string {
  return 'Paket Pendaftaran : ' + (d.tipe === '1' ? 'Join Member Only' : 'Join Member with Pre Order Paket');
}

/** The status line: "0" waits, "1" approved, anything else (none included) rejected. */
export function statusText(d: DaftarModel): string {
  const word = d.status === '0' ? 'Pending Validasi' : d.status === '1' ? 'Disetujui' : 'Ditolak';
  return 'Status : ' + word;
}

export class TeamListState extends ScreenState<DaftarTimProps> {
  idUsers: string | undefined;

  /** Emptied while a load runs; a failed one (another status too) says so once and shows the rows again. */
  private readonly list = new ListLoad(
    this,
    () => this.context.services.http.get(this.config.script, ['idUsers', this.idUsers]),
    DaftarModel.fromJson,
    { tag: 'DaftarTim', clearOnStart: true },
  );

  constructor(
    context: BuildContext,
    widget: DaftarTimProps,
    readonly config: TeamListConfig,
  ) {
    super(context, widget);
  }

  get loading(): boolean {
    return this.list.loading;
  }

  /** The registrations in reply order. */
  get listDaftar(): DaftarModel[] {
    return this.list.rows;
  }

  get hasData(): boolean {
    return !this.list.loading && this.list.rows.length > 0;
  }
  get failed(): boolean {
    return this.list.failed;
  }

  override initState(): void {
    void this.getPref();
  }

  /** Reads the member id, then reloads the list; handed to the form, which keeps it. */
  readonly getPref = async (): Promise<void> => {
    // unread, the list asks without a member and shows its empty text
    const member = await readMember(this.context, 'DaftarTim');
    if (member) this.setState(() => (this.idUsers = member.id));
    void this._fetchData();
  };

  onRefresh(): void {
    void this.getPref();
  }

  async _fetchData(): Promise<void> {
    await this.list.load();
  }

  /** "Daftarkan Sekarang": the form, handed this list's reload. */
  daftarkanSekarang(): void {
    void this.context.navigator.push(this.config.form, { getPref: this.getPref });
  }
}

export class _DaftarTimState extends TeamListState {
  constructor(context: BuildContext, widget: DaftarTimProps = {}) {
    super(context, widget, daftarTim);
  }
}

export class _DaftarkanTimMemberState extends TeamListState {
  constructor(context: BuildContext, widget: DaftarkanTimMemberProps = {}) {
    super(context, widget, daftarkanTimMember);
  }
}
