import { placeholderScreen } from '../../custom/placeholder';

export type HighLowAccountProps = Record<string, never>;

export const HighLowAccount = placeholderScreen<HighLowAccountProps>('HighLowAccount', 'HighLow Account');
