// The five OVO charge screens, each a configuration of the one charge view.
import { useScreenState } from '../custom/use_screen_state';
import { ChargeView } from './charge_view';
import {
  _OVODetailDaftarkanTImlState,
  _OVODetailDaftarkanTImMemberlState,
  _OVODetailJoinMemberlState,
  _OVODetailPromolState,
  _OVODetailState,
  type OVOChargeState,
  type OVODetailDaftarkanTImMemberProps,
  type OVODetailDaftarkanTImProps,
  type OVODetailJoinMemberProps,
  type OVODetailPromoProps,
  type OVODetailProps,
} from './ovo_charge_state';

/**
 * Types only, erased at run time. They let an importer take a screen and its props from this one
 * module.
 */
export type {
  OVODetailDaftarkanTImMemberProps,
  OVODetailDaftarkanTImProps,
  OVODetailJoinMemberProps,
  OVODetailPromoProps,
  OVODetailProps,
};

/**
 * Turns a charge state and its config into the props of ChargeView, so the screens below differ
 * only in the state they create and the name they pass.
 */
function OVOView<P extends { amount: string }>({
  screen,
  state,
  nominal,
}: {
  screen: string;
  state: OVOChargeState<P>;
  nominal?: string;
}) {
  // `history` is undefined when the config has none, and the "History Transaksi" button is then
  // absent. The arrow function around openHistory keeps `this` bound to the state.
  const { config, widget } = state;
  return (
    <ChargeView
      screen={screen}
      title="Pembayaran OVO"
      state={state}
      wallet="OVO"
      nominal={nominal}
      showQuantity={config.quantity(widget)}
      amount={widget.amount}
      history={config.history ? () => state.openHistory() : undefined}
      refusesBack={config.refusesBack}
    />
  );
}

/**
 * The one screen that passes `nominal`. The quantity line also depends on the type: ovoDiamond
 * shows it only when `tipeTransaksi` equals the diamond code.
 */
export function OVODetail(props: OVODetailProps) {
  const state = useScreenState((ctx) => new _OVODetailState(ctx, props), props);
  return <OVOView screen="OVODetail" state={state} nominal={props.nominal} />;
}

/**
 * No `nominal` here or in the screens below: their props have none, and membershipCharge answers
 * false for the quantity line.
 */
export function OVODetailDaftarkanTIm(props: OVODetailDaftarkanTImProps) {
  const state = useScreenState((ctx) => new _OVODetailDaftarkanTImlState(ctx, props), props);
  return <OVOView screen="OVODetailDaftarkanTIm" state={state} />;
}

export function OVODetailDaftarkanTImMember(props: OVODetailDaftarkanTImMemberProps) {
  const state = useScreenState((ctx) => new _OVODetailDaftarkanTImMemberlState(ctx, props), props);
  return <OVOView screen="OVODetailDaftarkanTImMember" state={state} />;
}

export function OVODetailJoinMember(props: OVODetailJoinMemberProps) {
  const state = useScreenState((ctx) => new _OVODetailJoinMemberlState(ctx, props), props);
  return <OVOView screen="OVODetailJoinMember" state={state} />;
}

export function OVODetailPromo(props: OVODetailPromoProps) {
  const state = useScreenState((ctx) => new _OVODetailPromolState(ctx, props), props);
  return <OVOView screen="OVODetailPromo" state={state} />;
}
