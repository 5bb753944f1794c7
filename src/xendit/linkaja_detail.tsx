// The LinkAja checkout page of a created charge.
import type { XenditDanaModel } from '../model';
import { CheckoutPage } from './checkout_page';

export type LinkAjaDetailProps = { charge: XenditDanaModel };

export function LinkAjaDetail({ charge }: LinkAjaDetailProps) {
  return <CheckoutPage screen="LinkAjaDetail" title="Link Aja Verification" checkout={charge.checkout} />;
}
