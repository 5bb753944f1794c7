// The values the Midtrans SDK is initialised with. The client key is a
// build setting (VITE_MIDTRANS_CLIENT_KEY), never written here nor logged.
import { HostPages, hostAddress } from '../endpoint/base_url';

export interface MidtransSettings {
  clientKey: string;
  /** The backend's Midtrans merchant folder, with its closing slash. */
  baseUrl: string;
  isSandbox: boolean;
}

export function midtransSettings(): MidtransSettings {
  return {
    clientKey: (import.meta.env?.VITE_MIDTRANS_CLIENT_KEY as string | undefined) ?? '',
    baseUrl: hostAddress(HostPages.midtransBase),
    isSandbox: false,
  };
}
