// The OVO history's state: one read of the member's OVO payments per opening.
import { XenditHistoryOVOModel } from '../model';
import { BaseUrl } from '../endpoint/base_url';
import { ScreenState } from '../custom/screen_state';
import { ListLoad } from '../custom/list_load';
import { readMemberOrToast } from '../custom/member';

/**
 * No props at all: an empty object is the one value that fits.
 */
export type HistoryTransaksiOVOProps = Record<string, never>;

export const noOVOHistoryText = 'Anda tidak memiliki transaksi pembelian diamond dengan OVO';

export class _HistoryTransaksiOVOState extends ScreenState<HistoryTransaksiOVOProps> {
  idUsers: string | undefined;
  /**
   * The request is a closure, so idUsers is read when the load runs; at construction it is still
   * undefined.
   */
  private readonly history = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getHistoryOVO, ['idUsers', this.idUsers]),
    XenditHistoryOVOModel.fromJson,
    { tag: 'HistoryTransaksiOVO' },
  );

  get loading(): boolean {
    return this.history.loading;
  }
  get rows(): XenditHistoryOVOModel[] {
    return this.history.rows;
  }
  /**
   * False after a failed load as well as for an empty list, so it cannot tell the two apart.
   */
  get hasRows(): boolean {
    return this.history.rows.length > 0;
  }

  override initState(): void {
    void this.getPref();
  }

  /**
   * The id must be stored before _fetchData, as the request takes it from the field. With no
   * member the method ends early and no request is made.
   */
  async getPref(): Promise<void> {
    const member = await readMemberOrToast(this.context, 'HistoryTransaksiOVO');
    if (!member) return;
    this.setState(() => (this.idUsers = member.id));
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    await this.history.load();
  }
}
