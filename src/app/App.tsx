// The app's frame: Ionic, the one BuildContext every page shares, and the page
// stack starting on the splash.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import {
  createAnimation,
  getMode,
  iosTransitionAnimation,
  mdTransitionAnimation,
  type AnimationBuilder,
} from '@ionic/core/components';
import { BuildContextReact } from '../custom/build_context';
import type { BuildContext } from '../custom/screen_state';
import type { Services } from '../app_services';
import { IonNavigator, prefetchScreens } from './ion_navigator';
import { onBackKey } from '../custom/back_key';
import { onEdgeSwipeBack } from '../custom/edge_swipe';
import { IonicDialogs } from './ionic_dialogs';
import type { ScreenName } from './screens';

setupIonicReact({ hardwareBackButton: true, swipeBackEnabled: false });

/**
 * Leaving the splash cuts straight to the next page, so it takes input the
 * moment the logo's time is up; every other page change slides as the
 * platform does.
 */
const pageTransition: AnimationBuilder = (baseEl, opts) => {
  const leaving = opts.leavingEl as HTMLElement | undefined;
  const fromSplash =
    !!leaving &&
    (leaving.matches('[data-screen="SplashScreen"]') || !!leaving.querySelector('[data-screen="SplashScreen"]'));
  if (fromSplash && opts.direction !== 'back') return createAnimation().duration(0);
  return opts.mode === 'ios' ? iosTransitionAnimation(baseEl, opts) : mdTransitionAnimation(baseEl, opts);
};

/** The page's own splash (logo on black), shown while the first screen's module loads. */
function SplashMarkup() {
  return (
    <div className="splash-static">
      <img src="/logo.svg" alt="Velkora" width={160} height={160} />
    </div>
  );
}

export function App({
  services,
  first = 'SplashScreen',
  children,
}: {
  services: Services;
  first?: ScreenName;
  /** Rendered beside the page stack, inside the shared context. */
  children?: ReactNode;
}) {
  const [closed, setClosed] = useState(false);
  const context = useMemo<BuildContext>(() => {
    const navigator = new IonNavigator(() => services.app.exit());
    return { navigator, dialogs: new IonicDialogs(), services };
  }, [services]);
  const navigator = context.navigator as IonNavigator;
  const [root] = useState(() => navigator.rootRoute(first, undefined, <SplashMarkup />));

  // one registration per mount, taken back at unmount
  useEffect(() => services.app.onExit(() => setClosed(true)), [services]);

  useEffect(() => {
    // lowest priority: overlays and screens that refuse the back key sit above
    return onBackKey('navigator', () => navigator.handleBack());
  }, [navigator, services]);

  // iOS (or Ionic's iOS mode): the edge swipe is the back key
  useEffect(() => {
    if (services.device.platform !== 'ios' && getMode() !== 'ios') return;
    return onEdgeSwipeBack(document.body);
  }, [services]);

  // the other screens' modules load while the member looks at the first ones
  // (a production build: the development server compiles on demand instead)
  useEffect(() => {
    if (import.meta.env.PROD) prefetchScreens();
  }, []);

  if (closed) {
    return (
      <div className="app-closed" role="status">
        Aplikasi telah ditutup.
      </div>
    );
  }
  return (
    <BuildContextReact.Provider value={context}>
      <IonApp>
        <IonNav
          ref={(el) => navigator.attach(el)}
          root={root as never}
          swipeGesture={false}
          animated
          animation={pageTransition}
        />
        {children}
      </IonApp>
    </BuildContextReact.Provider>
  );
}
