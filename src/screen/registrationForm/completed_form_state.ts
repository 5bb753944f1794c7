// The registration form's state: prefilled from the sign-in road, sent once
// under a wait dialog; success writes the record and opens the home shell.
import { ScreenState } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { OneAtATime } from '../../custom/one_at_a_time';
import { setUsersLogin } from '../../custom/user_repository';
import { BaseUrl } from '../../endpoint/base_url';
import { objectReply, requestFailedMessage, type HttpResponse } from '../../endpoint/http';
import { withWait } from '../../custom/with_wait';
import { TextEditingController } from '../../custom/text_editing_controller';
import { CompleteRegistrationReply } from '../../custom/sign_in_replies';

export type CompletedFormProps = {
  /** The verified identifier: the Google e-mail (type 1) or the phone number (type 2). */
  value: string;
  /** The device's push token, when the opener had one. */
  fcm?: string;
  /** 1 after a Google sign-in, 2 after a phone verification. */
  type: number;
};

export class _CompletedFormState extends ScreenState<CompletedFormProps> {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  private readonly sending = new OneAtATime();

  initState(): void {
    this.setState(() => {
      if (this.widget.type === 1) this.emailController.text = this.widget.value;
      else this.phoneController.text = this.widget.value.replaceAll('+62', '0');
    });
  }

  dispose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
    this.phoneController.dispose();
  }

  /** The identifier the sign-in verified is shown but cannot be changed. */
  get emailLocked(): boolean {
    return this.widget.type === 1;
  }

  get phoneLocked(): boolean {
    return this.widget.type !== 1;
  }

  onNameChanged(text: string): void {
    this.nameController.text = text;
  }

  onEmailChanged(text: string): void {
    if (!this.emailLocked) this.emailController.text = text;
  }

  onPhoneChanged(text: string): void {
    if (!this.phoneLocked) this.phoneController.text = text;
  }

  /** "Sign Up": no field has a validator. */
  cekLogin(): void {
    void this.submit();
  }

  async submit(): Promise<void> {
    await this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    const { dialogs, services } = this.context;
    let reply: CompleteRegistrationReply;
    try {
      const res: HttpResponse = await withWait(dialogs, 'Please wait...', () =>
        services.http.post(BaseUrl.completeRegistration, {
          email: this.emailController.text,
          nama: this.nameController.text,
          phone: this.phoneController.text,
          fcm: this.widget.fcm,
        }),
      );
      reply = objectReply(res, CompleteRegistrationReply.fromJson);
    } catch {
      if (this.mounted) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    if (!this.mounted) return;
    if (reply.value !== 1) {
      void ErrorMessage.errorMessage(this.context, reply.message ?? '');
      return;
    }
    let prefs;
    try {
      prefs = await services.preferences.getInstance();
    } catch {
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    void setUsersLogin(prefs, reply.usersLogin());
    void this.context.navigator.pushReplacement('Menu', { user: undefined }, 'Home Screen');
  }
}
