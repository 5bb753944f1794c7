import { placeholderScreen } from '../../custom/placeholder';

export type BuyLifeProps = { reload: () => Promise<void> };

export const BuyLife = placeholderScreen<BuyLifeProps>('BuyLife', 'Nyawa Permainan');
