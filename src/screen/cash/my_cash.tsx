// The cash wallet "My Cash Reward": the cached balance, "Pay Me Now" with its
// "Information" dialog, and the withdrawal history.
import { IonButton, IonButtons, IonContent, IonPage } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { useBuildContext } from '../../custom/build_context';
import { dialogMode } from '../../custom/dialog_mode';
import { BackHeader, ListPart } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import { InPageDialog } from '../../custom/in_page_dialog';
import { VirtualList } from '../../custom/virtual_list';
import { assetUrl } from '../../custom/asset_url';
import { parseWhole, rupiah } from '../../endpoint/money';
import type { TransferHistoryFlipModel } from '../../model';
import { _GamePointState, noHistoryText, type Information, type MyCashProps } from './my_cash_state';
import './my_cash.css';

export type { MyCashProps };

/** "Rp. " and the gross amount taken from the balance: the amount received and the fee. */
function gross(row: TransferHistoryFlipModel): string {
  // `row.amount` is what the member receives, so the fee has to be added back. Parsing gives a
  // bigint, which keeps the sum exact for large amounts.
  const amount = parseWhole(row.amount, { signed: true });
  // With amount "50000" and fee 6500 this formats "56500" as "Rp. 56,500". If either part is
  // undefined the whole figure falls back to `rupiah(undefined)`, rather than showing a partial
  // sum. `BigInt` throws on a fractional number, so the fee must already be whole when it gets
  // here.
  return amount === undefined || row.fee === undefined ? rupiah(undefined) : rupiah(String(amount + BigInt(row.fee)));
}

/**
 * Shows the time, gross, fee and net of one withdrawal. The status comparison is case-sensitive,
 * so "done", an unfamiliar status or none at all reads as "Pending".
 */
function HistoryRow({ row }: { row: TransferHistoryFlipModel }) {
  return (
    <div className="cash-row" data-testid="cash-row">
      <div className="cash-row-figures">
        <span>{row.timestamp}</span>
        <span>{gross(row)}</span>
        <span>{'Fee Admin : ' + rupiah(row.fee)}</span>
        <span className="cash-row-net">{'Nominal diterima : ' + rupiah(row.amount)}</span>
      </div>
      <span className="cash-row-status">{row.status === 'DONE' ? 'Submitted' : 'Pending'}</span>
    </div>
  );
}

/**
 * Draws the snapshot in `info`, not the live balance, so the figures hold still while the dialog
 * is open. The `md` form adds labels and the net line, 100000 - 6500 = 93500; the other form shows
 * balance and fee alone. That subtraction is repeated in `payNowPressed`, which works from the
 * state's own `information`, so the two must stay in step for the member to be paid the amount
 * shown. Cancel and the dialog's own close both end in `closeInformation`.
 */
function InformationDialog({ info, state, md }: { info: Information; state: _GamePointState; md: boolean }) {
  const balance = rupiah(String(info.balance));
  const fee = rupiah(String(info.fee));
  return (
    <InPageDialog
      title="Information"
      closeIcon={false}
      className={md ? 'cash-info md' : 'cash-info ios'}
      onClose={() => state.closeInformation()}
    >
      {md ? (
        <div className="cash-info-lines">
          <p>
            <span>Saldo</span>
            <span>{balance}</span>
          </p>
          <p>
            <span>Fee Admin</span>
            <span>{fee}</span>
          </p>
          <hr />
          <p>
            <span>Dana yang akan diterima</span>
            <span>{rupiah(String(info.balance - info.fee))}</span>
          </p>
        </div>
      ) : (
        <div className="cash-info-lines">
          <p>{balance}</p>
          <p>{fee}</p>
        </div>
      )}
      <div className="cash-info-buttons">
        <button type="button" onClick={() => state.closeInformation()}>
          Cancel
        </button>
        <button type="button" onClick={() => void state.payNowPressed()}>
          Pay Now
        </button>
      </div>
    </InPageDialog>
  );
}

/**
 * The view keeps no data of its own: it reads the balance, history and dialog figures from the
 * state object and forwards taps to it. The handlers drop the returned promises with `void`,
 * because results come back through the state and its messages.
 */
export function MyCash(props: MyCashProps) {
  const ctx = useBuildContext();
  const s = useScreenState((c) => new _GamePointState(c, props), props);
  // The balance paragraph stays blank until `cash` is set. Retry calls `_fetchData`, which repeats
  // the history read with the id already held and does not read the member again. Rows without an
  // `idTransfer` are keyed by their position. The dialog exists just while `information` is set,
  // so clearing that field is what closes it.
  return (
    <IonPage data-screen="MyCash">
      <BackHeader title="My Cash Reward">
        <IonButtons slot="end">
          <IonButton className="cash-add-bank" onClick={() => void s.cekAccount()}>
            Add Bank Account
          </IonButton>
        </IonButtons>
      </BackHeader>
      <IonContent>
        <div className="cash-page">
          <img className="cash-wallet" src={assetUrl('./assets/img/wallet.png')} alt="" />
          <p className="cash-balance" data-testid="cash-balance">
            {s.cash === undefined ? '' : rupiah(s.cash)}
          </p>
          <div className="cash-pay">
            <AtomicButton
              text="Pay Me Now"
              onPressed={() => void s.cek()}
              buttonType={ButtonType.Normal}
              buttonColor={ButtonColor.Primary}
            />
          </div>
          <div className="cash-history-area">
            <ListPart
              loading={s.loading}
              hasData={s.hasData}
              empty={<p>{noHistoryText}</p>}
              failed={s.failed}
              onRetry={() => void s._fetchData()}
              centre={(child) => <div className="cash-centre">{child}</div>}
            >
              <VirtualList
                className="cash-history"
                label="Riwayat WithDraw"
                items={s.history}
                rowKey={(row, i) => row.idTransfer ?? i}
                row={(row) => <HistoryRow row={row} />}
              />
            </ListPart>
          </div>
        </div>
        {s.information && <InformationDialog info={s.information} state={s} md={dialogMode(ctx) === 'md'} />}
      </IonContent>
    </IonPage>
  );
}
