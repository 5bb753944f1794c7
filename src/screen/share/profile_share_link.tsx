// The referral page an invite link opens: the referrer's photo and name, and
// the two actions. No app bar; the system back closes the page.
import { useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { personCircleOutline } from 'ionicons/icons';
import { assetUrl } from '../../custom/asset_url';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { InPageDialog } from '../../custom/in_page_dialog';
import { PullToRefresh } from '../../custom/pull_to_refresh';
import { CircleProfileSkeletion } from '../../custom/shimmer';
import { useScreenState } from '../../custom/use_screen_state';
import { BaseUrl } from '../../endpoint/base_url';
import { _ProfileShareLinkState, type ProfileShareLinkProps } from './profile_share_link_state';
import './profile_share_link.css';

export type { ProfileShareLinkProps };

/** The referrer's photo, its placeholder while it loads, a neutral figure without one. */
function ReferrerPhoto({ photo }: { photo: string | undefined }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (!photo || phase === 'failed') {
    return <IonIcon className="referrer-none" icon={personCircleOutline} aria-hidden="true" />;
  }
  return (
    <>
      {phase === 'loading' && <CircleProfileSkeletion />}
      <img
        src={BaseUrl.profilePath + photo}
        alt=""
        data-phase={phase}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
    </>
  );
}

export function ProfileShareLink(props: ProfileShareLinkProps) {
  const state = useScreenState((ctx) => new _ProfileShareLinkState(ctx, props), props);
  const referrer = state.usersDetail;
  return (
    <IonPage data-screen="ProfileShareLink">
      <IonContent className="profile-share-link">
        <PullToRefresh onRefresh={() => state.onRefresh()} />
        <div className="referrer-header">
          <img className="referrer-banner" src={assetUrl('././assets/img/banner.jpg')} alt="" />
          <div className="referrer-photo" data-testid="referrer-photo">
            {referrer ? (
              <ReferrerPhoto key={referrer.photo ?? ''} photo={referrer.photo} />
            ) : state.loaded ? (
              <ReferrerPhoto photo={undefined} />
            ) : (
              <CircleProfileSkeletion />
            )}
          </div>
        </div>
        <p className="referrer-name" data-testid="referrer-name">
          {referrer?.namaLengkap ?? ''}
        </p>
        <div className="referrer-actions">
          <AtomicButton
            text="Bergabung Sekarang"
            buttonType={ButtonType.Normal}
            buttonColor={ButtonColor.Primary}
            onPressed={() => state.bergabungSekarang()}
          />
          <AtomicButton
            text="Undang Teman Anda"
            buttonType={ButtonType.Normal}
            buttonColor={ButtonColor.Primary}
            onPressed={() => void state.createShareLink(props.kode)}
          />
        </div>
        {state.choiceOpen && (
          <InPageDialog
            title="Pilih Paket Join Member"
            onClose={() => state.closeChoice()}
            rows={[
              {
                label: 'Join Member Only',
                image: assetUrl('./assets/img/membership.png'),
                onTap: () => state.joinMemberOnly(),
              },
              {
                label: 'New Game Promo',
                second: 'Rp. 550.000,-',
                image: assetUrl('./assets/img/open-cardboard-box.png'),
                onTap: () => state.newGamePromo(),
              },
            ]}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
