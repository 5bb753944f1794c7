// The five LinkAja charge screens, each a configuration of the one charge view.
import { useScreenState } from '../custom/use_screen_state';
import { ChargeView } from './charge_view';
import {
  _LinkAjaDetailDaftarkanTimMemberState,
  _LinkAjaDetailDaftarkanTimState,
  _LinkAjaDetailDiamondState,
  _LinkAjaDetailJoinMemberState,
  _LinkAjaDetailPromoState,
  type LinkAjaChargeState,
  type LinkAjaDetailDaftarkanTimMemberProps,
  type LinkAjaDetailDaftarkanTimProps,
  type LinkAjaDetailDiamondProps,
  type LinkAjaDetailJoinMemberProps,
  type LinkAjaDetailPromoProps,
} from './linkaja_charge_state';

/**
 * Passed on so that a caller can take a screen and its props type from the same module.
 */
export type {
  LinkAjaDetailDaftarkanTimMemberProps,
  LinkAjaDetailDaftarkanTimProps,
  LinkAjaDetailDiamondProps,
  LinkAjaDetailJoinMemberProps,
  LinkAjaDetailPromoProps,
};

/**
 * Maps a ready state onto the charge view. The bound on P guarantees the nominal and amount read
 * below, so a new LinkAja screen's props must include both. No history callback is handed over, so
 * the toolbar has no history button, and back is not refused.
 */
function LinkAjaView<P extends LinkAjaDetailDiamondProps>({
  screen,
  state,
}: {
  screen: string;
  /**
   * Its config.quantity decides whether the quantity line is drawn, so that choice belongs to the
   * state class and not to the screen component.
   */
  state: LinkAjaChargeState<P>;
}) {
  // The amount and nominal come from the props held by the state, so the screen components need
  // not pass them a second time.
  const p = state.widget;
  return (
    <ChargeView
      screen={screen}
      title="Pembayaran LinkAja"
      state={state}
      wallet="LinkAja"
      nominal={p.nominal}
      showQuantity={state.config.quantity}
      amount={p.amount}
      refusesBack={false}
    />
  );
}

/**
 * The pattern of the screens below too: the component creates its own state class through
 * useScreenState and leaves the drawing to LinkAjaView. The screen text ends up in the page's
 * data-screen attribute.
 */
export function LinkAjaDetailDiamond(props: LinkAjaDetailDiamondProps) {
  const state = useScreenState((ctx) => new _LinkAjaDetailDiamondState(ctx, props), props);
  return <LinkAjaView screen="LinkAjaDetailDiamond" state={state} />;
}

export function LinkAjaDetailDaftarkanTim(props: LinkAjaDetailDaftarkanTimProps) {
  const state = useScreenState((ctx) => new _LinkAjaDetailDaftarkanTimState(ctx, props), props);
  return <LinkAjaView screen="LinkAjaDetailDaftarkanTim" state={state} />;
}

/**
 * The state class is what sets this screen apart from LinkAjaDetailDaftarkanTim; the two names
 * differ only in their ending, so keep the class, props type and screen text matched.
 */
export function LinkAjaDetailDaftarkanTimMember(props: LinkAjaDetailDaftarkanTimMemberProps) {
  const state = useScreenState((ctx) => new _LinkAjaDetailDaftarkanTimMemberState(ctx, props), props);
  return <LinkAjaView screen="LinkAjaDetailDaftarkanTimMember" state={state} />;
}

export function LinkAjaDetailJoinMember(props: LinkAjaDetailJoinMemberProps) {
  const state = useScreenState((ctx) => new _LinkAjaDetailJoinMemberState(ctx, props), props);
  return <LinkAjaView screen="LinkAjaDetailJoinMember" state={state} />;
}

/**
 * To add another screen, write its state class and props type first, then a component of this
 * shape.
 */
export function LinkAjaDetailPromo(props: LinkAjaDetailPromoProps) {
  const state = useScreenState((ctx) => new _LinkAjaDetailPromoState(ctx, props), props);
  return <LinkAjaView screen="LinkAjaDetailPromo" state={state} />;
}
