// The page both e-wallet checkouts share: a black bar with a close cross and
// the wallet's page in the one in-app web view.
import { useCallback } from 'react';
import './checkout_page.css';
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
import { refreshBalances } from '../custom/balances';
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
  // the member may have paid on the wallet's page: the balances are read again
  const leave = useCallback(() => {
    void refreshBalances(ctx, screen);
    void ctx.navigator.pop();
  }, [ctx, screen]);
  return (
    <IonPage data-screen={screen}>
      <IonHeader>
        <IonToolbar className="checkout-bar">
          <IonButtons slot="start">
            <IonButton aria-label="Tutup" onClick={leave}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {address ? (
          <div className="checkout-frame">
            <div className="checkout-loading">
              <IonSpinner aria-label="Memuat" />
            </div>
            <div className="checkout-view">
              <InAppWebView url={address} title={title} onClosed={leave} settings={checkoutWebView} />
            </div>
          </div>
        ) : (
          <p role="alert" className="checkout-invalid">
            {invalidCheckoutMessage}
          </p>
        )}
      </IonContent>
    </IonPage>
  );
}
