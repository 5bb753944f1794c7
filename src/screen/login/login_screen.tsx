// The sign-in screen: a phone number for the SMS road, or a Google account.
import { IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { callOutline } from 'ionicons/icons';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { useBuildContext } from '../../custom/build_context';
import { useScreenState } from '../../custom/use_screen_state';
import { _LoginScreenState } from './login_screen_state';
import type { LoginScreenProps } from './login_screen_props';
import './sign_in.css';

export type { LoginScreenProps };
export { _LoginScreenState, UserRepository } from './login_screen_state';

export function LoginScreen(props: LoginScreenProps) {
  const state = useScreenState((ctx) => new _LoginScreenState(ctx, props), props);
  const ctx = useBuildContext();
  return (
    <IonPage data-screen="LoginScreen" className="sign-in-page">
      <IonContent className="sign-in-content">
        <form
          className="sign-in-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            state.checkPhone();
          }}
        >
          <img className="sign-in-logo" src="./assets/img/logobaru.png" alt="Velkora" />
          <div className={'sign-in-field' + (state.phoneError ? ' has-error' : '')}>
            <IonInput
              label="Nomor Ponsel"
              labelPlacement="floating"
              type="tel"
              inputmode="tel"
              autocomplete="tel"
              value={state.phoneController.text}
              onIonInput={(e) => state.onPhoneChanged(String(e.detail.value ?? ''))}
            >
              <IonIcon slot="end" icon={callOutline} aria-hidden="true" />
            </IonInput>
            {state.phoneError && (
              <div className="sign-in-error" role="alert">
                {state.phoneError}
              </div>
            )}
          </div>
          <div className="sign-in-button">
            <AtomicButton
              text="Masuk"
              buttonType={ButtonType.Normal}
              buttonColor={ButtonColor.Primary}
              onPressed={() => state.checkPhone()}
            />
          </div>
          <button type="button" className="sign-in-google" onClick={() => void state._signInWithGoogle()}>
            <img src="./assets/img/google.png" alt="" width={24} height={24} />
            <span>Masuk dengan Google Akun</span>
          </button>
          <p className="sign-in-footer">
            Dengan masuk ke dalam Velkora berarti anda telah mematuhi{' '}
            <a role="link" tabIndex={0} onClick={() => void ctx.navigator.push('Terms', {})}>
              Syarat dan Ketentuan{' '}
            </a>
            dan{' '}
            <a role="link" tabIndex={0} onClick={() => void ctx.navigator.push('Privacy', {})}>
              Rahasia Kepribadian aturan kami{' '}
            </a>
          </p>
        </form>
      </IonContent>
    </IonPage>
  );
}
