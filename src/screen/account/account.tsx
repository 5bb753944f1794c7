// The account tab: the member's header (photo, rank or the "Get Verified"
// card, name, username, member code with its QR), the owned-games chips, and
// the username dialog, the photo sheet, the QR dialog and the settings sheet.
import { useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { PullToRefresh } from '../../custom/pull_to_refresh';
import {
  cameraOutline,
  close,
  createOutline,
  imageOutline,
  personCircle,
  settingsOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { useScreenState } from '../../custom/use_screen_state';
import { CircleProfileSkeletion } from '../../custom/shimmer';
import { QrCodeView } from '../../custom/qr_code';
import { _ChatState, gameKoleksi, gameTerinstall, type AccountProps } from './account_state';
import { InPageDialog } from '../../custom/in_page_dialog';
import { FormField } from '../../custom/form_field';
import { assetUrl } from '../../custom/asset_url';
import { MyGame } from './my_game';
import './account.css';
import '../../custom/row_button.css';

export { _ChatState } from './account_state';
export type { AccountProps } from './account_state';

/** The photo circle: the stored photo, or the default picture when none is stored or it fails. */
function PhotoCircle({ url, onTap }: { url: string | undefined; onTap: () => void }) {
  // The phase keeps the address it was recorded for, so a result is tied to one picture and not to
  // whichever one is shown now.
  const [phase, setPhase] = useState<{ url?: string; state: 'loading' | 'loaded' | 'failed' }>({ state: 'loading' });
  // A result for another address counts as 'loading'. When the photo goes from a.svg to b.svg, the
  // kept { url: a.svg, state: 'failed' } no longer matches, so b.svg gets its own try with no
  // effect needed to reset the state.
  const current = phase.url === url ? phase.state : 'loading';
  // The img must be mounted while the phase is still 'loading', because its own load and error
  // events are what move the phase on. After an error the icon takes its place and stays until the
  // address changes or the circle is mounted again. With no address both tests fall through to the
  // icon, whatever the phase says.
  return (
    <button type="button" className="account-photo" aria-label="Foto Profil" onClick={onTap}>
      {url && current === 'loading' && <CircleProfileSkeletion />}
      {url && current !== 'failed' ? (
        <img
          key={url}
          src={url}
          alt=""
          data-loaded={current === 'loaded' ? 'true' : 'false'}
          onLoad={() => setPhase({ url, state: 'loaded' })}
          onError={() => setPhase({ url, state: 'failed' })}
        />
      ) : (
        <IonIcon icon={personCircle} className="account-photo-default" aria-hidden="true" />
      )}
    </button>
  );
}

/**
 * The choice is made in the state's headerCase getter, where level '1' comes before a loaded rank:
 * a member with level '1' and a rank row still gets the card. Change the order there, not here.
 */
function HeaderCase({ s }: { s: _ChatState }) {
  switch (s.headerCase) {
    case 'verify':
      // The card has no tap handler; it goes away when the level read from the record or from a
      // balance update is no longer '1'.
      return (
        <div className="account-verify" data-testid="verify-card">
          <img src={assetUrl('./assets/img/error.png')} alt="" />
          <div>
            <b>Get Verified</b>
            <span>Bergabung menjadi anggota kami agar mendapatkan reward, bonus dan ranking</span>
          </div>
        </div>
      );
    case 'rank':
      // This case needs a kept rank row, and rankUrl joins that row's icon to the rank image path.
      // A later empty or failed rank reply leaves the row alone, so the picture does not flicker
      // away on refresh.
      return <img className="account-rank" src={s.rankUrl} alt="Rank" data-testid="rank-picture" />;
    // Reached for 'none': a level other than '1', or no level at all, with no rank row. That is
    // also the case before the first rank reply has arrived.
    default:
      return <div className="account-rank-none" />;
  }
}

/**
 * Keeps no state of its own: it reads the fields of one _ChatState, and its buttons call that
 * object's methods. Each overlay is mounted only while its own flag is true, so closing one
 * removes its content from the tree.
 */
export function Account(props: AccountProps) {
  // The state is built through a factory because its constructor needs the context, which the hook
  // hands in.
  const s = useScreenState((ctx) => new _ChatState(ctx, props), props);

  // The chosen chip is found by comparing numbers, so the two chips can't both look pressed. The
  // state starts at gameKoleksi (2), which mounts MyGame below; choosing gameTerinstall (1)
  // unmounts it and puts nothing in its place.
  const chip = (label: string, value: number) => (
    <button
      type="button"
      className={'account-chip' + (s.choiceChip === value ? ' chosen' : '')}
      aria-pressed={s.choiceChip === value}
      onClick={() => s.setChip(value)}
    >
      {label}
    </button>
  );

  // Name, username and code fall back to '' because the first render can come before getPref has
  // read the record. The dialogs and sheets are siblings of IonContent, not children, so they are
  // not part of the scrolled content. Promises from the handlers are dropped with void, since the
  // results come back through the state's fields and dialogs.
  return (
    <div className="ion-page account-page" data-screen="Account">
      <IonContent>
        <PullToRefresh onRefresh={() => void s.onRefresh()} />

        <div className="account-header">
          <img className="account-banner" src={assetUrl('./assets/img/banner.jpg')} alt="" />
          <button type="button" className="account-settings" aria-label="Pengaturan" onClick={() => s.openSettings()}>
            <IonIcon icon={settingsOutline} aria-hidden="true" />
          </button>
          <div className="account-header-row">
            <PhotoCircle url={s.photoUrl} onTap={() => s.showBottom()} />
            <div className="account-header-case">
              <HeaderCase s={s} />
            </div>
          </div>
        </div>

        <div className="account-profile">
          <div className="account-profile-text">
            <b className="account-name" data-testid="account-name">
              {s.namalengkap ?? ''}
            </b>
            <span className="account-line">
              <span data-testid="account-username">{'Username : ' + (s.username ?? '') + ' '}</span>
              <button
                type="button"
                className="account-edit"
                aria-label="Ubah Username"
                onClick={() => s.openUsernameDialog()}
              >
                <IonIcon icon={createOutline} aria-hidden="true" />
              </button>
            </span>
            <span className="account-line" data-testid="account-kode">
              {'Member ID : ' + (s.kode ?? '') + ' '}
            </span>
          </div>
          <button type="button" className="account-copy" onClick={() => void s.copyId()}>
            Copy ID
          </button>
          <button type="button" className="account-qr" aria-label="QR Code" onClick={() => s.showQrCode()}>
            <img src={assetUrl('./assets/img/qr-code.png')} alt="" />
          </button>
        </div>

        <div className="account-chips">
          {chip('Game Koleksi', gameKoleksi)}
          {chip('Game Terinstall', gameTerinstall)}
        </div>
        {s.choiceChip === gameKoleksi && <MyGame />}
      </IonContent>

      {s.usernameShown && (
        <InPageDialog title="Change Username" onClose={() => s.closeUsernameDialog()}>
          <form
            className="account-username-form"
            noValidate
            onSubmit={(ev) => {
              // Without this the browser would submit the form itself and load a new page, which
              // throws away the running app's state.
              ev.preventDefault();
              // The check reads usernameController, not the submit event, and noValidate leaves
              // all checking to it. Empty text puts an error under the field, a space brings up a
              // message, and neither is sent. The dialog stays open even after a change that
              // succeeds.
              void s.cek();
            }}
          >
            <FormField kind="text" label="Username" controller={s.usernameController} error={s.usernameError} />
            <button type="submit" className="account-wide-button">
              Change
            </button>
          </form>
        </InPageDialog>
      )}

      {s.photoSheetShown && (
        <InPageDialog label="Ganti Foto Profil" className="account-sheet" onClose={() => s.closeBottom()}>
          <button type="button" className="account-sheet-row row-button" onClick={() => void s._ambil()}>
            <IonIcon icon={imageOutline} aria-hidden="true" />
            <span>Ganti Foto Profil Dari Gallery</span>
          </button>
          <hr />
          <button type="button" className="account-sheet-row row-button" onClick={() => void s._ambilKamera()}>
            <IonIcon icon={cameraOutline} aria-hidden="true" />
            <span>Ganti Foto Profil Dari Kamera</span>
          </button>
        </InPageDialog>
      )}

      {s.qrShown && (
        <InPageDialog
          label="Member ID"
          className="account-transparent"
          closeIcon={false}
          onClose={() => s.closeQrCode()}
        >
          <div className="account-qr-actions">
            <button type="button" aria-label="Bagikan" onClick={() => void s.shareQr()}>
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            </button>
            <button type="button" aria-label="Tutup" onClick={() => s.closeQrCode()}>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
          <QrCodeView data={s.kode} version={1} level="L" size={260} label="Kode Member" />
        </InPageDialog>
      )}

      {s.settingsShown && (
        <InPageDialog label="Pengaturan" className="account-sheet" onClose={() => s.closeSettings()}>
          <button type="button" className="account-sheet-row row-button" onClick={() => s.settingsEntry('edit')}>
            Edit Profile
          </button>
          <hr />
          <button type="button" className="account-sheet-row row-button" onClick={() => s.settingsEntry('marketingPlan')}>
            Download Marketing Plan
          </button>
          <hr />
          <button type="button" className="account-sheet-row row-button" onClick={() => s.settingsEntry('kodeEtik')}>
            Download Kode Etik
          </button>
          <hr />
          <button type="button" className="account-sheet-row row-button" onClick={() => s.settingsEntry('keluar')}>
            Keluar
          </button>
        </InPageDialog>
      )}
    </div>
  );
}
