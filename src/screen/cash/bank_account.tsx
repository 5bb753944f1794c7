// The payout bank-account forms: "Add Bank Account" and "Edit Bank Account".
import type { ReactNode } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { FormField } from '../../custom/form_field';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackHeader } from '../../custom/list_page';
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

/**
 * Both screens share this form. It is typed with the add screen's props, and the edit state fits
 * too because both props types are the same empty record. The form decides nothing itself:
 * pressed() chooses between inquiry and save, and buttonLabel follows the same verified flag.
 */
function BankForm({ s }: { s: BankAccountState<AddBankAccountProps> }) {
  return (
    <form
      className="bank-form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page, losing the state.
        // A submit runs the same pressed() as the button.
        e.preventDefault();
        void s.pressed();
      }}
    >
      <FormField kind="pick" label="Bank Code" controller={s.bankCodeController} onTap={() => void s._keBank()} />
      <FormField kind="readonly" label="Nama Bank" controller={s.bankNameController} />
      <FormField
        kind="number"
        label="No Account Bank"
        text={s.accountNoController.text}
        onText={(text) => s.setAccountNo(text)}
        error={s.accountNoError}
      />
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

function BankPage({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <IonPage data-screen={name}>
      <BackHeader title={title} />
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

/**
 * Has no loading branch, since registering reads no stored account and the form starts empty.
 */
export function AddBankAccount(props: AddBankAccountProps) {
  const s = useScreenState((ctx) => new _AddBankAccountState(ctx, props), props);
  return (
    <BankPage name="AddBankAccount" title={s.config.title}>
      <BankForm s={s} />
    </BankPage>
  );
}

/**
 * While the stored account is read, the spinner replaces the form, so nothing can be typed into
 * fields that cekGantirekening is about to overwrite. This also holds when the button triggers a
 * second read. The change line is left out as long as no account is known.
 */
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
