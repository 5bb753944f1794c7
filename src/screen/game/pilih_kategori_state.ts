// The package picker of the team registration forms: every package the
// backend offers, in its order; a tap hands the package back to the form.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { BaseUrl } from '../../endpoint/base_url';
import { isEmptyList, listReply, requestFailedMessage } from '../../endpoint/http';
import { formatThousands } from '../../endpoint/money';
import { KategoriDaftarModel } from '../../model';

export type PilihKategoriProps = Record<string, never>;

/** "Rp. 150,000" for "150000"; an amount that is not whole digits shows as it came. */
export function hargaText(amount: string | undefined): string {
  return 'Rp. ' + (formatThousands(amount) ?? amount ?? '');
}

export class _PilihKategoriState extends ScreenState<PilihKategoriProps> {
  loading = false;
  listKategori: KategoriDaftarModel[] = [];

  constructor(context: BuildContext, widget: PilihKategoriProps = {}) {
    super(context, widget);
  }

  override initState(): void {
    void this._fetchKategori();
  }

  async _fetchKategori(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.listKategori = [];
    });
    let rows: KategoriDaftarModel[] = [];
    let failed = false;
    try {
      const res = await this.context.services.http.get(BaseUrl.getKategoriTim);
      // another status leaves the list empty, like "[]", without a message
      rows = isEmptyList(res) ? [] : listReply(res, KategoriDaftarModel.fromJson);
    } catch {
      failed = true;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.listKategori = rows;
      this.loading = false;
    });
    if (failed) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
  }

  /** A row's tap: back to the form with that package. */
  pilih(kategori: KategoriDaftarModel): void {
    void (this.context.navigator.pop as (result?: unknown) => Promise<void>).call(this.context.navigator, kategori);
  }

  /** The back arrow and the system back: no package. */
  back(): void {
    void this.context.navigator.pop();
  }
}
