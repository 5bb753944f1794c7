// A document of the service host in a full page: a black app bar with the
// app's back arrow, and the page itself below.
import { useCallback } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../custom/back_button';
import { useBuildContext } from '../custom/build_context';
import { InAppWebView } from '../custom/in_app_web_view';
import type { WebViewSettings } from '../platform/in_app_browser';
import './document_page.css';

/** Documents play media only on a tap of the member's. */
export const documentWebView: WebViewSettings = { mediaNeedsGesture: true };

export function DocumentPage({
  screen,
  title,
  url,
  settings,
}: {
  screen: string;
  title: string;
  url: string;
  /** The native web view's settings for this document. */
  settings?: WebViewSettings;
}) {
  const { navigator } = useBuildContext();
  const back = useCallback(() => void navigator.pop(), [navigator]);
  return (
    <IonPage data-screen={screen} className="document-page">
      <IonHeader>
        <IonToolbar>
          <BackButton onClick={back} />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="document-page-frame">
          {/* on the phone the native view shows over the app; closing it leaves the page */}
          <InAppWebView url={url} title={title} onClosed={back} settings={settings ?? documentWebView} />
        </div>
      </IonContent>
    </IonPage>
  );
}
