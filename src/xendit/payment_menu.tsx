// The virtual-account payment menu: the time left on the invoice and the
// banks it can be paid in.
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useScreenState } from '../custom/use_screen_state';
import { BackButton } from '../custom/back_button';
import { CountDownTimer } from '../custom/count_down_timer';
import { bankLogo } from '../custom/tipe_transaksi';
import { _PaymentMenuState, countdownUnreadableText, type PaymentMenuProps } from './payment_menu_state';
import { assetUrl } from '../custom/asset_url';
import './payment_menu.css';

export type { PaymentMenuProps };

/**
 * Draws two independent parts: the countdown, which depends on one request, and the bank list,
 * which comes with the invoice. The banks can therefore be tapped while the time is still loading
 * or could not be read.
 */
export function PaymentMenu(props: PaymentMenuProps) {
  // The state starts with `seconds` 0 and `unreadable` false, so the timer is drawn at zero until
  // the reply sets the real figure. A failed read swaps the timer for a text, so that zero is not
  // taken for an expired invoice.
  const state = useScreenState((ctx) => new _PaymentMenuState(ctx, props), props);
  // Shown in the order of the invoice. A bank code may be missing or occur twice, so the row key
  // adds the index: two 'BNI' entries at the start get 'BNI-0' and 'BNI-1'.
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
        <div className="payment-menu">
          <p className="payment-menu-left">Sisa Waktu Pembayaran :</p>
          <div className="payment-menu-countdown" data-testid="countdown">
            {state.unreadable ? (
              <p className="countdown-unreadable" role="status">
                {countdownUnreadableText}
              </p>
            ) : (
              <CountDownTimer
                secondsRemaining={state.seconds}
                countDownTimerStyle={{ fontSize: 36, fontWeight: 700 }}
              />
            )}
          </div>
          <h3 className="payment-menu-heading">Virtual Account</h3>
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
              >
                <span className="bank-plate">
                  <img src={assetUrl(bankLogo(bank.bank_code))} alt={bank.bank_code ?? ''} />
                </span>
                <span className="bank-row-rest" />
                <IonIcon icon={chevronForward} />
              </button>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
