// The one view of the join-member and promo forms: the identity-card and
// full-name fields, the optional referral field with "Cek Member ID" and the
// sponsor's name, and the form's button.
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonInput, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackButton } from '../../custom/back_button';
import { identityLabels, type IdentityFormState } from './identity_form_state';
import './identity_form.css';

/**
 * Controlled input: the shown text comes from `text`, and each input event only reports the new
 * value through `onText`, so typing has no effect unless the owner stores the value and renders
 * again.
 */
function Field(props: {
  label: string;
  text: string;
  /**
   * Receives '' when the input event carries null or undefined, so the controllers hold a string
   * that the validators can compare with ''.
   */
  onText: (text: string) => void;
  /**
   * Undefined and '' both render no message paragraph, so a field without an entry in `errors`
   * shows none.
   */
  error?: string;
  end?: ReactNode;
}) {
  return (
    <div className="identity-field">
      <div className="identity-input">
        <IonInput
          label={props.label}
          labelPlacement="floating"
          type="text"
          value={props.text}
          onIonInput={(e) => props.onText(String(e.detail.value ?? ''))}
        />
        {props.end}
      </div>
      {props.error && (
        <p className="identity-error" role="alert">
          {props.error}
        </p>
      )}
    </div>
  );
}

export function IdentityForm(props: {
  screen: string;
  title: string;
  /**
   * The type argument is unknown because the view uses only the members shared by both forms,
   * never the props held by the state.
   */
  state: IdentityFormState<unknown>;
  /** The referral field with "Cek Member ID" (typed-code forms only). */
  referral: boolean;
  button: string;
  /**
   * Wired to the form's submit event as well as to the button, so the handler should tolerate
   * being called from either.
   */
  onPressed: () => void;
  /** A spinner in place of the form. */
  loading?: boolean;
}) {
  // Controllers are read from the state at every render and must not be kept: getPref replaces
  // namaLengkapController with one holding the stored name and disposes the old one.
  const s = props.state;
  return (
    <IonPage data-screen={props.screen}>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{props.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {props.loading ? (
          <div className="identity-loading">
            <IonSpinner aria-label="Memuat" />
          </div>
        ) : (
          <form
            className="identity-form"
            noValidate
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // what was typed.
              e.preventDefault();
              props.onPressed();
            }}
          >
            <Field
              label={identityLabels.ktp}
              text={s.ktpController.text}
              onText={(t) => s.onChanged('ktp', t)}
              error={s.errors.ktp}
            />
            <Field
              label={identityLabels.namaLengkap}
              text={s.namaLengkapController.text}
              onText={(t) => s.onChanged('namaLengkap', t)}
              error={s.errors.namaLengkap}
            />
            {props.referral && (
              <Field
                label={identityLabels.referral}
                text={s.referralController.text}
                onText={(t) => s.onChanged('referral', t)}
                end={
                  <button type="button" className="identity-check" onClick={() => void s.checkMemberID()}>
                    Cek Member ID
                  </button>
                }
              />
            )}
            {props.referral && s.sponsorFound && (
              <p className="identity-sponsor" data-testid="sponsor-name">
                {s.sponsorName}
              </p>
            )}
            <div className="identity-button">
              <AtomicButton
                text={props.button}
                buttonType={ButtonType.Normal}
                buttonColor={ButtonColor.Primary}
                onPressed={props.onPressed}
              />
            </div>
          </form>
        )}
      </IonContent>
    </IonPage>
  );
}
