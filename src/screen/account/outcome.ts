// What a balance-moving request says when its reply was lost.
import { RequestError } from '../../endpoint/http';

/** The request went out and no readable reply came back: it may have been carried out. */
export function unknownOutcome(e: unknown): boolean {
  return e instanceof RequestError && e.kind !== 'transport';
}

export const unknownOutcomeMessage =
  'Status transaksi belum diketahui. Silahkan cek saldo dan riwayat anda sebelum mencoba lagi.';
