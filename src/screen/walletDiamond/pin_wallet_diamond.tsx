// The purchase paid from the diamond wallet: six PIN boxes and "Konfirmasi".
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackHeader } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import {
  PinCodeTextField,
  PinCodeTextFieldLayoutType,
  ProvidedPinBoxDecoration,
  ProvidedPinBoxTextAnimation,
} from '../../custom/pin_code_text_field';
import { _PINWalletDiamondState, Progress, type PINWalletDiamondProps } from './pin_wallet_diamond_state';
import './wallet_diamond.css';

export type { PINWalletDiamondProps };
/**
 * Passed on so that code importing the screen can take its state class from the same module.
 */
export { _PINWalletDiamondState };

/**
 * The span is rendered even while idle and only the spinner comes and goes. Progress is derived
 * from the running confirmation, and konfirmasi rebuilds the screen as it starts and once it has
 * ended.
 */
function loadCircularProgress(s: _PINWalletDiamondState) {
  return (
    <span className="pin-wallet-progress">
      {s.progress === Progress.running && <IonSpinner name="circular" aria-label="Memproses" />}
    </span>
  );
}

/**
 * Each change of the PIN goes through onPinChanged, which rebuilds the screen and so re-evaluates
 * the button. With five characters canConfirm is false: the button takes the disabled colour and
 * has no handler; the sixth gives it both. Completing the PIN does not send the purchase, since
 * onDone is empty; the member has to press "Konfirmasi". hasError stays false because a refusal is
 * told in a dialog, not on the boxes.
 */
export function PINWalletDiamond(props: PINWalletDiamondProps) {
  // The state owns the PIN's controller and clears it on dispose, so the view keeps no copy of the
  // PIN.
  const s = useScreenState((ctx) => new _PINWalletDiamondState(ctx, props), props);
  return (
    <IonPage data-screen="PINWalletDiamond">
      <BackHeader title="Wallet Diamond" />
      <IonContent>
        <div className="pin-wallet">
          <h2>Security Code</h2>
          <p>Masukan security code keamanan anda</p>
          <PinCodeTextField
            label="Security code"
            maxLength={6}
            controller={s.pinController}
            hideCharacter={true}
            maskCharacter="⚫"
            emptyBorderColor="#9E9E9E"
            filledBorderColor="#FFFFFF"
            errorBorderColor="#F44336"
            hasError={false}
            pinBoxDecoration={ProvidedPinBoxDecoration.underlinedPinBoxDecoration}
            pinTextStyle={{ fontSize: 17 }}
            pinBoxWidth={46}
            pinBoxHeight={46}
            keyboardType="number"
            autofocus={true}
            pinTextAnimatedSwitcherTransition={ProvidedPinBoxTextAnimation.defaultNoTransition}
            pinTextAnimatedSwitcherDuration={50}
            pinCodeTextFieldLayoutType={PinCodeTextFieldLayoutType.normal}
            onTextChanged={(text) => s.onPinChanged(text)}
            onDone={() => {}}
          />
          <div className="pin-wallet-confirm">
            <AtomicButton
              text="Konfirmasi"
              buttonType={ButtonType.Normal}
              buttonColor={s.canConfirm ? ButtonColor.Primary : ButtonColor.Disable}
              onPressed={s.canConfirm ? () => void s.konfirmasi() : undefined}
            />
            {loadCircularProgress(s)}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
