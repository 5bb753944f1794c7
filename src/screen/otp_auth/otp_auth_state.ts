// The SMS-code screen's state: the verification request and its callbacks,
// the code and countdown timers, the typed-code sign-in and the lookup that
// decides between the home shell and the registration form.
import { ScreenState } from '../../custom/screen_state';
import { Logger } from '../../custom/logger';
import { ErrorMessage } from '../../custom/error_message';
import { setUsersLogin } from '../../custom/user_repository';
import { BaseUrl } from '../../endpoint/base_url';
import { objectReply, requestFailedMessage } from '../../endpoint/http';
import { FirebaseAuthException, type AuthCredential, type AuthUser } from '../../platform/firebase_auth';
import { TextEditingController } from '../../custom/text_editing_controller';
import { CekPhoneReply } from '../../custom/sign_in_replies';

export type OTPAuthProps = { customerPhoneNumber: string };

const tag = 'OTP PHONE';

export const verificationTimeoutMs = 30_000;
export const codeTimeoutMs = 30_000;
export const countdownStart = 30;
export const wrongCodeMessage = 'Please fill verification code correctly';
export const codeNotSentMessage =
  'Kode verifikasi tidak dapat dikirim. Silahkan tunggu hitungan mundur selesai, lalu tekan "Resend Code".';

export class _OTPAuthState extends ScreenState<OTPAuthProps> {
  /** 1 while a verification is being requested or a typed code signed in: the spinner. */
  loadStatus = 0;
  readonly codeController = new TextEditingController();
  hasError = false;
  codeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set once the code may be sent again; never cleared. */
  codeTimedOut = false;
  verificationId: string | undefined;
  showCountdown = true;
  showResend = false;
  ticker: ReturnType<typeof setInterval> | undefined;
  countdown = countdownStart;
  pushToken: string | undefined;
  /** A resend is under way: further taps start nothing. */
  private resending = false;
  /** The first lookup to answer has written the record and left the screen. */
  private finished = false;

  private get auth() {
    return this.context.services.auth;
  }

  private get phoneNumber(): string {
    return String(this.widget.customerPhoneNumber);
  }

  /** The number as the backend keeps it: 0 in place of +62. */
  get localPhoneNumber(): string {
    return this.phoneNumber.replaceAll('+62', '0');
  }

  initState(): void {
    void this._submitPhoneNumber();
    void this.checkLogin();
    Logger.log(tag, 'OTP PHONE SCREEN');
    this.startTimer();
  }

