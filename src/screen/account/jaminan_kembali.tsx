// The service's money-back guarantee, shown from its host.
import { ScreenState } from '../../custom/screen_state';
import { useScreenState } from '../../custom/use_screen_state';
import { HostPages, hostAddress } from '../../endpoint/base_url';
import type { WebViewSettings } from '../../platform/in_app_browser';
import { DocumentPage } from '../document_page';

export type JaminanKembaliProps = Record<string, never>;

/**
 * Adds nothing to the base state; the class gives useScreenState something to create for this
 * screen.
 */
class _JaminanKembaliState extends ScreenState<JaminanKembaliProps> {}

/**
 * Kept at module level so that each render hands the page the same object.
 */
const guaranteeWebView: WebViewSettings = { mediaNeedsGesture: true };

export function JaminanKembali(props: JaminanKembaliProps) {
  // The returned state is unused: everything the page shows comes from constants.
  useScreenState((ctx) => new _JaminanKembaliState(ctx, props), props);
  return (
    <DocumentPage
      screen="JaminanKembali"
      title="Terms"
      url={hostAddress(HostPages.jaminanKembali)}
      settings={guaranteeWebView}
    />
  );
}
