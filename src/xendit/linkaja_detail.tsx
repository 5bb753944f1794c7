import type { XenditDanaModel } from '../model';
import { placeholderScreen } from '../app/placeholder';

export type LinkAjaDetailProps = { charge: XenditDanaModel };

export const LinkAjaDetail = placeholderScreen<LinkAjaDetailProps>('LinkAjaDetail', 'LinkAja');
