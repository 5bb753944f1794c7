import { placeholderScreen } from '../../custom/placeholder';

export type MyCashProps = Record<string, never>;

export const MyCash = placeholderScreen<MyCashProps>('MyCash', 'My Cash Reward');
