import { placeholderScreen } from '../app/placeholder';

export type TermsProps = Record<string, never>;

export const Terms = placeholderScreen<TermsProps>('Terms', 'Terms & Conditions');
