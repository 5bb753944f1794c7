// The virtual-account detail's state: the amount lines, the instructions and the copy.
import { XenditCaraPembayaranModel, type XenditAvailableBankVA } from '../model';
import { BaseUrl } from '../endpoint/base_url';
import { rupiah } from '../endpoint/money';
import { ScreenState } from '../custom/screen_state';
import { ListLoad } from '../custom/list_load';

export type VirtualAccountDetailProps = { bank: XenditAvailableBankVA; tipeTransaksi: string };

/** The app's own admin fee on a virtual-account payment, in rupiah; not the backend's. */
export const adminFee = 5000;
export const copiedText = 'Copied to Clipboard';
export const copyFailedText = 'Nomor tidak dapat disalin.';

export interface AmountLine {
  label: string;
  figure: string;
  total?: boolean;
}

/** The amount lines: a diamond purchase ("1") also shows its price without the fee. */
export function amountLines(bank: XenditAvailableBankVA, tipe: string): AmountLine[] {
  const amount = bank.transfer_amount;
  const lines: AmountLine[] = [];
  // Only an exact "1" adds the price. A missing amount is handed to rupiah as undefined, because
  // subtracting the fee from undefined would give NaN.
  if (tipe === '1')
    lines.push({ label: 'Harga', figure: rupiah(amount === undefined ? undefined : amount - adminFee) });
  lines.push({ label: 'Fee Admin', figure: rupiah(adminFee) });
  // The transfer amount already includes the fee, so nothing is added here: 155000 shows as
  // 150,000 plus 5,000 with a total of 155,000.
  lines.push({ label: 'Total Pembayaran', figure: rupiah(amount), total: true });
  return lines;
}

export class _VirtualAccountDetailState extends ScreenState<VirtualAccountDetailProps> {
  /**
   * The request is a closure, so the bank code is read from the widget when load() runs, not when
   * this field is set up. The loading flag and the rows live in this object; the getters below
   * only pass them on.
   */
  private readonly instructions = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getCaraPembayaran, ['bank_code', this.widget.bank.bank_code]),
    XenditCaraPembayaranModel.fromJson,
    { tag: 'VirtualAccountDetail', quietStatus: true },
  );

  get loading(): boolean {
    return this.instructions.loading;
  }
  get caraPembayaran(): XenditCaraPembayaranModel[] {
    return this.instructions.rows;
  }

  /**
   * Starts the load without waiting for it, so the screen can draw its spinner while the request
   * is under way.
   */
  override initState(): void {
    void this._kategoriPembayaran();
  }

  async _kategoriPembayaran(): Promise<void> {
    await this.instructions.load();
  }

  /**
   * One call ends in one toast. The success toast stands outside the try, so an error from showing
   * it is not taken for a clipboard refusal, and the return in the catch keeps both messages from
   * appearing.
   */
  async copyVA(): Promise<void> {
    try {
      await this.context.services.clipboard.setText(this.widget.bank.bank_account_number ?? '');
    } catch {
      await this.context.dialogs.toast(copyFailedText);
      return;
    }
    await this.context.dialogs.toast(copiedText);
  }
}
