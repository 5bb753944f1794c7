// The service's terms, shown from its host.
import { useScreenState } from '../custom/use_screen_state';
import { HostPages, hostAddress } from '../endpoint/base_url';
import { DocumentPage } from './document_page';
import { _TermsState, type TermsProps } from './terms_state';

export type { TermsProps };

export function Terms(props: TermsProps) {
  // The returned state goes unused because _TermsState adds nothing to its base class; the address
  // shown comes from the host page table, not from the props.
  useScreenState((ctx) => new _TermsState(ctx, props), props);
  return <DocumentPage screen="Terms" title="Terms" url={hostAddress(HostPages.terms)} />;
}
