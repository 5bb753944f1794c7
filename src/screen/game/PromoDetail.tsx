import type { PromoModel } from '../../model';
import { placeholderScreen } from '../../app/placeholder';

export type PromoDetailProps = { promo: PromoModel };

export const PromoDetail = placeholderScreen<PromoDetailProps>(
  'PromoDetail',
  (p: PromoDetailProps) => p.promo.namaPromo ?? 'Promo',
);
