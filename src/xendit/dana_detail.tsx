import type { XenditDanaModel } from '../model';
import { placeholderScreen } from '../app/placeholder';

export type DanaDetailProps = { charge: XenditDanaModel };

export const DanaDetail = placeholderScreen<DanaDetailProps>('DanaDetail', 'DANA');
