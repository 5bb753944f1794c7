// The diamond wallet: its history once the PIN is set up, or the invitation
// to set it up with the set-up dialog.
import { IonPage } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackHeader, ListBody } from '../../custom/list_page';
import { FormField } from '../../custom/form_field';
import { InPageDialog } from '../../custom/in_page_dialog';
import { useScreenState } from '../../custom/use_screen_state';
import { VirtualList } from '../../custom/virtual_list';
import { rupiah } from '../../endpoint/money';
import { _WalletDiamondState, type WalletDiamondProps } from './wallet_diamond_state';
import './wallet_diamond.css';

/**
 * Importers of the screen can take its props type and its state from this module too.
 */
export type { WalletDiamondProps };
export { _WalletDiamondState };

/** "Setup PIN Wallet"; a tap outside, the close icon or the back key closes it. */
function SetupDialog({ s }: { s: _WalletDiamondState }) {
  // Returning null removes the fields but not their text, which stays in the state's two
  // controllers. Opening the dialog again therefore shows the digits typed before.
  if (!s.setupOpen) return null;
  // The fields only cap the length at six; a shorter or non-numeric PIN can still be submitted,
  // and cek is what turns it down.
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

/** Without a PIN the history is not shown: the invitation to set one up is. */
function Invitation({ s }: { s: _WalletDiamondState }) {
  // The button only opens the dialog. The invitation gives way once simpan has succeeded and the
  // reload finds a PIN row; a failed PIN check also counts as no PIN and shows it.
  return (
    <>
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
    </>
  );
}

/**
 * Rows are shown only when there is a PIN as well, so history that arrives without one stays
 * hidden behind the invitation. With a PIN and no rows the page says there are no transactions.
 * SetupDialog stands beside ListBody, so a change between these views does not remove it.
 */
export function WalletDiamond(props: WalletDiamondProps) {
  const s = useScreenState((ctx) => new _WalletDiamondState(ctx, props), props);
  // A row's key joins its id and its index, so missing or repeated ids still give distinct keys:
  // two rows without an id become ":0" and ":1".
  return (
    <IonPage data-screen="WalletDiamond">
      <BackHeader title="Wallet Diamond" />
      <ListBody
        loading={s.isLoading}
        hasData={s.hasPin && s.hasHistory}
        empty={s.hasPin ? <p>Anda belum memiliki transaksi wallet diamond</p> : <Invitation s={s} />}
        centre={(child) => <div className="wallet-center">{child}</div>}
      >
        <VirtualList
          className="wallet-history"
          label="Wallet Diamond"
          items={s.listHistory}
          rowKey={(row, i) => (row.id ?? '') + ':' + i}
          row={(row) => (
            <div className="wallet-row" data-testid="wallet-row">
              <b>{row.createdDate ?? ''}</b>
              <span>{'Diamond :' + (row.diamond ?? '') + ' '}</span>
              <span className="wallet-badge">{rupiah(row.amount)}</span>
            </div>
          )}
        />
      </ListBody>
      <SetupDialog s={s} />
    </IonPage>
  );
}
