// The sign-in screen's state: the start-up jobs, the phone road that hands
// the number to the SMS-code screen, and the Google road with its lookup.
import { OneAtATime } from '../../custom/one_at_a_time';
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { Logger } from '../../custom/logger';
import { ErrorMessage } from '../../custom/error_message';
import { fcmKey, isSignedIn, setUsersLogin, UsersLoginPrefs } from '../../custom/user_repository';
import { versionCheck } from '../../custom/version_check';
import { BaseUrl } from '../../endpoint/base_url';
import { objectReply, requestFailedMessage } from '../../endpoint/http';
import type { AuthUser, FirebaseAuth } from '../../platform/firebase_auth';
import { TextEditingController } from '../../custom/text_editing_controller';
import { CekEmailReply } from '../../custom/sign_in_replies';
import type { LoginScreenProps } from './login_screen_props';

const tag = 'LOGIN SCREEN';

export const phoneEmptyMessage = "Phone number can't be empty";
export const phoneShortMessage = 'At least 10 character long';
export const phoneFormatMessage = 'Nomor ponsel harus diawali dengan 0 atau +62';
export const googleFailedMessage = 'Gagal masuk dengan akun Google. Silahkan coba lagi.';

/** The "Nomor Ponsel" field's check: characters as typed, no trimming. */
export function validatePhone(text: string): string | undefined {
  if (text.length === 0) return phoneEmptyMessage;
  if (text.length < 10) return phoneShortMessage;
  return undefined;
}

/** The number to verify: a leading "0" becomes "+62"; a "+62" number stands as it is. */
export function internationalNumber(text: string): string | undefined {
  if (text.startsWith('0')) return '+62' + text.slice(1);
  if (text.startsWith('+62')) return text;
  return undefined;
}

/** The e-mail of the user's Google entry, else the user's own. */
export function googleEmail(user: AuthUser): string | undefined {
  return user.providerData.find((p) => p.providerId === 'google.com' && p.email)?.email ?? user.email;
}

/** Holds the authentication service and the user it last reported; one per service. */
export class UserRepository {
  private static readonly instances = new WeakMap<FirebaseAuth, UserRepository>();
  user: AuthUser | undefined;

  private constructor(readonly auth: FirebaseAuth) {}

  static getInstance(auth: FirebaseAuth): UserRepository {
    let r = UserRepository.instances.get(auth);
    if (!r) {
      r = new UserRepository(auth);
      UserRepository.instances.set(auth, r);
    }
    return r;
  }

  async getCurrentUser(): Promise<AuthUser | undefined> {
    this.user = await this.auth.currentUser();
    return this.user;
  }
}

export class _LoginScreenState extends ScreenState<LoginScreenProps> {
  private readonly signingIn = new OneAtATime();
  /** The Firebase user found at start. */
  user: AuthUser | undefined;
  /** The stored member id. */
  id: string | undefined;
  /** The device's push token, once obtained. */
  token: string | undefined;
  readonly phoneController = new TextEditingController();
  /** The phone field's validation text, shown under it. */
  phoneError: string | undefined;
  /** The screen has handed over to the next one; later replies change nothing. */
  private left = false;

  private get services() {
    return this.context.services;
  }

  initState(): void {
    void this.checkUserLoggedIn();
    void this.getPref();
    // its dialog shows only while this screen is still shown
    void versionCheck(this.context, () => this.mounted && !this.left).catch(() => {});
    // no message handlers: pushes do nothing inside the app
    void this.services.push.register().catch(() => {});
  }

  dispose(): void {
    this.phoneController.dispose();
  }

  /**
   * A signed-in member's start skips the sign-in screen, which would only
   * replace itself with the home: what it does for such a member (the current
   * user, the push token stored under "fcm", the push registration) runs here
   * without a view, beside the home's own start.
   */
  static startSignedIn(context: BuildContext): void {
    const headless = new _LoginScreenState(context, {});
    // never shown: none of its dialogs may appear
    headless.left = true;
    void headless.checkUserLoggedIn();
    void context.services.push.register().catch(() => {});
  }

