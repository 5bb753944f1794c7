// The one view of every LinkAja and OVO charge screen; each screen hands it
// its state and its few differences.
import { useRef } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonInput, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../custom/back_button';
import { useBackKey } from '../custom/back_key';
import type { PhoneChargeState } from './charge_state';
import { hargaLine, quantityLine } from './charge_state';
import './charge_view.css';

/** While this page is shown, a refusing screen's back key does nothing (overlays still take it first). */
const refuse = () => {};

/**
 * The screens differ only in these values; the layout, the field label's pattern and the send
 * button are fixed in the view.
 */
export interface ChargeViewProps {
  screen: string;
  title: string;
  /**
   * Any phone-charge state whose props carry an amount fits here; the view uses its phone text,
   * its error and its setPhone and cek.
   */
  state: PhoneChargeState<{ amount: string }>;
  wallet: 'OVO' | 'LinkAja';
  /**
   * Read only when showQuantity is true; left out, the line ends after "Quantity : ".
   */
  nominal?: string;
  showQuantity: boolean;
  /**
   * Pass the bare number, such as "150000": hargaLine does the formatting, and an already
   * formatted text would be formatted twice.
   */
  amount: string;
  history?: () => void;
  refusesBack: boolean;
}

/**
 * The phone text lives in the state, not in the input: typing goes through setPhone, which also
 * clears the error, and comes back as the field's value. Sending the form runs cek, which either
 * sets phoneError, shown under the field, or goes on to the state's own submit.
 */
export function ChargeView({
  screen,
  title,
  state,
  wallet,
  nominal,
  showQuantity,
  amount,
  history,
  refusesBack,
}: ChargeViewProps) {
  const page = useRef<HTMLDivElement>(null);
  // The hook runs on each render, as React needs a fixed order of hooks; the choice is therefore
  // made in its argument, with null when the screen does not refuse back.
  useBackKey('page', refusesBack ? refuse : null, page);
  const dark = wallet === 'LinkAja';
  return (
    <IonPage ref={page} data-screen={screen}>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{title}</IonTitle>
          {history && (
            <IonButtons slot="end">
              <IonButton className="charge-history" onClick={history}>
                History Transaksi
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className={dark ? 'charge-content charge-dark' : 'charge-content'}>
        <form
          className="charge-form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a new page, losing
            // the screen's state.
            e.preventDefault();
            // With noValidate on the form, cek makes the check and its message is the one shown.
            // The promise is not awaited, so a state's submit has to deal with its own failures.
            void state.cek();
          }}
        >
          {showQuantity && <p className="charge-quantity">{quantityLine(nominal ?? '')}</p>}
          <p data-testid="harga" className="charge-price">
            {hargaLine(amount)}
          </p>
          <IonInput
            label={`Nomor Ponsel (${wallet})`}
            labelPlacement="floating"
            fill="outline"
            type="tel"
            inputmode="tel"
            value={state.phone}
            onIonInput={(e) => state.setPhone(String(e.detail.value ?? ''))}
          />
          {state.phoneError && (
            <p role="alert" className="charge-error">
              {state.phoneError}
            </p>
          )}
          <button type="submit" className="charge-send">
            Kirim Pembayaran
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}
