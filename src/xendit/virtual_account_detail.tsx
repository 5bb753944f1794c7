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

export type { VirtualAccountDetailProps };

function InstructionGroup({ group }: { group: XenditCaraPembayaranModel }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="instruction-group" style={{ borderBottom: '1px solid #ddd' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '14px 0',
          background: 'transparent',
          border: 0,
          fontSize: 16,
          fontWeight: 600,
          textAlign: 'left',
          color: 'inherit',
        }}
      >
        <span>{group.namaKategori}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} />
      </button>
      {open && (
        <ol style={{ listStyle: 'none', padding: 0, margin: '0 0 12px' }}>
          {group.cara.map((step, i) => (
            <li key={i} style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '8px 0' }}>
              <span
                className="step-number"
                style={{
                  flex: '0 0 50px',
                  height: 50,
                  borderRadius: '50%',
                  border: '1px solid #bbb',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {i + 1}
              </span>
              <span>{step.cara}</span>
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

export function VirtualAccountDetail(props: VirtualAccountDetailProps) {
  const state = useScreenState((ctx) => new _VirtualAccountDetailState(ctx, props), props);
  const { bank, tipeTransaksi } = props;
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', margin: '8px 0' } as const;
  return (
    <IonPage data-screen="VirtualAccountDetail">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{'VIRTUAL ACCOUNT ' + (bank.bank_code ?? '')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <section style={{ margin: 16 }} className="va-account">
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              {'Virtual Account : '}
              <br />
              <span data-testid="va-number" style={{ fontSize: 22, fontWeight: 700, overflowWrap: 'anywhere' }}>
                {bank.bank_account_number}
              </span>
            </div>
            <button
              type="button"
              onClick={() => void state.copyVA()}
              style={{
                background: '#FF9800',
                color: '#fff',
                border: 0,
                borderRadius: 6,
                padding: '6px 10px',
                fontSize: 13,
                fontWeight: 600,
              }}
            >
              Copy VA
            </button>
          </div>
          <p style={{ margin: '12px 0' }}>
            {'Nama Akun Virtual : '}
            <b>{bank.account_holder_name}</b>
          </p>
          {amountLines(bank, tipeTransaksi).map((line) => (
            <div key={line.label}>
              {line.total && <hr style={{ border: 0, borderTop: '1px solid #000', margin: '8px 0' }} />}
              <div style={row} data-line={line.label}>
                <span style={line.total ? { fontWeight: 700, fontSize: 17 } : undefined}>{line.label}</span>
                <span style={line.total ? { fontWeight: 700, fontSize: 18 } : undefined}>{line.figure}</span>
              </div>
            </div>
          ))}
        </section>
        <section style={{ margin: 16 }} className="va-instructions">
          {state.loading ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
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
