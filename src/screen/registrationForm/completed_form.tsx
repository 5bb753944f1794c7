// The new customer's registration form, opened by either sign-in road.
import { IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { useBuildContext } from '../../custom/build_context';
import { useScreenState } from '../../custom/use_screen_state';
import { _CompletedFormState, type CompletedFormProps } from './completed_form_state';
import '../login/sign_in.css';

export type { CompletedFormProps };
export { _CompletedFormState };

export function CompletedForm(props: CompletedFormProps) {
  const state = useScreenState((ctx) => new _CompletedFormState(ctx, props), props);
  const ctx = useBuildContext();
  return (
    <IonPage data-screen="CompletedForm" className="sign-in-page">
      <IonContent className="sign-in-content">
        <form
          className="sign-in-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            state.cekLogin();
          }}
        >
          <div className="sign-in-field registration-first">
            <IonInput
              label="Nama Lengkap Sesuai KTP"
              labelPlacement="floating"
              type="text"
              autocomplete="name"
              value={state.nameController.text}
              onIonInput={(e) => state.onNameChanged(String(e.detail.value ?? ''))}
            >
              <IonIcon slot="end" icon={personOutline} aria-hidden="true" />
            </IonInput>
          </div>
          <div className="sign-in-field">
            <IonInput
              label="Email Address"
              labelPlacement="floating"
              type="email"
              inputmode="email"
              autocomplete="email"
              readonly={state.emailLocked}
              value={state.emailController.text}
              onIonInput={(e) => state.onEmailChanged(String(e.detail.value ?? ''))}
            >
              <IonIcon slot="end" icon={mailOutline} aria-hidden="true" />
            </IonInput>
          </div>
          <div className="sign-in-field">
            <IonInput
              label="Phone Number"
              labelPlacement="floating"
              type="tel"
              inputmode="tel"
              autocomplete="tel"
              readonly={state.phoneLocked}
              value={state.phoneController.text}
              onIonInput={(e) => state.onPhoneChanged(String(e.detail.value ?? ''))}
            >
              <IonIcon slot="end" icon={callOutline} aria-hidden="true" />
            </IonInput>
          </div>
          <div className="sign-in-button">
            <AtomicButton
              text="Sign Up"
              buttonType={ButtonType.Normal}
              buttonColor={ButtonColor.Primary}
              onPressed={() => state.cekLogin()}
            />
          </div>
          <p className="sign-in-footer">
            By logging in, you are agree to the{' '}
            <a role="link" tabIndex={0} onClick={() => void ctx.navigator.push('Terms', {})}>
              Terms of Service{' '}
            </a>
            and{' '}
            <a role="link" tabIndex={0} onClick={() => void ctx.navigator.push('Privacy', {})}>
              Privacy Policy{' '}
            </a>
          </p>
        </form>
      </IonContent>
    </IonPage>
  );
}
