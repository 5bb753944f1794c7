import type { XenditAvailableBankVA } from '../model';
import { placeholderScreen } from '../app/placeholder';

export type VirtualAccountDetailProps = { bank: XenditAvailableBankVA; tipeTransaksi: string };

export const VirtualAccountDetail = placeholderScreen<VirtualAccountDetailProps>(
  'VirtualAccountDetail',
  (p: VirtualAccountDetailProps) => p.bank.bank_code ?? 'Virtual Account',
);
