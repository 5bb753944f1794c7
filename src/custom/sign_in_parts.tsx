// The pieces the sign-in and registration screens are built from: one page
// and form design, the main button and the documents line under it (the
// fields are the form kit's).
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from './atomic_button';
import { useBuildContext } from './build_context';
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
