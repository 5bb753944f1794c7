// The payment menu's state: the seconds left on the invoice, read once.
import type { XenditAvailableBankVA, XenditVAModel } from '../model';
import { int, object } from '../model/decode';
import { decoding, jsonBody, requireOk, RequestError } from '../endpoint/http';
import { ScreenState } from '../custom/screen_state';
import { Logger } from '../custom/logger';
import { countdownScript } from '../custom/tipe_transaksi';

export type PaymentMenuProps = { invoice: XenditVAModel; tipeTransaksi: string };

export const countdownFailedMessage = 'Sisa waktu pembayaran tidak dapat dimuat.';
/** Shown in the countdown's place when the time left is not known. */
export const countdownUnreadableText = 'Tidak dapat dimuat';

export class _PaymentMenuState extends ScreenState<PaymentMenuProps> {
  /** Seconds until the invoice expires; zero until the backend has said. */
  seconds = 0;
  /** The seconds left could not be read: the countdown says so instead of a figure. */
  unreadable = false;

  override initState(): void {
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    const { invoice, tipeTransaksi } = this.widget;
    try {
      const res = requireOk(await this.context.services.http.get(countdownScript(tipeTransaksi), ['id', invoice.id]));
      const selisih = decoding(() => int(object(jsonBody(res)), 'selisih'));
      if (selisih === undefined) throw new RequestError('decode', 'no "selisih"');
      if (!this.mounted) return;
      this.setState(() => (this.seconds = Math.max(0, selisih)));
    } catch (e) {
      Logger.log('PaymentMenu', `countdown read failed: ${e instanceof Error ? e.message : String(e)}`);
      if (!this.mounted) return;
      this.setState(() => (this.unreadable = true));
      void this.context.dialogs.toast(countdownFailedMessage);
    }
  }

  openBank(bank: XenditAvailableBankVA): void {
    void this.context.navigator.push('VirtualAccountDetail', { bank, tipeTransaksi: this.widget.tipeTransaksi });
  }
}
