// Web pages inside the app. On the phone the native web view of
// @capacitor/inappbrowser; it has no web implementation, so in the browser the
// screen embeds the page itself.
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser as CapInAppBrowser } from '@capacitor/inappbrowser';

export interface InAppBrowser {
  /** True where the screen shows the page in its own frame (the browser build). */
  readonly embedded: boolean;
  /** Opens the page over the app (phone only). */
  open(url: string): Promise<void>;
  /** Runs `listener` when the member closes the native web view; gives the unsubscribe. */
  onClosed(listener: () => void): Promise<() => void>;
  close(): Promise<void>;
  /** Opens the address outside the app: the store app or the system browser. */
  openExternal(url: string): Promise<void>;
}

export function inAppBrowser(): InAppBrowser {
  if (!Capacitor.isNativePlatform()) {
    return {
      embedded: true,
      open: async () => {},
      onClosed: async () => () => {},
      close: async () => {},
      openExternal: async (url) => {
        window.open(url, '_blank', 'noopener');
      },
    };
  }
  return {
    embedded: false,
    open: (url) => CapInAppBrowser.openInWebView({ url, options: DefaultWebViewOptions }),
    onClosed: async (listener) => {
      const handle = await CapInAppBrowser.addListener('browserClosed', listener);
      return () => void handle.remove();
    },
    close: () => CapInAppBrowser.close(),
    openExternal: (url) => CapInAppBrowser.openInExternalBrowser({ url }),
  };
}
