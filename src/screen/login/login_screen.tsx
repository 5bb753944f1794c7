import { placeholderScreen } from '../../app/placeholder';

export type LoginScreenProps = Record<string, never>;

export const LoginScreen = placeholderScreen<LoginScreenProps>('LoginScreen', 'Masuk');
