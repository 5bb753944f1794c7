// A promo bought from its promo page, under a typed sponsor code.
import { useScreenState } from '../../custom/use_screen_state';
import { IdentityForm } from '../../custom/identity_form';
import { _JoinMemberUpdateState, type BeliPromoProps } from './beli_promo_state';

export type { BeliPromoProps };

export function BeliPromo(props: BeliPromoProps) {
  const s = useScreenState((ctx) => new _JoinMemberUpdateState(ctx, props), props);
  return (
    <IdentityForm
      screen="BeliPromo"
      title={'Beli ' + (props.promo.namaPromo ?? '')}
      state={s}
      referral
      button="Pembayaran"
      onPressed={() => s.cek()}
    />
  );
}
