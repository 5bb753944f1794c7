// The app's frame: Ionic, the one BuildContext every page shares, and the page
// stack starting on the splash.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import {
  createAnimation,
  iosTransitionAnimation,
  mdTransitionAnimation,
  type AnimationBuilder,
} from '@ionic/core/components';
import { BuildContextReact } from '../custom/build_context';
import type { BuildContext } from '../custom/screen_state';
import type { Services } from '../services';
import { IonNavigator } from './ion_navigator';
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

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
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
  const [root] = useState(() => navigator.rootRoute(first));

  useEffect(() => {
    services.app.onExit(() => setClosed(true));
    // lowest priority: overlays (100) and screens that refuse the back key sit above
    const onBack = (ev: Event) => {
      (ev as CustomEvent<BackButtonDetail>).detail.register(0, () => navigator.handleBack());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigator, services]);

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
