// A web page shown inside a screen: framed in the browser build, the native
// web view on the phone (closing it runs onClosed).
import { useEffect } from 'react';
import { useBuildContext } from './build_context';
import { Logger } from './logger';
import type { WebViewSettings } from '../platform/in_app_browser';

export function InAppWebView({
  url,
  title,
  onClosed,
  settings,
}: {
  url: string;
  title: string;
  onClosed?: () => void;
  /** The native web view's settings for this page. */
  settings?: WebViewSettings;
}) {
  const { services } = useBuildContext();
  const browser = services.browser;
  useEffect(() => {
    if (browser.embedded) return;
    let unsubscribe: (() => void) | undefined;
    let live = true;
    void browser.onClosed(() => onClosed?.()).then((u) => (live ? (unsubscribe = u) : u()));
    browser.open(url, settings).catch((e: unknown) => Logger.log('WEB VIEW', `could not open the page: ${String(e)}`));
    return () => {
      live = false;
      unsubscribe?.();
      // the member may have closed it already
      browser.close().catch(() => {});
    };
    // settings are fixed per page; a new object each render must not reopen it
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
