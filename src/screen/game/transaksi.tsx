// The eight transaction tiles under "Transaksi", and the two choice dialogs
// some of them open inside the tab.
import { InPageDialog } from '../../custom/in_page_dialog';
import { assetUrl } from '../../custom/asset_url';
import type { _GameState } from './game_state';

/**
 * The tap handler receives the state as an argument, so a tile holds no reference to a running tab
 * and the table can be one constant.
 */
interface Tile {
  label: string;
  picture: string;
  onTap: (s: _GameState) => void;
}

/**
 * The order here is the order on screen. Labels double as React keys in TransaksiTiles, so two
 * tiles must not share one.
 */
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

/**
 * Binds the constant table to the current state: a tap on Withdraw, for example, ends in
 * state.withdraw().
 */
export function TransaksiTiles({ state }: { state: _GameState }) {
  return (
    <div className="tiles">
      {transaksiTiles.map((t) => (
        <button key={t.label} type="button" className="tile" onClick={() => t.onTap(state)}>
          <img src={assetUrl(t.picture)} alt="" />
          <span>{t.label}</span>
        </button>
      ))}
    </div>
  );
}

/** The tab's choice dialog; a tap outside or the back key (while the tab is shown) closes it. */
export function TabDialog({ state }: { state: _GameState }) {
  // An undefined dialog means none is open, and nothing is rendered.
  if (state.dialog === undefined) return null;
  const membership = assetUrl('./assets/img/membership.png');
  const close = () => state.closeDialog();
  // Only this value is tested by name; the other dialog below is the fallback.
  if (state.dialog === 'akunMembers') {
    return (
      <InPageDialog
        title="Akun Members"
        onClose={close}
        rows={[
          { label: 'Member Belum Memiliki Akun Velkora', image: membership, onTap: () => state.daftarTim() },
          { label: 'Member Sudah Memiliki Akun Velkora', image: membership, onTap: () => state.daftarkanTimMember() },
        ]}
      />
    );
  }
  // Reached for whatever defined value is not akunMembers, so a third kind of dialog needs its own
  // branch above this return or it would show the package choice.
  return (
    <InPageDialog
      title="Pilih Paket Join Member"
      onClose={close}
      rows={[
        { label: 'Join Member Only', image: membership, onTap: () => state.joinMemberonly() },
        {
          label: 'VIP Bundling',
          second: 'Rp. 550.000,-',
          image: assetUrl('./assets/img/open-cardboard-box.png'),
          // The price in this row is display text only; the tap hands no amount to the state.
          onTap: () => state.vipBundling(),
        },
      ]}
    />
  );
}
