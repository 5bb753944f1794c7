import { placeholderScreen } from '../../custom/placeholder';

export type BeliPromoScanProps = { barcode: string };

export const BeliPromoScan = placeholderScreen<BeliPromoScanProps>('BeliPromoScan', (p) => 'Beli Promo ' + p.barcode);
