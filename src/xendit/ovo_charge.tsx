import { placeholderScreen } from '../app/placeholder';

export type OVODetailProps = { nominal: string; amount: string; tipeTransaksi: string };
export const OVODetail = placeholderScreen<OVODetailProps>('OVODetail', 'Pembayaran OVO');

export type OVODetailDaftarkanTImProps = {
  namaLengkap: string;
  ktp: string;
  sponsorID: string;
  amount: string;
  phone: string;
  email: string;
  paket: string;
};
export const OVODetailDaftarkanTIm = placeholderScreen<OVODetailDaftarkanTImProps>(
  'OVODetailDaftarkanTIm',
  'Pembayaran OVO',
);

export type OVODetailDaftarkanTImMemberProps = {
  namaLengkap: string;
  ktp: string;
  sponsorID: string;
  amount: string;
  phone: string;
  paket: string;
};
export const OVODetailDaftarkanTImMember = placeholderScreen<OVODetailDaftarkanTImMemberProps>(
  'OVODetailDaftarkanTImMember',
  'Pembayaran OVO',
);

export type OVODetailJoinMemberProps = { namaLengkap: string; ktp: string; sponsorID: string; amount: string };
export const OVODetailJoinMember = placeholderScreen<OVODetailJoinMemberProps>('OVODetailJoinMember', 'Pembayaran OVO');

export type OVODetailPromoProps = {
  namaLengkap: string;
  ktp: string;
  sponsorID: string;
  amount: string;
  idPromo: string;
};
export const OVODetailPromo = placeholderScreen<OVODetailPromoProps>('OVODetailPromo', 'Pembayaran OVO');
