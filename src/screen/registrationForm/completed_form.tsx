// The new customer's registration form, opened by either sign-in road.
import { useScreenState } from '../../custom/use_screen_state';
import { FormField, type FieldKind } from '../../custom/form_field';
import { SignInButton, SignInFooter, SignInPage } from '../../custom/sign_in_parts';
import { _CompletedFormState, type CompletedFormProps } from './completed_form_state';

export type { CompletedFormProps };
export { _CompletedFormState };

/**
 * Typed text reaches the controllers only through the state's handlers, which drop edits to the
 * locked field, so the lock does not rest on the read-only input alone. One of e-mail and phone is
 * locked at a time: type 1 locks the e-mail, any other type the phone.
 */
export function CompletedForm(props: CompletedFormProps) {
  const state = useScreenState((ctx) => new _CompletedFormState(ctx, props), props);
  // kind, label, controller, its change handler; the identifier the sign-in verified is read-only
  const fields: [FieldKind, string, { text: string }, (t: string) => void, boolean | undefined][] = [
    ['name', 'Nama Lengkap Sesuai KTP', state.nameController, (t) => state.onNameChanged(t), undefined],
    ['email', 'Email Address', state.emailController, (t) => state.onEmailChanged(t), state.emailLocked],
    ['phone', 'Phone Number', state.phoneController, (t) => state.onPhoneChanged(t), state.phoneLocked],
  ];
  // Submitting the page and pressing "Sign Up" both end in cekLogin, whose one-at-a-time guard
  // keeps a doubled trigger from posting twice. The field kind doubles as the React key, so the
  // kinds in the table must stay distinct.
  return (
    <SignInPage screen="CompletedForm" onSubmit={() => state.cekLogin()}>
      {fields.map(([kind, label, controller, onText, readonly], i) => (
        <FormField
          key={kind}
          className={i === 0 ? 'registration-first' : undefined}
          kind={kind}
          label={label}
          readonly={readonly}
          text={controller.text}
          onText={onText}
        />
      ))}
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
