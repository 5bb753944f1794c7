import { placeholderScreen } from '../app/placeholder';

export type LinkAjaDetailDiamondProps = { nominal: string; amount: string; tipeTransaksi: string };
export const LinkAjaDetailDiamond = placeholderScreen<LinkAjaDetailDiamondProps>(
  'LinkAjaDetailDiamond',
  'Pembayaran LinkAja',
);

export type LinkAjaDetailDaftarkanTimProps = {
  nominal: string;
  amount: string;
  tipeTransaksi: string;
  ktp: string;
  sponsorID: string;
  namaLengkap: string;
  phoneTim: string;
  email: string;
  paket: string;
};
export const LinkAjaDetailDaftarkanTim = placeholderScreen<LinkAjaDetailDaftarkanTimProps>(
  'LinkAjaDetailDaftarkanTim',
  'Pembayaran LinkAja',
);

export type LinkAjaDetailDaftarkanTimMemberProps = {
  nominal: string;
  amount: string;
  tipeTransaksi: string;
  ktp: string;
  sponsorID: string;
  email: string;
  paket: string;
};
export const LinkAjaDetailDaftarkanTimMember = placeholderScreen<LinkAjaDetailDaftarkanTimMemberProps>(
  'LinkAjaDetailDaftarkanTimMember',
  'Pembayaran LinkAja',
);

export type LinkAjaDetailJoinMemberProps = {
  nominal: string;
  amount: string;
  tipeTransaksi: string;
  ktp: string;
  sponsorID: string;
  namaLengkap: string;
};
export const LinkAjaDetailJoinMember = placeholderScreen<LinkAjaDetailJoinMemberProps>(
  'LinkAjaDetailJoinMember',
  'Pembayaran LinkAja',
);

export type LinkAjaDetailPromoProps = {
  nominal: string;
  amount: string;
  tipeTransaksi: string;
  ktp: string;
  sponsorID: string;
  namaLengkap: string;
  idPromo: string;
};
export const LinkAjaDetailPromo = placeholderScreen<LinkAjaDetailPromoProps>(
  'LinkAjaDetailPromo',
  'Pembayaran LinkAja',
);
