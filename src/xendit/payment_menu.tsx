import type { XenditVAModel } from '../model';
import { placeholderScreen } from '../app/placeholder';

export type PaymentMenuProps = { invoice: XenditVAModel; tipeTransaksi: string };

export const PaymentMenu = placeholderScreen<PaymentMenuProps>('PaymentMenu', 'Pembayaran');
