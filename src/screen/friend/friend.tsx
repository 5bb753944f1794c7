import { placeholderScreen } from '../../app/placeholder';

export type FriendProps = Record<string, never>;

export const Friend = placeholderScreen<FriendProps>('Friend', 'Tim Member');
