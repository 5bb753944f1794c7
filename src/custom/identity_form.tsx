// The one view of the join-member and promo forms: the identity-card and
// full-name fields, the optional referral field with "Cek Member ID" and the
// sponsor's name, and the form's button.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from './atomic_button';
import { BackHeader } from './list_page';
import { FormField } from './form_field';
import { identityLabels, type IdentityFormState } from './identity_form_state';
import './identity_form.css';

export function IdentityForm(props: {
  screen: string;
  title: string;
  state: IdentityFormState<unknown>;
  /** The referral field with "Cek Member ID" (typed-code forms only). */
  referral: boolean;
  button: string;
  onPressed: () => void;
  /** A spinner in place of the form. */
  loading?: boolean;
}) {
  const s = props.state;
  return (
    <IonPage data-screen={props.screen}>
      <BackHeader title={props.title} />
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
              e.preventDefault();
              props.onPressed();
            }}
          >
            <FormField kind="text" label={identityLabels.ktp} controller={s.ktpController} error={s.errors.ktp} />
            <FormField
              kind="text"
              label={identityLabels.namaLengkap}
              controller={s.namaLengkapController}
              error={s.errors.namaLengkap}
            />
            {props.referral && (
              <div className="identity-referral">
                <FormField kind="text" label={identityLabels.referral} controller={s.referralController} />
                <button type="button" className="identity-check" onClick={() => void s.checkMemberID()}>
                  Cek Member ID
                </button>
              </div>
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