  dispose(): void {
    if (this.codeTimer !== undefined) clearTimeout(this.codeTimer);
    this.codeTimer = undefined;
    this.codeController.dispose();
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  async _submitPhoneNumber(): Promise<void> {
    await this._verifyPhonenumber();
  }

  async _verifyPhonenumber(): Promise<void> {
    Logger.log(tag, 'GOT PHONENUMBER ENTERED: ' + this.phoneNumber);
    this.setState(() => (this.loadStatus = 1));
    try {
      await this.auth.verifyPhoneNumber({
        phoneNumber: this.phoneNumber,
        timeoutMs: verificationTimeoutMs,
        verificationCompleted: (credential) => void this.verificationCompleted(credential),
        verificationFailed: (e) => this.verificationFailed(e),
        codeSent: (id, token) => this.codeSent(id, token),
        codeAutoRetrievalTimeout: (id) => this.codeAutoRetrievalTimeout(id),
      });
    } catch (e) {
      // the request never got under way: the same as a failure the platform reports
      this.verificationFailed(
        e instanceof FirebaseAuthException ? e : new FirebaseAuthException('network-request-failed', 'request failed'),
      );
    }
  }

  codeSent(verificationId: string, _forceResendingToken?: number): void {
    if (!this.mounted) return;
    this.setState(() => (this.loadStatus = 0));
    this.verificationId = verificationId;
    Logger.log(tag, 'VERIFICATION CODE SENT TO NUMBER ' + this.phoneNumber);
    if (this.codeTimer !== undefined) clearTimeout(this.codeTimer);
    this.codeTimer = setTimeout(() => {
      this.codeTimer = undefined;
      this.setState(() => (this.codeTimedOut = true));
    }, codeTimeoutMs);
  }

  codeAutoRetrievalTimeout(verificationId: string): void {
    if (!this.mounted) return;
    Logger.log(tag, 'ONCODETIMEOUT');
    this.verificationId = verificationId;
    this.setState(() => (this.codeTimedOut = true));
  }

  verificationFailed(exception: FirebaseAuthException): void {
    if (!this.mounted) return;
    // nothing is waiting for this code any more: a resend is allowed once the countdown ends
    this.setState(() => {
      this.loadStatus = 0;
      this.codeTimedOut = true;
    });
    Logger.log(tag, 'onVerificationFailed, code: ' + exception.code + ', message: ' + exception.message);
    Logger.log(tag, 'ONVERIFICATION FAILED, CODE : ' + exception.code + ', MESSAGE: ' + exception.message);
    void ErrorMessage.errorMessage(this.context, codeNotSentMessage);
  }

  /** The platform verified the number by itself. */
  async verificationCompleted(credential: AuthCredential): Promise<void> {
    if (!this.mounted) return;
    let user: AuthUser | undefined;
    let current: AuthUser | undefined;
    try {
      user = await this.auth.signInWithCredential(credential);
      current = await this.auth.currentUser();
    } catch (e) {
      Logger.log(tag, 'ON VERIFICATION COMPLETED, SIGN IN FAILED: ' + describe(e));
      // an instant verification comes without codeSent: end the spinner here
      if (this.mounted) this.setState(() => (this.loadStatus = 0));
      return;
    }
    Logger.log(tag, 'ON VERIFICATION COMPLETED, USER: ' + (current?.uid ?? 'none'));
    if (this._onCodeVerified(current)) {
      await this._finishSignIn(current);
    } else {
      Logger.log(tag, 'ON VERIFICATION COMPLETED FALSE - RESEND SMS, USER: ' + (user?.uid ?? 'none'));
      if (this.mounted) this.setState(() => (this.loadStatus = 0));
    }
  }

  /** The one-second countdown; restarting it replaces the running ticker. */
  startTimer(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = setInterval(() => {
      this.setState(() => {
        if (this.countdown >= 1) {
          this.countdown -= 1;
          this.showCountdown = true;
          this.showResend = false;
        } else {
          if (this.ticker !== undefined) clearInterval(this.ticker);
          this.ticker = undefined;
          this.showCountdown = false;
          this.showResend = true;
        }
      });
    }, 1000);
  }

  async checkLogin(): Promise<void> {
    try {
      this.pushToken = await this.context.services.push.getToken();
    } catch {
      this.pushToken = undefined;
    }
  }

  /** "Verify" is enabled by the code's length alone. */
  get canVerify(): boolean {
    return this.codeController.text.length >= 6;
  }

  /** Any edit of the code clears a refused code's marks. */
  onCodeChanged(): void {
    this.setState(() => (this.hasError = false));
  }

  verify(): void {
    // a second tap while the code is checked sends nothing
    if (!this.canVerify || this.loadStatus === 1) return;
    this.setState(() => (this.loadStatus = 1));
    void this._submitSMSCode();
  }

  async _submitSMSCode(): Promise<void> {
    Logger.log(tag, 'SUBMIT SMS CODE NOT VERIFIED');
    this.setState(() => (this.loadStatus = 1));
    try {
      await this._signInWithPhoneNumber();
    } catch (e) {
      if (!this.mounted) return;
      if (e instanceof FirebaseAuthException) {
        Logger.log(tag, e.toString());
        this.setState(() => {
          this.loadStatus = 0;
          this.hasError = true;
        });
      } else {
        Logger.log(tag, 'Sign in failed: ' + describe(e));
        this.setState(() => (this.loadStatus = 0));
        void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      }
    }
  }

  async _signInWithPhoneNumber(): Promise<void> {
    Logger.log(tag, 'WE ARE IN SIGN IN WITH PHONE NUMBER');
    const code = this.codeController.text;
    const user = await this.auth.signInWithCredential(this.auth.phoneCredential(this.verificationId, code));
    if (user) {
      Logger.log(tag, 'Successfully signed in, uid: ' + user.uid);
      void this._finishSignIn(user);
    } else {
      Logger.log(tag, 'Sign in failed');
      this.setState(() => (this.loadStatus = 0));
    }
  }

  _onCodeVerified(user: AuthUser | undefined): user is AuthUser {
    return !!user && !!user.phoneNumber && user.phoneNumber !== '';
  }

  async _finishSignIn(user: AuthUser | undefined): Promise<void> {
    if (!this._onCodeVerified(user)) {
      Logger.log(tag, "COULDN'T CREATE PROFILE");
      this.setState(() => (this.loadStatus = 0));
      return;
    }
    Logger.log(tag, 'CHECK NEW CUSTOMER OR NOT');
    let reply: CekPhoneReply;
    try {
      const res = await this.context.services.http.post(BaseUrl.cekPhone, { phone: this.localPhoneNumber });
      reply = objectReply(res, CekPhoneReply.fromJson);
    } catch {
      if (this.mounted && !this.finished) {
        this.setState(() => (this.loadStatus = 0));
        void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      }
      return;
    }
    // a second lookup (automatic and typed both succeeded) neither writes nor navigates
    if (!this.mounted || this.finished) return;
    this.finished = true;
    let prefs;
    try {
      prefs = await this.context.services.preferences.getInstance();
    } catch {
      this.finished = false;
      this.setState(() => (this.loadStatus = 0));
      return;
    }
    void setUsersLogin(prefs, reply.usersLogin(), false);
    if (reply.value === 1) {
      void this.updateFCMLogin(reply.email);
      void this.context.navigator.pushReplacement('Menu', { user }, 'Home Screen');
    } else {
      void this.context.navigator.pushReplacement(
        'CompletedForm',
        { value: this.localPhoneNumber, fcm: this.pushToken, type: 2 },
        'Home Screen',
      );
    }
  }

  /** Reports the push token; nothing is sent without a token and an e-mail. */
  async updateFCMLogin(email: string | undefined): Promise<void> {
    if (!this.pushToken || !email) return;
    try {
      await this.context.services.http.post(BaseUrl.updateToken, { token: this.pushToken, email });
    } catch {
      // the reply is not read
    }
  }

  /** "Resend Code". */
  async resendCode(): Promise<void> {
    if (!this.codeTimedOut) {
      Logger.log(tag, "You can't retry yet!");
      return;
    }
    if (this.resending) return;
    this.resending = true;
    try {
      await this._verifyPhonenumber();
    } finally {
      this.resending = false;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.countdown = countdownStart;
      this.showCountdown = true;
      this.showResend = false;
      this.startTimer();
    });
  }

  /** The back arrow: back to the sign-in screen. */
  back(): void {
    void this.context.navigator.pushReplacement('LoginScreen', {}, 'Home Screen');
  }
}

/** An error's kind for the console: never its text, which may echo what was typed. */
function describe(e: unknown): string {
  if (e instanceof FirebaseAuthException) return e.code;
  return e instanceof Error ? e.name : 'error';
}
