import { placeholderScreen } from '../../custom/placeholder';

export type WalletDiamondProps = Record<string, never>;

export const WalletDiamond = placeholderScreen<WalletDiamondProps>('WalletDiamond', 'Wallet Diamond');
