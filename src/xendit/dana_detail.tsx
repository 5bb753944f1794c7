// The DANA checkout page of a created charge.
import type { XenditDanaModel } from '../model';
import { CheckoutPage } from './checkout_page';

export type DanaDetailProps = { charge: XenditDanaModel };

export function DanaDetail({ charge }: DanaDetailProps) {
  return <CheckoutPage screen="DanaDetail" title="Dana Verification" checkout={charge.checkout} />;
}