  async checkUserLoggedIn(): Promise<AuthUser | undefined> {
    try {
      this.user = await UserRepository.getInstance(this.services.auth).getCurrentUser();
    } catch {
      this.user = undefined;
    }
    try {
      this.token = await this.services.push.getToken();
    } catch {
      this.token = undefined;
    }
    void this.setNotif(this.token);
    return this.user;
  }

  async getPref(): Promise<void> {
    let signedIn: boolean;
    try {
      const prefs = await this.services.preferences.getInstance();
      this.id = prefs.getString(UsersLoginPrefs.id);
      signedIn = isSignedIn(prefs);
    } catch {
      return;
    }
    if (signedIn && this.mounted && !this.left) {
      this.left = true;
      void this.context.navigator.pushReplacement('Menu', { user: this.user }, 'Home Screen');
    }
  }

  /** Stores the push token under `fcm`; no token removes the key. */
  async setNotif(token: string | undefined): Promise<void> {
    try {
      const prefs = await this.services.preferences.getInstance();
      await prefs.setString(fcmKey, token);
    } catch {
      // a failed store is not reported
    }
  }

  onPhoneChanged(text: string): void {
    this.phoneController.text = text;
  }

  /** "Masuk": validate, then hand the number on. */
  checkPhone(): void {
    const error = validatePhone(this.phoneController.text);
    this.setState(() => (this.phoneError = error));
    if (error === undefined) this.submitPhone();
  }

  submitPhone(): void {
    const number = internationalNumber(this.phoneController.text);
    if (number === undefined) {
      Logger.log(tag, 'Error Format');
      this.setState(() => (this.phoneError = phoneFormatMessage));
      return;
    }
    if (this.left) return;
    this.left = true;
    void this.context.navigator.pushReplacement('OTPAuth', { customerPhoneNumber: number }, 'OTP Phone Auth Screen');
  }

  /** "Masuk dengan Google Akun": taps are ignored while its account choice or sign-in runs. */
  _signInWithGoogle(): Promise<void> {
    return this.signingIn.run(() => this._googleSignIn());
  }

  private async _googleSignIn(): Promise<void> {
    const { auth, googleSignIn } = this.services;
    let user: AuthUser | undefined;
    try {
      const account = await googleSignIn.signIn();
      if (!account) return; // the member cancelled
      const tokens = await account.authentication();
      await auth.signInWithCredential(auth.googleCredential(tokens.accessToken, tokens.idToken));
      user = await auth.currentUser();
    } catch (e) {
      Logger.log(tag, 'Google sign-in failed: ' + (e instanceof Error ? e.name : 'error'));
      if (this.mounted && !this.left) void ErrorMessage.errorMessage(this.context, googleFailedMessage);
      return;
    }
    if (!user) return;
    const email = googleEmail(user);
    if (!email) {
      Logger.log(tag, 'Google user without e-mail, uid: ' + user.uid);
      if (this.mounted && !this.left) void ErrorMessage.errorMessage(this.context, googleFailedMessage);
      return;
    }
    await this.cekEmail(email);
  }

  async cekEmail(email: string): Promise<void> {
    let reply: CekEmailReply;
    try {
      const res = await this.services.http.post(BaseUrl.cekemail, { email });
      reply = objectReply(res, CekEmailReply.fromJson);
    } catch {
      if (this.mounted && !this.left) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    if (!this.mounted || this.left) return;
    this.left = true;
    let prefs;
    try {
      prefs = await this.services.preferences.getInstance();
    } catch {
      this.left = false;
      return;
    }
    // every reply rewrites the record, so a new customer's removes the last member's keys
    void setUsersLogin(prefs, reply.usersLogin());
    if (reply.value === 1) {
      void this.updateFCMLogin(reply.email);
      void this.context.navigator.pushReplacement('Menu', { user: this.user }, 'Home Screen');
    } else {
      void this.context.navigator.pushReplacement(
        'CompletedForm',
        { value: email, fcm: this.token, type: 1 },
        'Home Screen',
      );
    }
  }

  /** Reports the push token for the member's e-mail; nothing is sent without both. */
  async updateFCMLogin(email: string | undefined): Promise<void> {
    if (!this.token || !email) return;
    try {
      await this.services.http.post(BaseUrl.updateToken, { token: this.token, email });
    } catch {
      // the reply is not read
    }
  }
}
