import { describe, expect, it } from 'vitest';
import { DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { webViewOptions } from './in_app_browser';
import { checkoutWebView } from '../xendit/checkout_page';

describe('native web view settings', () => {
  it('keeps the plugin defaults for a page that asks nothing', () => {
    expect(webViewOptions()).toEqual(DefaultWebViewOptions);
  });

  it('gives the checkout pages their session, zoom, gesture-only media and a back key that closes', () => {
    const o = webViewOptions(checkoutWebView);
    expect([o.clearCache, o.clearSessionCache, o.mediaPlaybackRequiresUserAction]).toEqual([false, false, true]);
    expect([o.android.allowZoom, o.android.hardwareBack, o.iOS.enableViewportScale]).toEqual([true, false, true]);
    // everything else stays as the plugin has it
    expect(o.showToolbar).toBe(DefaultWebViewOptions.showToolbar);
    expect(o.android.pauseMedia).toBe(DefaultWebViewOptions.android.pauseMedia);
  });
});
