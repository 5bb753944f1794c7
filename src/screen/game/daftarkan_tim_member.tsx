import { placeholderScreen } from '../../custom/placeholder';

export type DaftarkanTimMemberProps = Record<string, never>;

export const DaftarkanTimMember = placeholderScreen<DaftarkanTimMemberProps>(
  'DaftarkanTimMember',
  'Daftar Tim Member Akun Velkora',
);
