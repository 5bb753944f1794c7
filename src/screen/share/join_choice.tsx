// "Pilih Paket Join Member": stays on the page beneath the forms it opens.
import type { _ProfileShareLinkState } from './profile_share_link_state';

export function JoinChoice({ state }: { state: _ProfileShareLinkState }) {
  return (
    <div className="join-choice-backdrop" onClick={() => state.closeChoice()}>
      <div
        className="join-choice"
        role="dialog"
        aria-modal="true"
        aria-label="Pilih Paket Join Member"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="title">
          <span>Pilih Paket Join Member</span>
          <button type="button" aria-label="Tutup" onClick={() => state.closeChoice()}>
            ×
          </button>
        </div>
        <button type="button" className="entry" onClick={() => state.joinMemberOnly()}>
          <img src="./assets/img/membership.png" alt="" />
          <span>Join Member Only</span>
        </button>
        <hr />
        <button type="button" className="entry" onClick={() => state.newGamePromo()}>
          <img src="./assets/img/open-cardboard-box.png" alt="" />
          <span>
            New Game Promo<small>Rp. 550.000,-</small>
          </span>
        </button>
      </div>
    </div>
  );
}
