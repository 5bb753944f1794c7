// The service's terms, shown from its host.
import { ScreenState } from '../custom/screen_state';
import { useScreenState } from '../custom/use_screen_state';
import { HostPages, hostAddress } from '../endpoint/base_url';
import { DocumentPage } from './document_page';

export type TermsProps = Record<string, never>;

class _PrivacyState extends ScreenState<TermsProps> {}

export function Terms(props: TermsProps) {
  useScreenState((ctx) => new _PrivacyState(ctx, props), props);
  return <DocumentPage screen="Terms" title="Terms" url={hostAddress(HostPages.terms)} />;
}
