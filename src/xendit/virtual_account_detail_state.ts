// The virtual-account detail's state: the amount lines, the instructions and the copy.
import { XenditCaraPembayaranModel, type XenditAvailableBankVA } from '../model';
import { listReply, requestFailedMessage, requireOk } from '../endpoint/http';
import { BaseUrl } from '../endpoint/base_url';
import { rupiah } from '../endpoint/money';
import { ScreenState } from '../custom/screen_state';
import { Logger } from '../custom/logger';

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
  if (tipe === '1')
    lines.push({ label: 'Harga', figure: rupiah(amount === undefined ? undefined : amount - adminFee) });
  lines.push({ label: 'Fee Admin', figure: rupiah(adminFee) });
  lines.push({ label: 'Total Pembayaran', figure: rupiah(amount), total: true });
  return lines;
}

export class _VirtualAccountDetailState extends ScreenState<VirtualAccountDetailProps> {
  loading = false;
  caraPembayaran: XenditCaraPembayaranModel[] = [];

  override initState(): void {
    void this._kategoriPembayaran();
  }

  async _kategoriPembayaran(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.caraPembayaran = [];
    });
    let groups: XenditCaraPembayaranModel[] = [];
    let failed = false;
    try {
      const res = requireOk(
        await this.context.services.http.get(BaseUrl.getCaraPembayaran, ['bank_code', this.widget.bank.bank_code]),
      );
      groups = listReply(res, XenditCaraPembayaranModel.fromJson);
    } catch (e) {
      failed = true;
      Logger.log('VirtualAccountDetail', `instructions failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.caraPembayaran = groups;
      this.loading = false;
    });
    if (failed) void this.context.dialogs.toast(requestFailedMessage);
  }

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
