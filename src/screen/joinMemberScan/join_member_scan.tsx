// "Join Member" under a known sponsor code.
import { useScreenState } from '../../custom/use_screen_state';
import { IdentityForm } from '../../custom/identity_form';
import { _JoinMemberUpdateState, type JoinMemberScanProps } from './join_member_scan_state';

export type { JoinMemberScanProps };

export function JoinMemberScan(props: JoinMemberScanProps) {
  // The class shares its name with the typed form's state but returns props.code as the sponsor
  // code. Hence `referral` is false: a code typed there would not be submitted.
  const s = useScreenState((ctx) => new _JoinMemberUpdateState(ctx, props), props);
  return (
    <IdentityForm
      screen="JoinMemberScan"
      title="Join Member"
      state={s}
      referral={false}
      button="Lanjutkan"
      onPressed={() => s.cek()}
    />
  );
}
