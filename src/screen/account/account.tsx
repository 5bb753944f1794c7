import { placeholderScreen } from '../../app/placeholder';

export type AccountProps = Record<string, never>;

export const Account = placeholderScreen<AccountProps>('Account', 'Akun');
