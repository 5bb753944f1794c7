// The SMS-code screen of the phone road.
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { useBuildContext } from '../../custom/build_context';
import { useScreenState } from '../../custom/use_screen_state';
import {
  PinCodeTextField,
  PinCodeTextFieldLayoutType,
  ProvidedPinBoxDecoration,
  ProvidedPinBoxTextAnimation,
} from '../../custom/pin_code_text_field';
import { _OTPAuthState, wrongCodeMessage, type OTPAuthProps } from './otp_auth_state';
import '../../custom/sign_in.css';
import { assetUrl } from '../../custom/asset_url';

export type { OTPAuthProps };
export { _OTPAuthState };

export function OTPAuth(props: OTPAuthProps) {
  const state = useScreenState((ctx) => new _OTPAuthState(ctx, props), props);
  const ctx = useBuildContext();
  const android = ctx.services.device.platform === 'android';
  return (
    <IonPage data-screen="OTPAuth" className="sign-in-page">
      <IonContent className="sign-in-content">
        <div className="otp-top">
          <button type="button" className="otp-back" aria-label="Kembali" onClick={() => state.back()}>
            <IonIcon icon={android ? arrowBack : chevronBack} />
          </button>
        </div>
        <div className="otp-body">
          <img className="otp-logo" src={assetUrl('./assets/img/logo.png')} alt="Velkora" />
          <PinCodeTextField
            label="Kode verifikasi"
            maxLength={6}
            controller={state.codeController}
            hideCharacter={false}
            maskCharacter="😎"
            emptyBorderColor="#9E9E9E"
            filledBorderColor="#000000"
            errorBorderColor="#F44336"
            hasError={state.hasError}
            pinBoxDecoration={ProvidedPinBoxDecoration.underlinedPinBoxDecoration}
            pinTextStyle={{ fontSize: 17 }}
            pinBoxWidth={46}
            pinBoxHeight={46}
            keyboardType="number"
            autofocus
            pinTextAnimatedSwitcherTransition={ProvidedPinBoxTextAnimation.defaultNoTransition}
            pinTextAnimatedSwitcherDuration={50}
            pinCodeTextFieldLayoutType={PinCodeTextFieldLayoutType.normal}
            onTextChanged={() => state.onCodeChanged()}
            onDone={() => {}}
          />
          {state.hasError && (
            <div className="otp-error" role="alert">
              {wrongCodeMessage}
            </div>
          )}
          <div className="otp-verify">
            <AtomicButton
              text="Verify"
              buttonType={ButtonType.Normal}
              buttonColor={state.canVerify ? ButtonColor.Primary : ButtonColor.Disable}
              onPressed={state.canVerify ? () => state.verify() : undefined}
            />
            {state.loadStatus === 1 && <IonSpinner className="otp-spinner" name="circular" aria-label="Memproses" />}
          </div>
          <div className="otp-hint">Not receiving the code ?</div>
          {state.showResend && (
            <button type="button" className="otp-resend" onClick={() => void state.resendCode()}>
              Resend Code
            </button>
          )}
          {state.showCountdown && (
            <div className="otp-countdown">
              Try Again in <strong>{state.countdown} s</strong>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
