// The virtual-account payment menu: the time left on the invoice and the
// banks it can be paid in.
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { XenditAvailableBankVA, XenditVAModel } from '../model';
import { int, object } from '../model/decode';
import { jsonBody } from '../endpoint/http';
import { ScreenState } from '../custom/screen_state';
import { useScreenState } from '../custom/use_screen_state';
import { BackButton } from '../custom/back_button';
import { CountDownTimer } from '../custom/count_down_timer';
import { Logger } from '../custom/logger';
import { bankLogo, countdownScript } from './tipe_transaksi';
import { assetUrl } from './assets';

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

export function PaymentMenu(props: PaymentMenuProps) {
  const state = useScreenState((ctx) => new _PaymentMenuState(ctx, props), props);
  const banks = props.invoice.available_banks;
  return (
    <IonPage data-screen="PaymentMenu">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>Metode Pembayaran</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="payment-menu" style={{ margin: 16 }}>
          <p style={{ textAlign: 'center', margin: '0 0 8px' }}>Sisa Waktu Pembayaran :</p>
          <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="countdown">
            <CountDownTimer secondsRemaining={state.seconds} countDownTimerStyle={{ fontSize: 36, fontWeight: 700 }} />
          </div>
          <h3 style={{ margin: '24px 0 8px', fontWeight: 700 }}>Virtual Account</h3>
          <div role="list">
            {banks.map((bank, i) => (
              <button
                key={`${bank.bank_code ?? ''}-${i}`}
                type="button"
                role="listitem"
                className="bank-row"
                aria-label={bank.bank_code ?? 'Bank'}
                data-bank={bank.bank_code ?? ''}
                onClick={() => state.openBank(bank)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  gap: 8,
                  padding: '12px 0',
                  background: 'transparent',
                  border: 0,
                  borderBottom: '1px solid #ddd',
                  cursor: 'pointer',
                }}
              >
                <img
                  src={assetUrl(bankLogo(bank.bank_code))}
                  alt={bank.bank_code ?? ''}
                  style={{ height: 30, flex: 1, minWidth: 0, objectFit: 'contain', objectPosition: 'left center' }}
                />
                <IonIcon icon={chevronForward} style={{ fontSize: 16, color: '#777' }} />
              </button>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
