import { placeholderScreen } from '../../custom/placeholder';

export type ProfileShareLinkProps = { kode: string };

export const ProfileShareLink = placeholderScreen<ProfileShareLinkProps>(
  'ProfileShareLink',
  (p) => 'Referral ' + p.kode,
);
