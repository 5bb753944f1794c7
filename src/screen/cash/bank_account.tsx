// The payout bank-account forms: "Add Bank Account" and "Edit Bank Account".
import { IonContent, IonHeader, IonInput, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackButton } from '../../custom/back_button';
import { useScreenState } from '../../custom/use_screen_state';
import {
  _AddBankAccountState,
  _EditBankState,
  type AddBankAccountProps,
  type BankAccountState,
  type EditBankProps,
} from './bank_account_state';
import './bank_account.css';

export type { AddBankAccountProps, EditBankProps };

function BankForm({ s }: { s: BankAccountState<AddBankAccountProps> }) {
  return (
    <form
      className="bank-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void s.pressed();
      }}
    >
      <div
        className="bank-pick"
        role="button"
        tabIndex={0}
        aria-label="Bank Code"
        onClick={() => void s._keBank()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') void s._keBank();
        }}
      >
        <IonInput
          label="Bank Code"
          labelPlacement="floating"
          fill="outline"
          readonly
          value={s.bankCodeController.text}
          tabIndex={-1}
        />
      </div>
      <IonInput
        label="Nama Bank"
        labelPlacement="floating"
        fill="outline"
        readonly
        value={s.bankNameController.text}
      />
      <IonInput
        label="No Account Bank"
        labelPlacement="floating"
        fill="outline"
        type="text"
        inputmode="numeric"
        value={s.accountNoController.text}
        onIonInput={(e) => s.setAccountNo(String(e.detail.value ?? ''))}
      />
      {s.accountNoError && (
        <p role="alert" className="bank-error">
          {s.accountNoError}
        </p>
      )}
      <AtomicButton
        text={s.buttonLabel}
        onPressed={() => void s.pressed()}
        buttonType={ButtonType.Normal}
        buttonColor={ButtonColor.Primary}
      />
      {s.verified && <p className="bank-holder">{'Nama Account : ' + s.accountName}</p>}
    </form>
  );
}

function BankPage({ name, title, children }: { name: string; title: string; children: React.ReactNode }) {
  return (
    <IonPage data-screen={name}>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

export function AddBankAccount(props: AddBankAccountProps) {
  const s = useScreenState((ctx) => new _AddBankAccountState(ctx, props), props);
  return (
    <BankPage name="AddBankAccount" title={s.config.title}>
      <BankForm s={s} />
    </BankPage>
  );
}

export function EditBank(props: EditBankProps) {
  const s = useScreenState((ctx) => new _EditBankState(ctx, props), props);
  return (
    <BankPage name="EditBank" title={s.config.title}>
      {s.loading ? (
        <div className="bank-centre">
          <IonSpinner aria-label="Memuat" />
        </div>
      ) : (
        <>
          {s.gantiLine && <p className="bank-ganti">{s.gantiLine}</p>}
          <BankForm s={s} />
        </>
      )}
    </BankPage>
  );
}
