// "Pilih Bank": the banks a withdrawal can go to; a tap hands the bank back.
import { IonPage } from '@ionic/react';
import { BackHeader, ListBody } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import { _PilihBankState, type PilihBankProps } from './pilih_bank_state';
import './bank_account.css';

export type { PilihBankProps };

export function PilihBank(props: PilihBankProps) {
  const s = useScreenState((ctx) => new _PilihBankState(ctx, props), props);
  return (
    <IonPage data-screen="PilihBank">
      <BackHeader title="Pilih Bank" />
      {/* no text for an empty list; a failed read offers to read again */}
      <ListBody
        loading={s.loading}
        hasData={s.banks.length > 0}
        failed={s.failed}
        onRetry={() => void s._fetchData()}
        centre={(child) => <div className="bank-centre">{child}</div>}
      >
        <ul className="bank-list">
          {s.banks.map((bank, i) => (
            <li key={i}>
              <button type="button" className="pilih-bank-row" onClick={() => s.choose(bank)}>
                {bank.bank_name}
              </button>
            </li>
          ))}
        </ul>
      </ListBody>
    </IonPage>
  );
}
