// The diamond wallet: its history once the PIN is set up, or the invitation
// to set it up with the set-up dialog.
import { useEffect, useRef } from 'react';
import { IonContent, IonHeader, IonIcon, IonInput, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackButton } from '../../custom/back_button';
import { useScreenState } from '../../custom/use_screen_state';
import { rupiah } from '../../endpoint/money';
import type { TextEditingController } from '../pin_code_ui/text_editing_controller';
import { _WalletDiamondState, type WalletDiamondProps } from './wallet_diamond_state';
import './wallet_diamond.css';

export type { WalletDiamondProps };
export { _WalletDiamondState };

function PinInput({
  label,
  controller,
  s,
}: {
  label: string;
  controller: TextEditingController;
  s: _WalletDiamondState;
}) {
  return (
    <IonInput
      className="wallet-pin-input"
      label={label}
      labelPlacement="floating"
      type="password"
      inputmode="numeric"
      autocomplete="new-password"
      maxlength={6}
      value={controller.text}
      onIonInput={(e) => s.setState(() => (controller.text = String(e.detail.value ?? '')))}
    />
  );
}

/** "Setup PIN Wallet"; a tap outside, the close icon or the back key closes it. */
function SetupDialog({ s }: { s: _WalletDiamondState }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!s.setupOpen) return;
    const onBack = (ev: Event) => {
      const page = ref.current?.closest('.ion-page');
      if (!page || page.classList.contains('ion-page-hidden')) return;
      (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(50, () => s.closeSetup());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [s, s.setupOpen]);
  if (!s.setupOpen) return null;
  return (
    <div ref={ref} className="wallet-dialog-backdrop" onClick={() => s.closeSetup()}>
      <div
        className="wallet-dialog"
        role="dialog"
        aria-modal="true"
        aria-label="Setup PIN Wallet"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="title">
          <span>Setup PIN Wallet</span>
          <button type="button" aria-label="Tutup" onClick={() => s.closeSetup()}>
            <IonIcon icon={closeOutline} />
          </button>
        </div>
        <div className="fields">
          <PinInput label="Silahkan input PIN Anda" controller={s.pinController} s={s} />
          <PinInput label="Konfirmasi PIN Anda" controller={s.confirmController} s={s} />
          <AtomicButton
            text="Simpan"
            buttonType={ButtonType.Normal}
            buttonColor={ButtonColor.Primary}
            onPressed={() => s.cek()}
          />
        </div>
      </div>
    </div>
  );
}

function Body({ s }: { s: _WalletDiamondState }) {
  if (s.isLoading) {
    return (
      <div className="wallet-center">
        <IonSpinner name="circular" aria-label="Memuat" />
      </div>
    );
  }
  if (!s.hasPin) {
    return (
      <div className="wallet-center">
        <p>
          Untuk melakukan transaksi menggunakan wallet diamond, pastikan anda melakukan setup pin wallet diamond demi
          menjaga wallet diamond anda
        </p>
        <AtomicButton
          text="Aktifkan Wallet Diamond"
          buttonType={ButtonType.Normal}
          buttonColor={ButtonColor.Primary}
          onPressed={() => s.openSetup()}
        />
      </div>
    );
  }
  if (!s.hasHistory) {
    return (
      <div className="wallet-center">
        <p>Anda belum memiliki transaksi wallet diamond</p>
      </div>
    );
  }
  return (
    <div className="wallet-history">
      {s.listHistory.map((row, i) => (
        <div key={(row.id ?? '') + ':' + i} className="wallet-row" data-testid="wallet-row">
          <b>{row.createdDate ?? ''}</b>
          <span>{'Diamond :' + (row.diamond ?? '') + ' '}</span>
          <span className="wallet-badge">{rupiah(row.amount)}</span>
        </div>
      ))}
    </div>
  );
}

export function WalletDiamond(props: WalletDiamondProps) {
  const s = useScreenState((ctx) => new _WalletDiamondState(ctx, props), props);
  return (
    <IonPage data-screen="WalletDiamond">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>Wallet Diamond</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Body s={s} />
      </IonContent>
      <SetupDialog s={s} />
    </IonPage>
  );
}
