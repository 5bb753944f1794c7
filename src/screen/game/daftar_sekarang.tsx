// The one view of the two team registration forms.
import { IonContent, IonHeader, IonIcon, IonInput, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackButton } from '../../custom/back_button';
import { useScreenState } from '../../custom/use_screen_state';
import {
  _DaftarkanMemberState,
  _DaftarSekarangState,
  paketInput,
  type DaftarkanMemberProps,
  type DaftarSekarangProps,
  type FormInput,
  type TeamFormState,
} from './daftar_sekarang_state';
import './team.css';

export type { DaftarkanMemberProps, DaftarSekarangProps };

const keyboards = {
  number: { type: 'text', inputmode: 'numeric' },
  text: { type: 'text', inputmode: 'text' },
  email: { type: 'email', inputmode: 'email' },
} as const;

function Field({ state, input }: { state: TeamFormState; input: FormInput }) {
  const controller = state.controller(input.name);
  const error = state.errors[input.name];
  return (
    <div className="team-field" data-field={input.name}>
      <IonInput
        key={input.name}
        label={input.label}
        labelPlacement="floating"
        {...keyboards[input.keyboard]}
        value={controller.text}
        onIonInput={(e) => (controller.text = String(e.detail.value ?? ''))}
      />
      {error && <p className="team-error">{error}</p>}
      {input.help && <p className="team-help">{input.help}</p>}
    </div>
  );
}

function TeamForm({ screen, state }: { screen: string; state: TeamFormState }) {
  const paketError = state.errors.paket;
  return (
    <IonPage data-screen={screen}>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{state.config.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form
          className="team-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            state.cek();
          }}
        >
          {state.config.inputs.map((input) => (
            <Field key={input.name} state={state} input={input} />
          ))}
          <div className="team-field paket" data-field="paket" onClick={() => void state.pilih()}>
            <IonInput
              key={'paket-' + state.paketController.text}
              label={paketInput.label}
              labelPlacement="floating"
              readonly
              value={state.paketController.text}
            >
              <IonIcon slot="end" icon={caretDown} aria-hidden="true" />
            </IonInput>
            {paketError && <p className="team-error">{paketError}</p>}
          </div>
          <div className="team-field" data-field="memberID">
            <IonInput
              key={'memberID-' + state.kodeUsers}
              label="Referral ID"
              labelPlacement="floating"
              type="text"
              value={state.memberIdController.text}
              onIonInput={(e) => (state.memberIdController.text = String(e.detail.value ?? ''))}
            >
              <button type="button" slot="end" className="team-cek" onClick={() => void state.checkMemberID()}>
                Cek Member ID
              </button>
            </IonInput>
          </div>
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

export function DaftarSekarang(props: DaftarSekarangProps) {
  const state = useScreenState((ctx) => new _DaftarSekarangState(ctx, props), props);
  return <TeamForm screen="DaftarSekarang" state={state} />;
}

export function DaftarkanMember(props: DaftarkanMemberProps) {
  const state = useScreenState((ctx) => new _DaftarkanMemberState(ctx, props), props);
  return <TeamForm screen="DaftarkanMember" state={state} />;
}
