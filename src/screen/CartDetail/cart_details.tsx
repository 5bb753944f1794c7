import { placeholderScreen } from '../../app/placeholder';

export type CartDetailsProps = Record<string, never>;

export const CartDetails = placeholderScreen<CartDetailsProps>('CartDetails', 'Keranjang');
