import { placeholderScreen } from '../../app/placeholder';

export type RewardProps = Record<string, never>;

export const Reward = placeholderScreen<RewardProps>('Reward', 'Reward');
