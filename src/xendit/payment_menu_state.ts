// The payment menu's state: the seconds left on the invoice, read once.
import type { XenditAvailableBankVA, XenditVAModel } from '../model';
import { int, object } from '../model/decode';
import { jsonBody } from '../endpoint/http';
import { ScreenState } from '../custom/screen_state';
import { Logger } from '../custom/logger';
import { countdownScript } from './tipe_transaksi';

export type PaymentMenuProps = { invoice: XenditVAModel; tipeTransaksi: string };

export const countdownFailedMessage = 'Sisa waktu pembayaran tidak dapat dimuat.';

export class _PaymentMenuState extends ScreenState<PaymentMenuProps> {
  /** Seconds until the invoice expires; zero until the backend has said. */
  seconds = 0;

  override initState(): void {
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    const { invoice, tipeTransaksi } = this.widget;
    try {
      const res = await this.context.services.http.get(countdownScript(tipeTransaksi), ['id', invoice.id]);
      if (res.status !== 200) return;
      const selisih = int(object(jsonBody(res)), 'selisih');
      if (selisih === undefined || !this.mounted) return;
      this.setState(() => (this.seconds = Math.max(0, selisih)));
    } catch (e) {
      Logger.log('PaymentMenu', `countdown read failed: ${e instanceof Error ? e.message : String(e)}`);
      if (this.mounted) void this.context.dialogs.toast(countdownFailedMessage);
    }
  }

  openBank(bank: XenditAvailableBankVA): void {
    void this.context.navigator.push('VirtualAccountDetail', { bank, tipeTransaksi: this.widget.tipeTransaksi });
  }
}
