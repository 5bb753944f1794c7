// Fakes of the sign-in services that a test drives: it fires the verification
// callbacks, decides what a sign-in gives, and picks or cancels a Google account.
import {
  FirebaseAuthException,
  type AuthCredential,
  type AuthUser,
  type FirebaseAuth,
  type PhoneVerification,
} from '../src/platform/firebase_auth';
import type { GoogleSignIn, GoogleSignInAccount } from '../src/platform/google_sign_in';

export class FakeFirebaseAuth implements FirebaseAuth {
  /** Every verification started, newest last; a test fires its callbacks. */
  readonly verifications: PhoneVerification[] = [];
  readonly signIns: AuthCredential[] = [];
  user: AuthUser | undefined;
  /** Makes the start of a verification fail (before any callback). */
  verifyFails = false;
  /** What the next sign-ins give: a user, none, or an error to throw. */
  signInResult: (credential: AuthCredential) => AuthUser | undefined | Promise<AuthUser | undefined> = () => this.user;
  signedOut = 0;

  async verifyPhoneNumber(request: PhoneVerification): Promise<void> {
    this.verifications.push(request);
    if (this.verifyFails) throw new Error('offline');
  }

  last(): PhoneVerification {
    const v = this.verifications.at(-1);
    if (!v) throw new Error('no verification started');
    return v;
  }

  phoneCredential(verificationId: string | undefined, smsCode: string): AuthCredential {
    return { providerId: 'phone', verificationId, smsCode };
  }

  googleCredential(accessToken: string | undefined, idToken: string | undefined): AuthCredential {
    return { providerId: 'google.com', accessToken, idToken };
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser | undefined> {
    this.signIns.push(credential);
    const user = await this.signInResult(credential);
    this.user = user;
    return user;
  }

  async currentUser(): Promise<AuthUser | undefined> {
    return this.user;
  }

  async signOut(): Promise<void> {
    this.signedOut++;
    this.user = undefined;
  }
}

export const refusedCode = () => new FirebaseAuthException('invalid-verification-code', 'The code is invalid.');

export function phoneUser(phoneNumber = '+6281234567890', uid = 'uid-phone-1'): AuthUser {
  return { uid, phoneNumber, providerData: [{ providerId: 'phone', phoneNumber }] };
}

export function googleUser(email: string, uid = 'uid-google-1', providerEmail: string | undefined = email): AuthUser {
  return { uid, email, providerData: [{ providerId: 'google.com', email: providerEmail }] };
}

export class FakeGoogleSignIn implements GoogleSignIn {
  /** The account the next choice gives; none = the member cancels. */
  account: { email: string; accessToken?: string; idToken?: string } | undefined;
  failWith: Error | undefined;
  choices = 0;

  async signIn(): Promise<GoogleSignInAccount | undefined> {
    this.choices++;
    if (this.failWith) throw this.failWith;
    const a = this.account;
    if (!a) return undefined;
    return {
      email: a.email,
      authentication: async () => ({ accessToken: a.accessToken ?? 'access-1', idToken: a.idToken ?? 'id-1' }),
    };
  }

  async signOut(): Promise<void> {}
}
