// The six kinds of purchase, the words by which a purchase screen knows that
// the backend created its invoice or charge, and the payment menu's tables.
import { BaseUrl } from '../endpoint/base_url';

/** The one-digit transaction type code every payment request carries as "tipeTransaksi". */
export const tipeTransaksi = {
  diamond: '1',
  joinMember: '2',
  promo: '3',
  gameCart: '4',
  daftarkanTim: '5',
  daftarkanTimMember: '6',
} as const;

/** A virtual-account invoice exists when its `status` is exactly this. */
export const invoiceCreatedStatus = 'PENDING';
/** A DANA or LinkAja charge exists when its `payment_status` is exactly this. */
export const chargeCreatedStatus = 'PENDING';

export function isInvoiceCreated(status: string | undefined): boolean {
  return status === invoiceCreatedStatus;
}

export function isChargeCreated(paymentStatus: string | undefined): boolean {
  return paymentStatus === chargeCreatedStatus;
}

/** The countdown script of an invoice of this type; the promo's serves every other code. */
export function countdownScript(tipe: string): string {
  if (tipe === '2') return BaseUrl.selisihWaktuMember;
  if (tipe === '1') return BaseUrl.selisihWaktu;
  if (tipe === '5') return BaseUrl.selisihWaktuDaftarkanTim;
  if (tipe === '6') return BaseUrl.selisihWaktuDaftarkanTimMember;
  return BaseUrl.selisihWaktuPromo;
}

const logos: Record<string, string> = {
  MANDIRI: './assets/img/mandiri.png',
  BRI: './assets/img/bri.png',
  PERMATA: './assets/img/permata.png',
  // BCA's own: under BNI's logo its row looked like the BNI row, and a member could pick the wrong bank
  BCA: './assets/img/bca.png',
};

/** The bank's logo by its exact code; every other bank (BCA aside) shows BNI's. */
export function bankLogo(bankCode: string | undefined): string {
  return (
    (bankCode !== undefined && Object.hasOwn(logos, bankCode) ? logos[bankCode] : undefined) ?? './assets/img/bni.png'
  );
}

/**
 * The item of a purchase's hold where it is more than the nominal: the
 * purchase screen and its OVO and LinkAja screens name it alike.
 */
export const holdItem = {
  /** A team registration: the person registered. */
  team: (email: string, phone: string) => email + '|' + phone,
  /** A promo: the promo and the buyer's identity card. */
  promo: (idPromo: string, ktp: string) => idPromo + '|' + ktp,
};
