import { tabPlaceholder } from '../../custom/placeholder';

export type AccountProps = Record<string, never>;

// Stands in the shell's account tab until the tab itself is built.
export const Account = tabPlaceholder<AccountProps>('Account');
