// "Pilih Bank": the banks a withdrawal can go to; a tap hands the bank back.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { BackHeader } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import { _PilihBankState, type PilihBankProps } from './pilih_bank_state';
import './bank_account.css';

export type { PilihBankProps };

export function PilihBank(props: PilihBankProps) {
  const s = useScreenState((ctx) => new _PilihBankState(ctx, props), props);
  return (
    <IonPage data-screen="PilihBank">
      <BackHeader title="Pilih Bank" />
      <IonContent>
        {s.loading ? (
          <div className="bank-centre">
            <IonSpinner aria-label="Memuat" />
          </div>
        ) : (
          <ul className="bank-list">
            {s.banks.map((bank, i) => (
              <li key={i}>
                <button type="button" className="pilih-bank-row" onClick={() => s.choose(bank)}>
                  {bank.bank_name}
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}
