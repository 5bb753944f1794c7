// "HighLow Account": the cached diamond balance and the deposit into the
// member's high-low account.
import { IonContent, IonHeader, IonInput, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackButton } from '../../custom/back_button';
import { useScreenState } from '../../custom/use_screen_state';
import { _HighLowAccountState, exchangeNote, type HighLowAccountProps } from './high_low_account_state';
import './high_low_account.css';

export type { HighLowAccountProps };

export function HighLowAccount(props: HighLowAccountProps) {
  const s = useScreenState((ctx) => new _HighLowAccountState(ctx, props), props);
  return (
    <IonPage data-screen="HighLowAccount">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>HighLow Account</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form
          className="highlow-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            s.cek();
          }}
        >
          <h2>My Diamond</h2>
          <div className="highlow-balance">
            <img src="././assets/img/diamond.png" alt="" />
            <span data-testid="diamond-balance">{s.diamond ?? '0'}</span>
          </div>
          <p className="highlow-note">{exchangeNote}</p>
          <IonInput
            label="Diamond yang akan ditukar"
            labelPlacement="floating"
            fill="outline"
            type="tel"
            inputmode="tel"
            value={s.depositController.text}
            onIonInput={(e) => s.setDeposit(String(e.detail.value ?? ''))}
          />
          {s.depositError && (
            <p role="alert" className="highlow-error">
              {s.depositError}
            </p>
          )}
          <AtomicButton
            text="Deposit Sekarang"
            onPressed={() => s.cek()}
            buttonType={ButtonType.Normal}
            buttonColor={ButtonColor.Primary}
          />
        </form>
      </IonContent>
    </IonPage>
  );
}
