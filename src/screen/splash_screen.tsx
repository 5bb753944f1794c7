// The first screen: the logo on black for four seconds, then on to the
// onboarding (first run) or the sign-in screen, while invite links are
// picked up beside it.
import { useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useScreenState } from '../custom/use_screen_state';
import { _SplashScreenState, type SplashScreenProps } from './splash_screen_state';

export type { SplashScreenProps };

/** The logo on black, shared with the page's own first paint. */
export function SplashLogo() {
  return <img className="splash-logo" src="/logo.svg" alt="Velkora" width={160} height={160} />;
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

export function SplashScreen(props: SplashScreenProps) {
  useScreenState((ctx) => new _SplashScreenState(ctx, props), props);
  const ref = useTakeOverBootSplash();
  return (
    <IonPage data-screen="SplashScreen">
      <IonContent className="splash-screen" scrollY={false}>
        <div className="splash-centre" ref={ref}>
          <SplashLogo />
        </div>
      </IonContent>
    </IonPage>
  );
}
