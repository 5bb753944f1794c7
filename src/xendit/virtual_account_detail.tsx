// One bank's virtual account of an invoice: the number to pay into, the
// amounts, and the bank's transfer instructions.
import { useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { XenditCaraPembayaranModel, type XenditAvailableBankVA } from '../model';
import { listReply, requestFailedMessage } from '../endpoint/http';
import { BaseUrl } from '../endpoint/base_url';
import { rupiah } from '../endpoint/money';
import { ScreenState } from '../custom/screen_state';
import { useScreenState } from '../custom/use_screen_state';
import { BackButton } from '../custom/back_button';
import { Logger } from '../custom/logger';

export type VirtualAccountDetailProps = { bank: XenditAvailableBankVA; tipeTransaksi: string };

/** The app's own admin fee on a virtual-account payment, in rupiah; not the backend's. */
export const adminFee = 5000;
export const copiedText = 'Copied to Clipboard';
export const copyFailedText = 'Nomor tidak dapat disalin.';

export interface AmountLine {
  label: string;
  figure: string;
  total?: boolean;
}

/** The amount lines: a diamond purchase ("1") also shows its price without the fee. */
export function amountLines(bank: XenditAvailableBankVA, tipe: string): AmountLine[] {
  const amount = bank.transfer_amount;
  const lines: AmountLine[] = [];
  if (tipe === '1')
    lines.push({ label: 'Harga', figure: rupiah(amount === undefined ? undefined : amount - adminFee) });
  lines.push({ label: 'Fee Admin', figure: rupiah(adminFee) });
  lines.push({ label: 'Total Pembayaran', figure: rupiah(amount), total: true });
  return lines;
}

export class _VirtualAccountDetailState extends ScreenState<VirtualAccountDetailProps> {
  loading = false;
  caraPembayaran: XenditCaraPembayaranModel[] = [];

  override initState(): void {
    void this._kategoriPembayaran();
  }

  async _kategoriPembayaran(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.caraPembayaran = [];
    });
    let groups: XenditCaraPembayaranModel[] = [];
    let failed = false;
    try {
      const res = await this.context.services.http.get(BaseUrl.getCaraPembayaran, [
        'bank_code',
        this.widget.bank.bank_code,
      ]);
      groups = listReply(res, XenditCaraPembayaranModel.fromJson);
    } catch (e) {
      failed = true;
      Logger.log('VirtualAccountDetail', `instructions failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.caraPembayaran = groups;
      this.loading = false;
    });
    if (failed) void this.context.dialogs.toast(requestFailedMessage);
  }

  async copyVA(): Promise<void> {
    try {
      await this.context.services.clipboard.setText(this.widget.bank.bank_account_number ?? '');
    } catch {
      await this.context.dialogs.toast(copyFailedText);
      return;
    }
    await this.context.dialogs.toast(copiedText);
  }
}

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
