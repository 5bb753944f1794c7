import { placeholderScreen } from '../../custom/placeholder';

export type HistoryBonusProps = Record<string, never>;

export const HistoryBonus = placeholderScreen<HistoryBonusProps>('HistoryBonus', 'History Bonus');
