import { placeholderScreen } from '../../app/placeholder';

export type MyDiamondProps = Record<string, never>;

export const MyDiamond = placeholderScreen<MyDiamondProps>('MyDiamond', 'My Diamond');
