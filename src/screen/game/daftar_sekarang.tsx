// The one view of the two team registration forms.
import { IonContent, IonPage } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackHeader } from '../../custom/list_page';
import { FormField, type FieldKind } from '../../custom/form_field';
import { useScreenState } from '../../custom/use_screen_state';
import {
  _DaftarkanMemberState,
  _DaftarSekarangState,
  paketInput,
  type DaftarkanMemberProps,
  type DaftarSekarangProps,
  type Keyboard,
  type TeamFormState,
} from './daftar_sekarang_state';
import './team.css';

export type { DaftarkanMemberProps, DaftarSekarangProps };

/** The keyboard each input asks for; none filters what is typed (a text of blanks is a text). */
const kinds: Record<Keyboard, FieldKind> = { number: 'number', text: 'text', email: 'email' };

/**
 * Draws either form from state.config: the inputs in their configured order, then the package, the
 * Referral ID and the submit button, which both forms share. noValidate turns off the browser's
 * own checks, so that the messages come from state.errors alone. "Cek Member ID" is a plain
 * type="button"; inside a form it would otherwise submit and run cek(). The sponsor line depends
 * on sponsorConfirmed, not on the text now in the Referral ID field, so editing that field does
 * not hide it by itself.
 */
function TeamForm({ screen, state }: { screen: string; state: TeamFormState }) {
  return (
    <IonPage data-screen={screen}>
      <BackHeader title={state.config.title} />
      <IonContent>
        <form
          className="team-form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what was typed.
            e.preventDefault();
            // Submitting from the keyboard takes the same path as pressing "Daftarkan".
            state.cek();
          }}
        >
          {state.config.inputs.map((input) => (
            <FormField
              key={input.name}
              kind={kinds[input.keyboard]}
              noIcon={input.name === 'phone'}
              label={input.label}
              controller={state.controller(input.name)}
              error={state.errors[input.name]}
              className={'team-field-' + input.name}
            >
              {input.help && <p className="team-help">{input.help}</p>}
            </FormField>
          ))}
          <FormField
            kind="pick"
            label={paketInput.label}
            controller={state.paketController}
            onTap={() => void state.pilih()}
            error={state.errors.paket}
            className="team-field-paket"
          />
          <FormField
            kind="text"
            label="Referral ID"
            controller={state.memberIdController}
            className="team-field-memberID team-referral"
          >
            <button type="button" className="team-cek" onClick={() => void state.checkMemberID()}>
              Cek Member ID
            </button>
          </FormField>
          {state.sponsorConfirmed && (
            <p className="team-sponsor" data-testid="sponsor-name">
              {state.sponsorName}
            </p>
          )}
          <div className="team-submit">
            <AtomicButton
              text="Daftarkan"
              buttonType={ButtonType.Normal}
              buttonColor={ButtonColor.Primary}
              onPressed={() => state.cek()}
            />
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}

/**
 * Differs from its twin below only in the state class and the screen name; inputs, title and
 * checks come with the state, so a change to the layout belongs in TeamForm.
 */
export function DaftarSekarang(props: DaftarSekarangProps) {
  const state = useScreenState((ctx) => new _DaftarSekarangState(ctx, props), props);
  return <TeamForm screen="DaftarSekarang" state={state} />;
}

/**
 * The screen name ends up in data-screen, which tells the two pages apart although they share one
 * view.
 */
export function DaftarkanMember(props: DaftarkanMemberProps) {
  const state = useScreenState((ctx) => new _DaftarkanMemberState(ctx, props), props);
  return <TeamForm screen="DaftarkanMember" state={state} />;
}
