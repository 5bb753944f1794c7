import { placeholderScreen } from '../../app/placeholder';

export type JoinMemberUpdateProps = Record<string, never>;

export const JoinMemberUpdate = placeholderScreen<JoinMemberUpdateProps>('JoinMemberUpdate', 'Join Member');
