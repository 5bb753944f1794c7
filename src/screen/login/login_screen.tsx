// The sign-in screen: a phone number for the SMS road, or a Google account.
import { useScreenState } from '../../custom/use_screen_state';
import { _LoginScreenState } from './login_screen_state';
import type { LoginScreenProps } from './login_screen_props';
import { FormField } from '../../custom/form_field';
import { SignInButton, SignInFooter, SignInPage } from '../../custom/sign_in_parts';
import { assetUrl } from '../../custom/asset_url';

export type { LoginScreenProps };
export { _LoginScreenState, UserRepository } from './login_screen_state';

export function LoginScreen(props: LoginScreenProps) {
  const state = useScreenState((ctx) => new _LoginScreenState(ctx, props), props);
  return (
    <SignInPage screen="LoginScreen" onSubmit={() => state.checkPhone()}>
      <img className="sign-in-logo" src={assetUrl('./assets/img/logobaru.png')} alt="Velkora" />
      <FormField
        kind="phone"
        label="Nomor Ponsel"
        text={state.phoneController.text}
        onText={(t) => state.onPhoneChanged(t)}
        error={state.phoneError}
      />
      <SignInButton text="Masuk" onPressed={() => state.checkPhone()} />
      <button type="button" className="sign-in-google" onClick={() => void state._signInWithGoogle()}>
        <img src={assetUrl('./assets/img/google.png')} alt="" width={24} height={24} />
        <span>Masuk dengan Google Akun</span>
      </button>
      <SignInFooter
        lead="Dengan masuk ke dalam Velkora berarti anda telah mematuhi"
        terms="Syarat dan Ketentuan"
        and="dan"
        privacy="Rahasia Kepribadian aturan kami"
      />
    </SignInPage>
  );
}
