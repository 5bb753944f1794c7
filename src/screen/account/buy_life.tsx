// Diamonds into game lives: the lives balance, the diamonds to convert and
// the lives they make, and "Buy".
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackButton } from '../../custom/back_button';
import { useScreenState } from '../../custom/use_screen_state';
import { _BuyLifeState, type BuyLifeProps } from './buy_life_state';
import './buy_life.css';

export type { BuyLifeProps };
export { _BuyLifeState };

export function BuyLife(props: BuyLifeProps) {
  const s = useScreenState((ctx) => new _BuyLifeState(ctx, props), props);
  return (
    <IonPage data-screen="BuyLife">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>Nyawa Permainan</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="History Life" onClick={() => s.openHistory()}>
              <IonIcon slot="icon-only" icon={timeOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form className="buy-life" onSubmit={(e) => (e.preventDefault(), s.cek())}>
          <h2>Nyawa Permainan</h2>
          <div className="buy-life-balance">
            <img src="././assets/img/like.png" alt="" />
            <span data-testid="lives-balance">{s.heart ?? '0'}</span>
          </div>
          <IonInput
            className="buy-life-input"
            label="Please input your diamond"
            labelPlacement="floating"
            inputmode="numeric"
            value={s.diamondController.text}
            onIonInput={(e) => s.onDiamondChanged(String(e.detail.value ?? ''))}
          />
          <IonInput
            className="buy-life-input"
            label="Total Life"
            labelPlacement="floating"
            disabled
            value={s.lifeController.text}
          />
          <div className="buy-life-button">
            <AtomicButton
              text="Buy"
              buttonType={ButtonType.Normal}
              buttonColor={ButtonColor.Primary}
              onPressed={() => s.cek()}
            />
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}
