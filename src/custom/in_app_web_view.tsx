// A web page shown inside a screen: framed in the browser build, the native
// web view on the phone (closing it runs onClosed).
import { useEffect } from 'react';
import { useBuildContext } from './build_context';

export function InAppWebView({ url, title, onClosed }: { url: string; title: string; onClosed?: () => void }) {
  const { services } = useBuildContext();
  const browser = services.browser;
  useEffect(() => {
    if (browser.embedded) return;
    let unsubscribe: (() => void) | undefined;
    let live = true;
    void browser.onClosed(() => onClosed?.()).then((u) => (live ? (unsubscribe = u) : u()));
    void browser.open(url);
    return () => {
      live = false;
      unsubscribe?.();
      void browser.close();
    };
  }, [browser, url, onClosed]);
  if (!browser.embedded) return null;
  return (
    <iframe
      className="in-app-web-view"
      src={url}
      title={title}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
    />
  );
}
