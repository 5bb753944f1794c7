// The service's privacy policy, shown from its host.
import { useScreenState } from '../custom/use_screen_state';
import { HostPages, hostAddress } from '../endpoint/base_url';
import { DocumentPage } from './document_page';
import { _PrivacyState, type PrivacyProps } from './privacy_state';

export type { PrivacyProps };

export function Privacy(props: PrivacyProps) {
  // The hook's result is dropped because _PrivacyState adds nothing to its base class and the
  // markup below reads nothing from a state.
  useScreenState((ctx) => new _PrivacyState(ctx, props), props);
  return <DocumentPage screen="Privacy" title="Privacy Policy" url={hostAddress(HostPages.privacy)} />;
}
