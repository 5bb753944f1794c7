// One game's page: cover, prices and the one button whose meaning follows the
// game's state (coming soon, owned, or can go into the cart).
import { IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { cartOutline, playOutline, shareSocialOutline } from 'ionicons/icons';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackButton } from '../../custom/back_button';
import { useScreenState } from '../../custom/use_screen_state';
import { BaseUrl } from '../../endpoint/base_url';
import { rupiah } from '../../endpoint/money';
import type { GameNewModel } from '../../model';
import { _GameDetailNewState } from './game_detail_new_state';
import { NetImage } from '../../custom/net_image';
import './game.css';

export { _GameDetailNewState } from './game_detail_new_state';

export type GameDetailNewProps = { game: GameNewModel };

/**
 * A missing price is formatted as '0' instead of passing undefined to rupiah.
 */
const money = (v: string | undefined) => rupiah(v ?? '0');

/**
 * The page takes its texts and prices straight from the game in the props; the state object only
 * decides what the main button is and what a press does. The view does not block presses for any
 * kind, 'checking' included: they all go to s.onMainButton(), so any refusal has to happen there.
 */
export function GameDetailNew(props: GameDetailNewProps) {
  const s = useScreenState((ctx) => new _GameDetailNewState(ctx, props), props);
  const { game } = props;
  // With no cover this is just the base path, so NetImage still gets a string. The same value
  // serves as its key, so another cover mounts a new image instead of reusing the old one.
  const cover = BaseUrl.gameCover + (game.cover ?? '');
  // Read once per render, so that the label, the icon and data-button all describe the same state.
  const kind = s.button();
  // Any kind other than the first two ends up with the cart label, 'checking' too; that is why the
  // button below blanks its text and shows a spinner while checking. 'segeraHadir' has its own
  // label but shares the cart icon, since only 'mainSekarang' gets the play icon.
  const label =
    kind === 'segeraHadir' ? 'Segera Hadir' : kind === 'mainSekarang' ? 'Main Sekarang' : 'Tambah Ke Keranjang';
  return (
    <IonPage data-screen="GameDetailNew">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{game.namaGame ?? ''}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <NetImage key={cover} src={cover} width="100%" height="min(100vw, 480px)" radius={0} />
        <div className="game-detail-body">
          <h1>{game.namaGame ?? ''}</h1>
          <p className="price">{money(game.priceNonMember)}</p>
          <p className="member-price">{'Harga Spesial Untuk Anggota : \n' + money(game.priceMember)}</p>
        </div>
      </IonContent>
      <IonFooter>
        <div className="game-detail-bar">
          <div className="main" data-button={kind}>
            <AtomicButton
              text={kind === 'checking' ? '' : label}
              buttonType={ButtonType.Normal}
              buttonColor={ButtonColor.Primary}
              icon={
                kind === 'checking' ? (
                  <IonSpinner name="crescent" aria-label="Memeriksa" />
                ) : (
                  <IonIcon icon={kind === 'mainSekarang' ? playOutline : cartOutline} />
                )
              }
              onPressed={() => s.onMainButton()}
            />
          </div>
          <div className="grey-square" aria-hidden="true">
            <IonIcon icon={shareSocialOutline} />
          </div>
        </div>
      </IonFooter>
    </IonPage>
  );
}
