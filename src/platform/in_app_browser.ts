// Web pages inside the app. On the phone the native web view of
// @capacitor/inappbrowser; it has no web implementation, so in the browser the
// screen embeds the page itself.
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser as CapInAppBrowser } from '@capacitor/inappbrowser';

/** How the native web view treats a page; unset keeps the plugin's defaults. */
export interface WebViewSettings {
  /** Pinch zoom, with the zoom controls shown. */
  zoom?: boolean;
  /** Keep the cache and cookies instead of clearing them before loading. */
  keepCache?: boolean;
  /** Media plays only after a tap of the member's. */
  mediaNeedsGesture?: boolean;
  /** The system back closes the page rather than stepping back in its history. */
  backCloses?: boolean;
}

/**
 * The plugin's options for these settings. Every page of ours shows a toolbar
 * with a close control and no address bar or browser buttons: the member
 * sees the service's page, not the raw address of a gateway.
 */
export function webViewOptions(settings: WebViewSettings = {}): typeof DefaultWebViewOptions {
  const o = DefaultWebViewOptions;
  return {
    ...o,
    showToolbar: true,
    showURL: false,
    showNavigationButtons: false,
    closeButtonText: 'Tutup',
    clearCache: settings.keepCache ? false : o.clearCache,
    clearSessionCache: settings.keepCache ? false : o.clearSessionCache,
    mediaPlaybackRequiresUserAction: settings.mediaNeedsGesture ?? o.mediaPlaybackRequiresUserAction,
    android: {
      ...o.android,
      allowZoom: settings.zoom ?? o.android.allowZoom,
      hardwareBack: settings.backCloses ? false : o.android.hardwareBack,
    },
    iOS: { ...o.iOS, enableViewportScale: settings.zoom ?? o.iOS.enableViewportScale },
  };
}

export interface InAppBrowser {
  /** True where the screen shows the page in its own frame (the browser build). */
  readonly embedded: boolean;
  /** Opens the page over the app (phone only). */
  open(url: string, settings?: WebViewSettings): Promise<void>;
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
    open: (url, settings) => CapInAppBrowser.openInWebView({ url, options: webViewOptions(settings) }),
    onClosed: async (listener) => {
      const handle = await CapInAppBrowser.addListener('browserClosed', listener);
      return () => void handle.remove();
    },
    close: () => CapInAppBrowser.close(),
    openExternal: (url) => CapInAppBrowser.openInExternalBrowser({ url }),
  };
}
