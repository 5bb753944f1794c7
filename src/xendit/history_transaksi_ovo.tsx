import { placeholderScreen } from '../app/placeholder';

export type HistoryTransaksiOVOProps = Record<string, never>;

export const HistoryTransaksiOVO = placeholderScreen<HistoryTransaksiOVOProps>(
  'HistoryTransaksiOVO',
  'History Transaksi',
);
