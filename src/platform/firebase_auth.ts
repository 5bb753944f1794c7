// Firebase Authentication as the sign-in screens use it: phone verification
// with its callbacks and time-out, credentials, sign-in, the current user and
// sign-out. The vendor SDK is not on this machine; the stand-in below plays
// the service against the stand-in backend, and a release build would put the
// vendor's adapter behind the same interface.
import { Http, jsonBody } from '../endpoint/http';
import { isJsonObject, type JsonObject } from '../model/decode';

/** One sign-in method linked to a user, e.g. "google.com" or "phone". */
export interface AuthUserInfo {
  providerId: string;
  email?: string;
  phoneNumber?: string;
}

export interface AuthUser {
  uid: string;
  email?: string;
  phoneNumber?: string;
  providerData: AuthUserInfo[];
}

/** What a sign-in is made from; opaque to the screens. */
export type AuthCredential =
  | {
      providerId: 'phone';
      verificationId: string | undefined;
      smsCode: string;
      /** The device verified the number and already signed the user in. */
      signedIn?: AuthUser;
    }
  | { providerId: 'google.com'; accessToken: string | undefined; idToken: string | undefined };

/** A refusal by the service (wrong code, expired session, too many requests, ...). */
export class FirebaseAuthException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseAuthException';
  }

  toString(): string {
    return `[firebase_auth/${this.code}] ${this.message}`;
  }
}

export interface PhoneVerification {
  phoneNumber: string;
  /** How long the platform waits to read the SMS by itself. */
  timeoutMs: number;
  /** The platform verified the number without a typed code. */
  verificationCompleted(credential: AuthCredential): void;
  verificationFailed(exception: FirebaseAuthException): void;
  codeSent(verificationId: string, forceResendingToken?: number): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface FirebaseAuth {
  /** Completes once the request is under way; the callbacks follow later. */
  verifyPhoneNumber(request: PhoneVerification): Promise<void>;
  phoneCredential(verificationId: string | undefined, smsCode: string): AuthCredential;
  googleCredential(accessToken: string | undefined, idToken: string | undefined): AuthCredential;
  /** The signed-in user (or none); a refusal throws FirebaseAuthException. */
  signInWithCredential(credential: AuthCredential): Promise<AuthUser | undefined>;
  currentUser(): Promise<AuthUser | undefined>;
  signOut(): Promise<void>;
}

/** Where the stand-in keeps its session, as the real SDK keeps it across restarts. */
const sessionKey = 'standin.auth.currentUser';

export const standinAuthPaths = {
  verify: '/__standin/auth/phone/verify',
  signIn: '/__standin/auth/signIn',
} as const;

function readUser(json: unknown): AuthUser | undefined {
  if (!isJsonObject(json) || typeof json.uid !== 'string') return undefined;
  const str = (o: JsonObject, k: string) => (typeof o[k] === 'string' ? (o[k] as string) : undefined);
  const providers = Array.isArray(json.providerData) ? json.providerData.filter(isJsonObject) : [];
  return {
    uid: json.uid,
    email: str(json, 'email'),
    phoneNumber: str(json, 'phoneNumber'),
    providerData: providers.map((p) => ({
      providerId: str(p, 'providerId') ?? '',
      email: str(p, 'email'),
      phoneNumber: str(p, 'phoneNumber'),
    })),
  };
}

function refusal(json: unknown): FirebaseAuthException | undefined {
  if (!isJsonObject(json) || !isJsonObject(json.error)) return undefined;
  const { code, message } = json.error;
  return new FirebaseAuthException(typeof code === 'string' ? code : 'unknown', String(message ?? ''));
}

/** The stand-in service: codes, sessions and Google tokens come from the stand-in backend. */
export class StandinFirebaseAuth implements FirebaseAuth {
  private user: AuthUser | undefined;

  constructor(
    private readonly http: Http,
    private readonly session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined = globalThis.localStorage,
  ) {
    try {
      this.user = readUser(JSON.parse(this.session?.getItem(sessionKey) ?? 'null'));
    } catch {
      this.user = undefined;
    }
  }

  async verifyPhoneNumber(request: PhoneVerification): Promise<void> {
    const res = await this.http.post(standinAuthPaths.verify, { phoneNumber: request.phoneNumber });
    let json: unknown;
    try {
      json = jsonBody(res);
    } catch {
      json = undefined;
    }
    // the callbacks arrive after the start has completed, as on the device
    setTimeout(() => {
      const failed = refusal(json);
      if (failed || !isJsonObject(json) || typeof json.verificationId !== 'string') {
        request.verificationFailed(failed ?? new FirebaseAuthException('network-request-failed', 'no verification'));
        return;
      }
      const verificationId = json.verificationId;
      request.codeSent(verificationId, 1);
      if (typeof json.autoCode === 'string') {
        // the device read the SMS by itself
        request.verificationCompleted(this.phoneCredential(verificationId, json.autoCode));
      }
      setTimeout(() => request.codeAutoRetrievalTimeout(verificationId), request.timeoutMs);
    }, 0);
  }

  phoneCredential(verificationId: string | undefined, smsCode: string): AuthCredential {
    return { providerId: 'phone', verificationId, smsCode };
  }

  googleCredential(accessToken: string | undefined, idToken: string | undefined): AuthCredential {
    return { providerId: 'google.com', accessToken, idToken };
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser | undefined> {
    if (credential.providerId === 'phone' && !credential.verificationId) {
      throw new FirebaseAuthException('invalid-verification-id', 'The verification ID is missing.');
    }
    if (credential.providerId === 'google.com' && !credential.idToken) {
      throw new FirebaseAuthException('invalid-credential', 'The Google ID token is missing.');
    }
    const fields: Record<string, string | undefined> =
      credential.providerId === 'phone'
        ? { providerId: 'phone', verificationId: credential.verificationId, smsCode: credential.smsCode }
        : { providerId: 'google.com', accessToken: credential.accessToken, idToken: credential.idToken };
    const json = jsonBody(await this.http.post(standinAuthPaths.signIn, fields));
    const failed = refusal(json);
    if (failed) throw failed;
    const user = readUser(isJsonObject(json) ? json.user : undefined);
    if (user) {
      this.user = user;
      this.session?.setItem(sessionKey, JSON.stringify(user));
    }
    return user;
  }

  async currentUser(): Promise<AuthUser | undefined> {
    return this.user;
  }

  async signOut(): Promise<void> {
    this.user = undefined;
    this.session?.removeItem(sessionKey);
  }
}
