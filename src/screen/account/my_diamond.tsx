import { placeholderScreen } from '../../custom/placeholder';

export type MyDiamondProps = Record<string, never>;

export const MyDiamond = placeholderScreen<MyDiamondProps>('MyDiamond', 'My Diamond');
