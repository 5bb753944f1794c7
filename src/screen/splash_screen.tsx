import { placeholderScreen } from '../app/placeholder';

export type SplashScreenProps = Record<string, never>;

export const SplashScreen = placeholderScreen<SplashScreenProps>('SplashScreen', 'Velkora');
