// One bank's virtual account of an invoice: the number to pay into, the
// amounts, and the bank's transfer instructions.
import { useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { XenditCaraPembayaranModel } from '../model';
import { useScreenState } from '../custom/use_screen_state';
import { BackButton } from '../custom/back_button';
import {
  _VirtualAccountDetailState,
  amountLines,
  type VirtualAccountDetailProps,
} from './virtual_account_detail_state';
import './virtual_account_detail.css';

/**
 * Type-only, so callers can take the props type from the screen's module without a run-time
 * dependency on it.
 */
export type { VirtualAccountDetailProps };

/**
 * Each group keeps its own open flag, so opening one leaves the others as they are. The steps are
 * in the page only while the group is open. Their numbers come from the array position (index 0
 * shows 1), so the reply's order is the order the user reads.
 */
function InstructionGroup({ group }: { group: XenditCaraPembayaranModel }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="instruction-group">
      <button type="button" className="instruction-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span>{group.namaKategori}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} />
      </button>
      {open && (
        <ol className="instruction-steps">
          {group.cara.map((step, i) => (
            <li key={i}>
              <span className="step-number">{i + 1}</span>
              <span>{step.cara}</span>
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

/**
 * The number, holder and amounts come straight from the props, so they show on the first render;
 * only the instructions wait for the request behind state.loading. If that load fails or brings
 * nothing, the list is empty and the lower section stays blank, while the account can still be
 * read and copied.
 */
export function VirtualAccountDetail(props: VirtualAccountDetailProps) {
  const state = useScreenState((ctx) => new _VirtualAccountDetailState(ctx, props), props);
  // Both values are read from the props on each render and the amount lines are worked out again
  // from them. The lines are keyed by label, so the labels amountLines returns must stay distinct.
  const { bank, tipeTransaksi } = props;
  return (
    <IonPage data-screen="VirtualAccountDetail">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{'VIRTUAL ACCOUNT ' + (bank.bank_code ?? '')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <section className="va-account">
          <div className="va-number-row">
            <div className="va-number-box">
              {'Virtual Account : '}
              <br />
              <span data-testid="va-number" className="va-number">
                {bank.bank_account_number}
              </span>
            </div>
            <button type="button" className="va-copy" onClick={() => void state.copyVA()}>
              Copy VA
            </button>
          </div>
          <p className="va-holder">
            {'Nama Akun Virtual : '}
            <b>{bank.account_holder_name}</b>
          </p>
          {amountLines(bank, tipeTransaksi).map((line) => (
            <div key={line.label}>
              {line.total && <hr className="va-total-rule" />}
              <div className={line.total ? 'va-line va-total' : 'va-line'} data-line={line.label}>
                <span>{line.label}</span>
                <span>{line.figure}</span>
              </div>
            </div>
          ))}
        </section>
        <section className="va-instructions">
          {state.loading ? (
            <div className="va-loading">
              <IonSpinner aria-label="Memuat" />
            </div>
          ) : (
            state.caraPembayaran.map((group, i) => <InstructionGroup key={group.id ?? i} group={group} />)
          )}
        </section>
      </IonContent>
    </IonPage>
  );
}
