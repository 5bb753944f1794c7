// The package picker of the team registration forms: every package the
// backend offers, in its order; a tap hands the package back to the form.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ListLoad } from '../../custom/list_load';
import { BaseUrl } from '../../endpoint/base_url';
import { formatThousands } from '../../endpoint/money';
import { KategoriDaftarModel } from '../../model';

export type PilihKategoriProps = Record<string, never>;

/** "Rp. 150,000" for "150000"; an amount that is not whole digits shows as it came. */
export function hargaText(amount: string | undefined): string {
  return 'Rp. ' + (formatThousands(amount) ?? amount ?? '');
}

export class _PilihKategoriState extends ScreenState<PilihKategoriProps> {
  /** Another status is a failure, said once; the list can be read again. */
  private readonly list = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getKategoriTim),
    KategoriDaftarModel.fromJson,
    { tag: 'PilihKategori', clearOnStart: true },
  );

  constructor(context: BuildContext, widget: PilihKategoriProps = {}) {
    super(context, widget);
  }

  get loading(): boolean {
    return this.list.loading;
  }
  get failed(): boolean {
    return this.list.failed;
  }

  /** Every package in reply order, whatever its status. */
  get listKategori(): KategoriDaftarModel[] {
    return this.list.rows;
  }

  override initState(): void {
    void this._fetchKategori();
  }

  async _fetchKategori(): Promise<void> {
    await this.list.load();
  }

  /** A row's tap: back to the form with that package. */
  pilih(kategori: KategoriDaftarModel): void {
    void this.context.navigator.pop(kategori);
  }

  /** The back arrow: no package. */
  back(): void {
    void this.context.navigator.pop();
  }
}
