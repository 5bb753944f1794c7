// One game's page: cover, prices and the one button whose meaning follows the
// game's state (coming soon, owned, or can go into the cart).
import { IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { cartOutline, gameControllerOutline, playOutline, refreshOutline } from 'ionicons/icons';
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

const money = (v: string | undefined) => rupiah(v ?? '0');

const labels = {
  checking: '',
  segeraHadir: 'Segera Hadir',
  // the ownership is unknown: a tap checks again
  retry: 'Coba Lagi',
  mainSekarang: 'Main Sekarang',
  tambah: 'Tambah Ke Keranjang',
} as const;

export function GameDetailNew(props: GameDetailNewProps) {
  const s = useScreenState((ctx) => new _GameDetailNewState(ctx, props), props);
  const { game } = props;
  const cover = BaseUrl.gameCover + (game.cover ?? '');
  const kind = s.button();
  const label = labels[kind];
  const icon = kind === 'mainSekarang' ? playOutline : kind === 'retry' ? refreshOutline : cartOutline;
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
              text={label}
              buttonType={ButtonType.Normal}
              buttonColor={ButtonColor.Primary}
              icon={
                kind === 'checking' ? <IonSpinner name="crescent" aria-label="Memeriksa" /> : <IonIcon icon={icon} />
              }
              onPressed={() => s.onMainButton()}
            />
          </div>
          {/* a picture only: it does nothing, so it looks like no control */}
          <div className="grey-square" aria-hidden="true">
            <IonIcon icon={gameControllerOutline} />
          </div>
        </div>
      </IonFooter>
    </IonPage>
  );
}
