// Firebase Authentication on the phone through @capacitor-firebase/authentication,
// behind the interface the sign-in screens use. The plugin signs in natively:
// a code confirmation or an automatic verification leaves the user signed in,
// and Google sign-in (google_sign_in_vendor.ts) has signed in before the
// screen asks for its credential.
import { FirebaseAuthentication, type User } from '@capacitor-firebase/authentication';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  FirebaseAuthException,
  type AuthCredential,
  type AuthUser,
  type FirebaseAuth,
  type PhoneVerification,
} from './firebase_auth';

/** The plugin's refusals as the screens know them: "auth/invalid-verification-code" -> "invalid-verification-code". */
export function authException(error: unknown): FirebaseAuthException {
  // An error that has already been translated passes through with its code intact, so translating
  // twice does no harm.
  if (error instanceof FirebaseAuthException) return error;
  // A thrown null or undefined becomes an empty object here, so the property reads below cannot
  // throw and the result ends up as "unknown" with an empty message.
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  const message = typeof e.message === 'string' ? e.message : '';
  let code = typeof e.code === 'string' && e.code !== '' ? e.code.replace(/^auth\//, '') : '';
  // Without a telling code the message text decides, and cancellation is tested first: "Request
  // timed out" gives "network-request-failed", while "network request cancelled" gives
  // "cancelled". VendorGoogleSignIn depends on "cancelled" to treat a closed chooser as no account
  // instead of an error.
  if (code === '' || code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE') {
    if (/cancel/i.test(message)) code = 'cancelled';
    else if (/network|timed? ?out|unreachable|offline/i.test(message)) code = 'network-request-failed';
    else code = 'unknown';
  }
  return new FirebaseAuthException(code, message);
}

/**
 * Turns the plugin's nulls into undefined, as AuthUser's optional fields expect; a missing
 * provider list becomes an empty one, so callers can search it without a check.
 */
export function authUser(user: User | null | undefined): AuthUser | undefined {
  if (!user) return undefined;
  return {
    uid: user.uid,
    email: user.email ?? undefined,
    phoneNumber: user.phoneNumber ?? undefined,
    providerData: (user.providerData ?? []).map((p) => ({
      providerId: p.providerId,
      email: p.email ?? undefined,
      phoneNumber: p.phoneNumber ?? undefined,
    })),
  };
}

export class VendorFirebaseAuth implements FirebaseAuth {
  /**
   * Handles of the current verification's listeners; stopListening empties the list.
   */
  private listeners: PluginListenerHandle[] = [];
  private autoTimeout: ReturnType<typeof setTimeout> | undefined;

  /**
   * Ends the current verification's callbacks and its pending time-out. It runs before a new
   * request, after a failed start and at sign-out, and does nothing when nothing is active.
   */
  private async stopListening(): Promise<void> {
    if (this.autoTimeout !== undefined) clearTimeout(this.autoTimeout);
    this.autoTimeout = undefined;
    // The list is swapped out before the await, so a handle added while the old ones are being
    // removed is not dropped with them. A removal that fails is ignored and cannot block the
    // caller.
    const old = this.listeners;
    this.listeners = [];
    await Promise.all(old.map((h) => h.remove().catch(() => {})));
  }

  async verifyPhoneNumber(request: PhoneVerification): Promise<void> {
    // one verification at a time: a new request replaces the callbacks of the last
    await this.stopListening();
    // Shared by the listeners below: the code-sent event fills it, and it is still undefined if
    // the number is verified before any code was sent.
    let verificationId: string | undefined;
    let settled = false;
    const settle = () => {
      settled = true;
      if (this.autoTimeout !== undefined) clearTimeout(this.autoTimeout);
      this.autoTimeout = undefined;
    };
    // The listeners are registered before the request starts, so an early event already finds its
    // callback.
    this.listeners.push(
      await FirebaseAuthentication.addListener('phoneCodeSent', (event) => {
        verificationId = event.verificationId;
        request.codeSent(event.verificationId);
        // the plugin reports no end of the automatic SMS reading: the screen's
        // time-out follows the time the platform was given for it
        if (this.autoTimeout !== undefined) clearTimeout(this.autoTimeout);
        // A repeated code-sent event restarts the wait. The settled check also covers a code-sent
        // event that arrives after the verification completed or failed and starts a fresh timer.
        this.autoTimeout = setTimeout(() => {
          this.autoTimeout = undefined;
          if (!settled && verificationId !== undefined) request.codeAutoRetrievalTimeout(verificationId);
        }, request.timeoutMs);
      }),
      await FirebaseAuthentication.addListener('phoneVerificationCompleted', (event) => {
        settle();
        request.verificationCompleted({
          providerId: 'phone',
          verificationId,
          smsCode: event.verificationCode ?? '',
          signedIn: authUser(event.user),
        });
      }),
      await FirebaseAuthentication.addListener('phoneVerificationFailed', (event) => {
        settle();
        // Only the message is handed over, so the code is always derived from its text:
        // "cancelled", "network-request-failed" or "unknown".
        request.verificationFailed(authException({ message: event.message }));
      }),
    );
    // The plugin takes whole seconds: 60000 ms becomes 60, 400 ms rounds to 0, and a negative time
    // is raised to 0.
    try {
      await FirebaseAuthentication.signInWithPhoneNumber({
        phoneNumber: request.phoneNumber,
        timeout: Math.max(0, Math.round(request.timeoutMs / 1000)),
      });
    } catch (e) {
      // A start that fails rejects this call, and its listeners go first so that no later event
      // reaches the request's callbacks.
      await this.stopListening();
      throw authException(e);
    }
  }

  phoneCredential(verificationId: string | undefined, smsCode: string): AuthCredential {
    return { providerId: 'phone', verificationId, smsCode };
  }

  googleCredential(accessToken: string | undefined, idToken: string | undefined): AuthCredential {
    return { providerId: 'google.com', accessToken, idToken };
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser | undefined> {
    if (credential.providerId === 'phone') {
      // An automatic verification has already signed the user in, so there is no code to confirm
      // and the ID check below is skipped.
      if (credential.signedIn) return credential.signedIn;
      if (!credential.verificationId) {
        throw new FirebaseAuthException('invalid-verification-id', 'The verification ID is missing.');
      }
      try {
        const result = await FirebaseAuthentication.confirmVerificationCode({
          verificationId: credential.verificationId,
          verificationCode: credential.smsCode,
        });
        return authUser(result.user);
      } catch (e) {
        throw authException(e);
      }
    }
    // The token is only checked for presence; the user returned comes from the plugin's current
    // session.
    if (!credential.idToken) throw new FirebaseAuthException('invalid-credential', 'The Google ID token is missing.');
    // the Google sign-in itself signed the user in natively
    const user = await this.currentUser();
    if (!user) throw new FirebaseAuthException('invalid-credential', 'No user is signed in with Google.');
    return user;
  }

  async currentUser(): Promise<AuthUser | undefined> {
    try {
      return authUser((await FirebaseAuthentication.getCurrentUser()).user);
    } catch (e) {
      throw authException(e);
    }
  }

  async signOut(): Promise<void> {
    // Listening stops first, so a late event or time-out cannot call back into a verification
    // begun before sign-out.
    await this.stopListening();
    try {
      await FirebaseAuthentication.signOut();
    } catch (e) {
      throw authException(e);
    }
  }
}
