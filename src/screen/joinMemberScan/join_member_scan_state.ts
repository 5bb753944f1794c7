// "Join Member" under a sponsor code that is already known (scanned, or the
// referrer's): no sponsor field and no empty-code question.
import { Logger } from '../../custom/logger';
import { JoinMemberFormState } from '../../custom/join_member_form_state';

export type JoinMemberScanProps = { code: string };

export class _JoinMemberUpdateState extends JoinMemberFormState<JoinMemberScanProps> {
  protected readonly asksEmptyCode = false;

  override async getPref(): Promise<void> {
    await super.getPref();
    Logger.log('JoinMemberScan', 'code ' + this.widget.code);
  }

  sponsorCode(): string {
    return this.widget.code;
  }
}
