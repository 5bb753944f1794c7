// The diamond wallet: its history once the PIN is set up, or the invitation
// to set it up with the set-up dialog.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackHeader } from '../../custom/list_page';
import { FormField } from '../../custom/form_field';
import { InPageDialog } from '../../custom/in_page_dialog';
import { useScreenState } from '../../custom/use_screen_state';
import { rupiah } from '../../endpoint/money';
import { _WalletDiamondState, type WalletDiamondProps } from './wallet_diamond_state';
import './wallet_diamond.css';

export type { WalletDiamondProps };
export { _WalletDiamondState };

/** "Setup PIN Wallet"; a tap outside, the close icon or the back key closes it. */
function SetupDialog({ s }: { s: _WalletDiamondState }) {
  if (!s.setupOpen) return null;
  return (
    <InPageDialog title="Setup PIN Wallet" onClose={() => s.closeSetup()} className="wallet-setup">
      <div className="fields">
        <FormField
          kind="pin"
          label="Silahkan input PIN Anda"
          controller={s.pinController}
          maxLength={6}
          noIcon
          autoFocus
        />
        <FormField kind="pin" label="Konfirmasi PIN Anda" controller={s.confirmController} maxLength={6} noIcon />
        <AtomicButton
          text="Simpan"
          buttonType={ButtonType.Normal}
          buttonColor={ButtonColor.Primary}
          onPressed={() => s.cek()}
        />
      </div>
    </InPageDialog>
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
      <BackHeader title="Wallet Diamond" />
      <IonContent>
        <Body s={s} />
      </IonContent>
      <SetupDialog s={s} />
    </IonPage>
  );
}
