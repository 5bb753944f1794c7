// "HighLow Account": the cached diamond balance and the deposit into the
// member's high-low account.
import { IonContent, IonPage } from '@ionic/react';
import { FormField } from '../../custom/form_field';
import { assetUrl } from '../../custom/asset_url';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackHeader } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import { _HighLowAccountState, exchangeNote, type HighLowAccountProps } from './high_low_account_state';
import './high_low_account.css';

export type { HighLowAccountProps };

/**
 * The form's submit event and the button's press both end in `s.cek()`, so the amount passes the
 * same checks whichever way it is sent. `noValidate` keeps the browser's own messages away, which
 * leaves `s.depositError` as the field's message. A balance that is not known yet, or is missing
 * from the preferences, is drawn as 0.
 */
export function HighLowAccount(props: HighLowAccountProps) {
  const s = useScreenState((ctx) => new _HighLowAccountState(ctx, props), props);
  return (
    <IonPage data-screen="HighLowAccount">
      <BackHeader title="HighLow Account" />
      <IonContent>
        <form
          className="highlow-form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a page, losing the
            // screen and the typed amount.
            e.preventDefault();
            // An empty field comes back as `depositError`, while a text such as "1.5" is answered
            // by a dialog.
            s.cek();
          }}
        >
          <h2>My Diamond</h2>
          <div className="highlow-balance">
            <img src={assetUrl('./assets/img/diamond.png')} alt="" />
            <span data-testid="diamond-balance">{s.diamond ?? '0'}</span>
          </div>
          <p className="highlow-note">{exchangeNote}</p>
          <FormField
            kind="keypad"
            label="Diamond yang akan ditukar"
            text={s.depositController.text}
            onText={(text) => s.setDeposit(text)}
            error={s.depositError}
          />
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
