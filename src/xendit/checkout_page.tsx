// The page both e-wallet checkouts share: a black bar with a close cross and
// the wallet's page in the one in-app web view.
import { useCallback, type CSSProperties } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { close } from 'ionicons/icons';
import { InAppWebView } from '../custom/in_app_web_view';
import type { WebViewSettings } from '../platform/in_app_browser';
import { useBuildContext } from '../custom/build_context';
import { checkoutAddress, invalidCheckoutMessage } from './checkout';

/** The checkout pages keep the e-wallet's session, allow zoom, play media only on a tap, and close on back. */
export const checkoutWebView: WebViewSettings = {
  zoom: true,
  keepCache: true,
  mediaNeedsGesture: true,
  backCloses: true,
};

export function CheckoutPage({
  screen,
  title,
  checkout,
}: {
  screen: string;
  title: string;
  checkout: string | undefined;
}) {
  const ctx = useBuildContext();
  const address = checkoutAddress(checkout);
  const leave = useCallback(() => void ctx.navigator.pop(), [ctx]);
  return (
    <IonPage data-screen={screen}>
      <IonHeader>
        <IonToolbar style={{ '--background': '#000', '--color': '#fff' } as CSSProperties}>
          <IonButtons slot="start">
            <IonButton aria-label="Tutup" onClick={leave} style={{ '--color': '#fff' } as CSSProperties}>
              <IonIcon slot="icon-only" icon={close} style={{ fontSize: 20 }} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {address ? (
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IonSpinner aria-label="Memuat" />
            </div>
            <div style={{ position: 'absolute', inset: 0 }}>
              <InAppWebView url={address} title={title} onClosed={leave} settings={checkoutWebView} />
            </div>
          </div>
        ) : (
          <p role="alert" style={{ margin: 16, textAlign: 'center' }}>
            {invalidCheckoutMessage}
          </p>
        )}
      </IonContent>
    </IonPage>
  );
}
