import { placeholderScreen } from '../../custom/placeholder';

export type JoinMemberUpdateProps = Record<string, never>;

export const JoinMemberUpdate = placeholderScreen<JoinMemberUpdateProps>('JoinMemberUpdate', 'Join Member');
