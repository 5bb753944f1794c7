/*
 * Checks the options webViewOptions builds for the native web view, both without settings and with
 * those of the document and checkout pages. Expected values are mostly compared with the plugin's
 * own DefaultWebViewOptions, so a setting that leaks into an unrelated option fails here.
 */
import { describe, expect, it } from 'vitest';
import { DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { webViewOptions } from './in_app_browser';
import { checkoutWebView } from '../xendit/checkout_page';
import { documentWebView } from '../screen/document_page';

describe('native web view settings', () => {
  it('shows a close control and no address or browser buttons, and otherwise keeps the plugin defaults', () => {
    const { showToolbar, showURL, showNavigationButtons, closeButtonText, ...rest } = webViewOptions();
    expect({ showToolbar, showURL, showNavigationButtons, closeButtonText }).toEqual({
      showToolbar: true,
      showURL: false,
      showNavigationButtons: false,
      closeButtonText: 'Tutup',
    });
    // The same four keys are taken out of the defaults, so both remainders can be compared whole,
    // nested platform options included.
    const { showToolbar: _t, showURL: _u, showNavigationButtons: _n, closeButtonText: _c, ...defaults } =
      DefaultWebViewOptions;
    expect(rest).toEqual(defaults);
  });

  it('document pages play media only after a tap', () => {
    expect(webViewOptions(documentWebView).mediaPlaybackRequiresUserAction).toBe(true);
    // Pins the plugin's default as false, which shows that the true above comes from the page's
    // setting.
    expect(DefaultWebViewOptions.mediaPlaybackRequiresUserAction).toBe(false);
  });

  it('gives the checkout pages their session, zoom, gesture-only media and a back key that closes', () => {
    const o = webViewOptions(checkoutWebView);
    expect([o.clearCache, o.clearSessionCache, o.mediaPlaybackRequiresUserAction]).toEqual([false, false, true]);
    // backCloses turns hardwareBack off, hence the false between two zoom flags that are on.
    expect([o.android.allowZoom, o.android.hardwareBack, o.iOS.enableViewportScale]).toEqual([true, false, true]);
    // everything else stays as the plugin has it
    expect(o.showToolbar).toBe(DefaultWebViewOptions.showToolbar);
    expect(o.android.pauseMedia).toBe(DefaultWebViewOptions.android.pauseMedia);
  });
});
