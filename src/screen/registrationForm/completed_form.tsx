// The new customer's registration form, opened by either sign-in road.
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { useScreenState } from '../../custom/use_screen_state';
import { SignInButton, SignInField, SignInFooter, SignInPage } from '../login/sign_in_parts';
import { _CompletedFormState, type CompletedFormProps } from './completed_form_state';

export type { CompletedFormProps };
export { _CompletedFormState };

export function CompletedForm(props: CompletedFormProps) {
  const state = useScreenState((ctx) => new _CompletedFormState(ctx, props), props);
  return (
    <SignInPage screen="CompletedForm" onSubmit={() => state.cekLogin()}>
      <SignInField
        className="registration-first"
        label="Nama Lengkap Sesuai KTP"
        type="text"
        autocomplete="name"
        icon={personOutline}
        value={state.nameController.text}
        onText={(t) => state.onNameChanged(t)}
      />
      <SignInField
        label="Email Address"
        type="email"
        inputmode="email"
        autocomplete="email"
        icon={mailOutline}
        readonly={state.emailLocked}
        value={state.emailController.text}
        onText={(t) => state.onEmailChanged(t)}
      />
      <SignInField
        label="Phone Number"
        type="tel"
        inputmode="tel"
        autocomplete="tel"
        icon={callOutline}
        readonly={state.phoneLocked}
        value={state.phoneController.text}
        onText={(t) => state.onPhoneChanged(t)}
      />
      <SignInButton text="Sign Up" onPressed={() => state.cekLogin()} />
      <SignInFooter
        lead="By logging in, you are agree to the"
        terms="Terms of Service"
        and="and"
        privacy="Privacy Policy"
      />
    </SignInPage>
  );
}
