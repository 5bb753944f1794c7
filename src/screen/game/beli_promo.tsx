import type { PromoModel } from '../../model';
import { placeholderScreen } from '../../custom/placeholder';

export type BeliPromoProps = { promo: PromoModel };

export const BeliPromo = placeholderScreen<BeliPromoProps>(
  'BeliPromo',
  (p: BeliPromoProps) => 'Beli ' + (p.promo.namaPromo ?? ''),
);
