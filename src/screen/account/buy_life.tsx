// Diamonds into game lives: the lives balance, the diamonds to convert and
// the lives they make, and "Buy".
import { IonButton, IonButtons, IonContent, IonIcon, IonPage } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackHeader } from '../../custom/list_page';
import { FormField } from '../../custom/form_field';
import { useScreenState } from '../../custom/use_screen_state';
import { _BuyLifeState, type BuyLifeProps } from './buy_life_state';
import './buy_life.css';
import { assetUrl } from '../../custom/asset_url';

export type { BuyLifeProps };
export { _BuyLifeState };

export function BuyLife(props: BuyLifeProps) {
  const s = useScreenState((ctx) => new _BuyLifeState(ctx, props), props);
  return (
    <IonPage data-screen="BuyLife">
      <BackHeader title="Nyawa Permainan">
        <IonButtons slot="end">
          <IonButton aria-label="History Life" onClick={() => s.openHistory()}>
            <IonIcon slot="icon-only" icon={timeOutline} />
          </IonButton>
        </IonButtons>
      </BackHeader>
      <IonContent>
        <form className="buy-life" onSubmit={(e) => (e.preventDefault(), s.cek())}>
          <h2>Nyawa Permainan</h2>
          <div className="buy-life-balance">
            <img src={assetUrl('./assets/img/like.png')} alt="" />
            <span data-testid="lives-balance">{s.heart ?? '0'}</span>
          </div>
          <FormField
            kind="integer"
            label="Please input your diamond"
            text={s.diamondController.text}
            onText={(text) => s.onDiamondChanged(text)}
          />
          <FormField kind="readonly" label="Total Life" controller={s.lifeController} />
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
