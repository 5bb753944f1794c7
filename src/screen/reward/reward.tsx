import { tabPlaceholder } from '../../custom/placeholder';

export type RewardProps = Record<string, never>;

// Stands in the shell's bonus tab until the tab itself is built.
export const Reward = tabPlaceholder<RewardProps>('Reward');
