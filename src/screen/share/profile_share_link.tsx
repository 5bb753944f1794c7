import { placeholderScreen } from '../../app/placeholder';

export type ProfileShareLinkProps = { kode: string };

export const ProfileShareLink = placeholderScreen<ProfileShareLinkProps>(
  'ProfileShareLink',
  (p) => 'Referral ' + p.kode,
);
