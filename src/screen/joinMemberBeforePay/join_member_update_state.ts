// "Join Member" from the games tab: the sponsor's code is typed, and optional.
import { JoinMemberFormState } from '../../custom/join_member_form_state';

export type JoinMemberUpdateProps = Record<string, never>;

export class _JoinMemberUpdateState extends JoinMemberFormState<JoinMemberUpdateProps> {
  protected readonly asksEmptyCode = true;

  sponsorCode(): string {
    return this.referralController.text;
  }
}
