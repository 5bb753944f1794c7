import { placeholderScreen } from '../../app/placeholder';

export type MyCashProps = Record<string, never>;

export const MyCash = placeholderScreen<MyCashProps>('MyCash', 'My Cash Reward');
