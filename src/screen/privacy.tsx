import { placeholderScreen } from '../app/placeholder';

export type PrivacyProps = Record<string, never>;

export const Privacy = placeholderScreen<PrivacyProps>('Privacy', 'Privacy Policy');
