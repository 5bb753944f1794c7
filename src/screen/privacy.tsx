// The service's privacy policy, shown from its host.
import { ScreenState } from '../custom/screen_state';
import { useScreenState } from '../custom/use_screen_state';
import { HostPages, hostAddress } from '../endpoint/base_url';
import { DocumentPage } from './document_page';

export type PrivacyProps = Record<string, never>;

class _PrivacyState extends ScreenState<PrivacyProps> {}

export function Privacy(props: PrivacyProps) {
  useScreenState((ctx) => new _PrivacyState(ctx, props), props);
  return <DocumentPage screen="Privacy" title="Privacy Policy" url={hostAddress(HostPages.privacy)} />;
}
