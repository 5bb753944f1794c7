import { placeholderScreen } from '../app/placeholder';

export type OnBoardingStartProps = Record<string, never>;

export const OnBoardingStart = placeholderScreen<OnBoardingStartProps>('OnBoardingStart', 'Velkora');
