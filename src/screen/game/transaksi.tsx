// The eight transaction tiles under "Transaksi", and the two choice dialogs
// some of them open inside the tab.
import { useEffect, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { _GameState } from './game_state';

interface Tile {
  label: string;
  picture: string;
  onTap: (s: _GameState) => void;
}

export const transaksiTiles: Tile[] = [
  { label: 'Withdraw', picture: './assets/img/credit-card.png', onTap: (s) => s.withdraw() },
  { label: 'Diamond', picture: './assets/img/topupDiamond.png', onTap: (s) => s.topupDiamond() },
  { label: 'Tukar Nyawa', picture: './assets/img/heartBaru.png', onTap: (s) => s.tukarNyawa() },
  { label: 'Daftar Member', picture: './assets/img/recruitment.png', onTap: (s) => s.daftarMember() },
  { label: 'Diamond Wallet', picture: './assets/img/walletNewDiamond.png', onTap: (s) => s.walletDiamond() },
  { label: 'Change Plan', picture: './assets/img/arrows.png', onTap: (s) => void s.changePlan() },
  { label: 'Join Member', picture: './assets/img/membership.png', onTap: (s) => s.cek() },
  { label: 'HighLow Deposit', picture: './assets/img/stock-market.png', onTap: (s) => s.highLow() },
];

export function TransaksiTiles({ state }: { state: _GameState }) {
  return (
    <div className="tiles">
      {transaksiTiles.map((t) => (
        <button key={t.label} type="button" className="tile" onClick={() => t.onTap(state)}>
          <img src={t.picture} alt="" />
          <span>{t.label}</span>
        </button>
      ))}
    </div>
  );
}

interface Entry {
  label: string;
  second?: string;
  picture: string;
  onTap: () => void;
}

/** The tab's choice dialog; a tap outside or the back key (while the tab is on top) closes it. */
export function TabDialog({ state }: { state: _GameState }) {
  const ref = useRef<HTMLDivElement>(null);
  const open = state.dialog !== undefined;

  useEffect(() => {
    if (!open) return;
    const onBack = (ev: Event) => {
      const page = ref.current?.closest('.ion-page');
      // a screen pushed above keeps the dialog beneath it; the back key is that screen's
      if (!page || page.classList.contains('ion-page-hidden')) return;
      (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(50, () => state.closeDialog());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [open, state]);

  if (!open) return null;
  const membership = './assets/img/membership.png';
  const spec: { title: string; entries: Entry[] } =
    state.dialog === 'akunMembers'
      ? {
          title: 'Akun Members',
          entries: [
            { label: 'Member Belum Memiliki Akun Velkora', picture: membership, onTap: () => state.daftarTim() },
            {
              label: 'Member Sudah Memiliki Akun Velkora',
              picture: membership,
              onTap: () => state.daftarkanTimMember(),
            },
          ],
        }
      : {
          title: 'Pilih Paket Join Member',
          entries: [
            { label: 'Join Member Only', picture: membership, onTap: () => state.joinMemberonly() },
            {
              label: 'VIP Bundling',
              second: 'Rp. 550.000,-',
              picture: './assets/img/open-cardboard-box.png',
              onTap: () => state.vipBundling(),
            },
          ],
        };
  return (
    <div ref={ref} className="tab-dialog-backdrop" onClick={() => state.closeDialog()}>
      <div
        className="tab-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={spec.title}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="title">
          <span>{spec.title}</span>
          <button type="button" aria-label="Tutup" onClick={() => state.closeDialog()}>
            <IonIcon icon={closeOutline} />
          </button>
        </div>
        {spec.entries.map((e, i) => (
          <div key={e.label}>
            {i > 0 && <hr />}
            <button type="button" className="entry" onClick={e.onTap}>
              <img src={e.picture} alt="" />
              <span>
                {e.label}
                {e.second && <small>{e.second}</small>}
              </span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
