// The pieces the sign-in and registration screens are built from: one page
// and form design, the floating-label fields, the main button and the
// documents line under it.
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { FormField, type FieldKind } from '../../custom/form_field';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { useBuildContext } from '../../custom/build_context';
import './sign_in.css';

/** The page with its one form; the keyboard's enter key sends it like the button. */
export function SignInPage(props: { screen: string; onSubmit: () => void; children: ReactNode }) {
  return (
    <IonPage data-screen={props.screen} className="sign-in-page">
      <IonContent className="sign-in-content">
        <form
          className="sign-in-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            props.onSubmit();
          }}
        >
          {props.children}
        </form>
      </IonContent>
    </IonPage>
  );
}

/** The sign-in forms' kinds of field, as the form kit names them. */
const fieldKinds = { name: 'name', email: 'email', tel: 'phone' } as const satisfies Record<string, FieldKind>;

export type SignInFieldKind = keyof typeof fieldKinds;

/** A floating-label field of the form kit with its icon at the end; `children` go under the input (its message). */
export function SignInField(props: {
  kind: SignInFieldKind;
  label: string;
  text: string;
  onText: (text: string) => void;
  readonly?: boolean;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <FormField
      kind={fieldKinds[props.kind]}
      label={props.label}
      text={props.text}
      onText={props.onText}
      readonly={props.readonly}
      className={'sign-in-field' + (props.className ? ' ' + props.className : '')}
    >
      {props.children}
    </FormField>
  );
}

export function SignInButton(props: { text: string; onPressed: () => void }) {
  return (
    <div className="sign-in-button">
      <AtomicButton
        text={props.text}
        buttonType={ButtonType.Normal}
        buttonColor={ButtonColor.Primary}
        onPressed={props.onPressed}
      />
    </div>
  );
}

/** "{lead} {terms} {and} {privacy}", the two names opening the documents. */
export function SignInFooter(props: { lead: string; terms: string; and: string; privacy: string }) {
  const ctx = useBuildContext();
  return (
    <p className="sign-in-footer">
      {props.lead}{' '}
      <a role="link" tabIndex={0} onClick={() => void ctx.navigator.push('Terms', {})}>
        {props.terms}{' '}
      </a>
      {props.and}{' '}
      <a role="link" tabIndex={0} onClick={() => void ctx.navigator.push('Privacy', {})}>
        {props.privacy}{' '}
      </a>
    </p>
  );
}
