// The first screen: the logo on black for four seconds, then on to the
// onboarding (first run) or the sign-in screen, while invite links are
// picked up beside it.
import { useEffect, useRef } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import {
  cartOutline,
  giftOutline,
  home,
  notificationsOutline,
  peopleOutline,
  personOutline,
  qrCodeOutline,
} from 'ionicons/icons';
import { useScreenState } from '../custom/use_screen_state';
import { BannerSkeletion } from '../custom/shimmer';
import { VirtualList } from '../custom/virtual_list';
import { WarmUp } from '../custom/warm_up';
import { _SplashScreenState, type SplashScreenProps } from './splash_screen_state';

export type { SplashScreenProps };

/** The logo on black, shared with the page's own first paint. */
export function SplashLogo() {
  return <img className="splash-logo" src="./assets/img/logobaru.png" alt="Velkora" width={160} height={160} />;
}

/**
 * Removes the page's own first-paint logo once this screen's logo is on
 * screen, so the picture never blinks.
 */
function useTakeOverBootSplash() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const boot = document.getElementById('boot-splash');
    if (!boot) return;
    let frame = 0;
    let tries = 0;
    const check = () => {
      const page = ref.current?.closest('.ion-page');
      const shown = !!page && !page.classList.contains('ion-page-invisible');
      // give up waiting after about a second: never leave the cover over the app
      if (shown || ++tries > 60) {
        // one more frame so the page has painted beneath
        frame = requestAnimationFrame(() => boot.remove());
      } else {
        frame = requestAnimationFrame(check);
      }
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, []);
  return ref;
}

const warmRows = [0, 1];

/**
 * While the logo shows, the toolkit elements the next screen is made of are
 * warmed: the home shell's header, tab icons and refresher, the games tab's
 * catalogue and placeholders, and the sign-in's first field (it starts the
 * input shims). They are taken away again well before the timer, so the page
 * change does not tear them down in the next screen's first frame.
 */
function Warmup() {
  return (
    <WarmUp keepMs={500}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton>
              <IonIcon slot="icon-only" icon={cartOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {[home, peopleOutline, giftOutline, personOutline, qrCodeOutline, notificationsOutline].map((icon) => (
        <IonIcon key={icon} icon={icon} />
      ))}
      <IonSpinner name="circular" />
      <IonContent>
        <IonRefresher slot="fixed" disabled>
          <IonRefresherContent />
        </IonRefresher>
        <VirtualList items={warmRows} rowHeight={10} row={() => <BannerSkeletion />} />
        <IonInput label="." labelPlacement="floating" />
      </IonContent>
    </WarmUp>
  );
}

export function SplashScreen(props: SplashScreenProps) {
  useScreenState((ctx) => new _SplashScreenState(ctx, props), props);
  const ref = useTakeOverBootSplash();
  return (
    <IonPage data-screen="SplashScreen">
      <IonContent className="splash-screen" scrollY={false}>
        <div className="splash-centre" ref={ref}>
          <SplashLogo />
        </div>
        <Warmup />
      </IonContent>
    </IonPage>
  );
}
