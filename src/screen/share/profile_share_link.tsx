// The referral page an invite link opens: the referrer's photo and name, and
// the two actions. No app bar; the system back closes the page.
import { IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { personCircleOutline } from 'ionicons/icons';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { CircleProfileSkeletion } from '../../custom/shimmer';
import { useScreenState } from '../../custom/use_screen_state';
import { BaseUrl } from '../../endpoint/base_url';
import { _ProfileShareLinkState, type ProfileShareLinkProps } from './profile_share_link_state';
import { JoinChoice } from './join_choice';
import { useState } from 'react';
import './profile_share_link.css';

export type { ProfileShareLinkProps };

function ReferrerPhoto({ photo }: { photo: string | undefined }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (!photo || phase === 'failed') {
    return <IonIcon className="referrer-none" icon={personCircleOutline} aria-hidden="true" />;
  }
  return (
    <>
      {phase === 'loading' && <CircleProfileSkeletion />}
      <img
        key={photo}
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
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            state.onRefresh();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="referrer-header">
          <img className="referrer-banner" src="././assets/img/banner.jpg" alt="" />
          <div className="referrer-photo" data-testid="referrer-photo">
            {referrer ? (
              <ReferrerPhoto key={referrer.photo ?? ''} photo={referrer.photo} />
            ) : state.loading ? (
              <CircleProfileSkeletion />
            ) : (
              <ReferrerPhoto photo={undefined} />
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
        {state.choiceOpen && <JoinChoice state={state} />}
      </IonContent>
    </IonPage>
  );
}
