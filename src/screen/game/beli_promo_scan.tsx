// The promo bought under a known sponsor code; the promo loads first.
import { useScreenState } from '../../custom/use_screen_state';
import { IdentityForm } from '../../custom/identity_form';
import { _JoinMemberUpdateState, type BeliPromoScanProps } from './beli_promo_scan_state';

export type { BeliPromoScanProps };

/**
 * The title reads 'Beli Promo' until the list has loaded, and stays so if no promo comes; with one
 * named 'Paket Juara' it becomes 'Beli Paket Juara'. The form has no referral field because the
 * code arrives in the props.
 */
export function BeliPromoScan(props: BeliPromoScanProps) {
  const s = useScreenState((ctx) => new _JoinMemberUpdateState(ctx, props), props);
  return (
    <IdentityForm
      screen="BeliPromoScan"
      title={'Beli ' + (s.promo?.namaPromo ?? 'Promo')}
      state={s}
      referral={false}
      button="Lanjutkan"
      loading={s.isLoading}
      onPressed={() => s.cek()}
    />
  );
}
