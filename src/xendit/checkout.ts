// Which addresses an e-wallet checkout page may be opened at: a secure web
// address, or a plain http page of the stand-in that serves this very app
// while no release server is configured. A charge carries the address from
// outside, so nothing else (javascript:, file:, intent:, …) reaches the web view.
import { BaseUrl } from '../endpoint/base_url';

export const invalidCheckoutMessage = 'Halaman pembayaran tidak dapat dibuka.';

export interface CheckoutRules {
  /** The service's base address. */
  serverUrl: string;
  /** True in a build made for a release server (VITE_SERVER_URL set). */
  release: boolean;
}

export function appCheckoutRules(): CheckoutRules {
  return { serverUrl: BaseUrl.serverUrl, release: Boolean(import.meta.env?.VITE_SERVER_URL) };
}

/** The address to open, or undefined when it may not be opened. */
export function checkoutAddress(
  checkout: string | undefined,
  rules: CheckoutRules = appCheckoutRules(),
): string | undefined {
  if (!checkout) return undefined;
  let url: URL;
  try {
    url = new URL(checkout);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol !== 'http:' || rules.release) return undefined;
  let own: string;
  try {
    own = new URL(rules.serverUrl).origin;
  } catch {
    return undefined;
  }
  return url.origin === own ? url.href : undefined;
}
