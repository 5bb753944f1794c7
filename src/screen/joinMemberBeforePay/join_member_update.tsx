// "Join Member" from the games tab.
import { useScreenState } from '../../custom/use_screen_state';
import { IdentityForm } from '../../custom/identity_form';
import { _JoinMemberUpdateState, type JoinMemberUpdateProps } from './join_member_update_state';

export type { JoinMemberUpdateProps };

export function JoinMemberUpdate(props: JoinMemberUpdateProps) {
  // This state takes its sponsor code from referralController, so the view below must keep
  // `referral` switched on; without that field the code could not be typed and would stay empty.
  const s = useScreenState((ctx) => new _JoinMemberUpdateState(ctx, props), props);
  return (
    <IdentityForm
      screen="JoinMemberUpdate"
      title="Join Member"
      state={s}
      referral
      button="Lanjutkan"
      onPressed={() => s.cek()}
    />
  );
}
