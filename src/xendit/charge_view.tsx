// The one view of every LinkAja and OVO charge screen; each screen hands it
// its state and its few differences.
import { useRef, type CSSProperties } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonInput, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../custom/back_button';
import { useBackKey } from '../custom/back_key';
import type { PhoneChargeState } from './charge_state';
import { hargaLine, quantityLine } from './charge_state';

/** While this page is shown, a refusing screen's back key does nothing (overlays still take it first). */
const refuse = () => {};

export interface ChargeViewProps {
  screen: string;
  title: string;
  state: PhoneChargeState<{ amount: string }>;
  wallet: 'OVO' | 'LinkAja';
  nominal?: string;
  showQuantity: boolean;
  amount: string;
  history?: () => void;
  refusesBack: boolean;
}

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
  useBackKey('page', refusesBack ? refuse : null, page);
  const dark = wallet === 'LinkAja';
  const fg = dark ? '#fff' : undefined;
  return (
    <IonPage ref={page} data-screen={screen}>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{title}</IonTitle>
          {history && (
            <IonButtons slot="end">
              <IonButton onClick={history} style={{ textTransform: 'none', fontSize: 13 } as CSSProperties}>
                History Transaksi
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent style={dark ? ({ '--background': '#000', '--color': '#fff' } as CSSProperties) : undefined}>
        <form
          style={{ margin: 16, color: fg }}
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            void state.cek();
          }}
        >
          {showQuantity && <p style={{ margin: '0 0 6px', fontSize: 16 }}>{quantityLine(nominal ?? '')}</p>}
          <p data-testid="harga" style={{ margin: '0 0 16px', fontSize: 20, fontWeight: 700, whiteSpace: 'pre' }}>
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
            style={
              dark
                ? ({ '--color': '#fff', '--placeholder-color': '#bbb', '--border-color': '#888' } as CSSProperties)
                : undefined
            }
          />
          {state.phoneError && (
            <p role="alert" style={{ color: '#eb445a', fontSize: 13, margin: '6px 4px 0' }}>
              {state.phoneError}
            </p>
          )}
          <button
            type="submit"
            style={{
              marginTop: 24,
              width: '100%',
              padding: '14px 0',
              border: 0,
              borderRadius: 6,
              background: '#FF9800',
              color: '#fff',
              fontSize: 16,
              fontWeight: 600,
            }}
          >
            Kirim Pembayaran
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}
