// Google Sign-In: the member chooses an account (or cancels) and the account
// gives the tokens that Firebase Authentication turns into a credential. The
// vendor SDK is not on this machine; the stand-in shows its own account
// chooser over the app, listing the stand-in backend's Google accounts.
import { Http, jsonBody } from '../endpoint/http';
import { isJsonObject } from '../model/decode';
import { openSheet, sheetRow } from './standin_sheet';

export interface GoogleSignInAuthentication {
  accessToken?: string;
  idToken?: string;
}

export interface GoogleSignInAccount {
  email: string;
  displayName?: string;
  authentication(): Promise<GoogleSignInAuthentication>;
}

export interface GoogleSignIn {
  /** The chosen account, or none when the member cancels. */
  signIn(): Promise<GoogleSignInAccount | undefined>;
  signOut(): Promise<void>;
}

export const standinGooglePaths = {
  accounts: '/__standin/auth/google/accounts',
  token: '/__standin/auth/google/token',
} as const;

interface Listed {
  email: string;
  displayName?: string;
}

/** The chooser: the stand-in sheet over the app, as the device's own account picker. */
function choose(accounts: Listed[]): Promise<Listed | undefined> {
  return new Promise((resolve) => {
    const sheet = openSheet(
      'Pilih akun',
      'Pilih akun',
      (body) => {
        for (const a of accounts) {
          sheetRow(body, a.displayName ?? a.email, a.email, () => {
            sheet.close();
            resolve(a);
          });
        }
        return [{ text: 'Batal', onPress: () => resolve(undefined) }];
      },
      () => resolve(undefined),
      { className: 'standin-google-chooser' },
    );
  });
}

export class StandinGoogleSignIn implements GoogleSignIn {
  constructor(
    private readonly http: Http,
    private readonly chooser: (accounts: Listed[]) => Promise<Listed | undefined> = choose,
  ) {}

  async signIn(): Promise<GoogleSignInAccount | undefined> {
    const json = jsonBody(await this.http.get(standinGooglePaths.accounts));
    const accounts: Listed[] = (Array.isArray(json) ? json : [])
      .filter(isJsonObject)
      .filter((a) => typeof a.email === 'string')
      .map((a) => ({
        email: a.email as string,
        displayName: typeof a.displayName === 'string' ? a.displayName : undefined,
      }));
    const chosen = await this.chooser(accounts);
    if (!chosen) return undefined;
    const http = this.http;
    return {
      email: chosen.email,
      displayName: chosen.displayName,
      async authentication() {
        const t = jsonBody(await http.post(standinGooglePaths.token, { email: chosen.email }));
        if (!isJsonObject(t)) return {};
        return {
          accessToken: typeof t.accessToken === 'string' ? t.accessToken : undefined,
          idToken: typeof t.idToken === 'string' ? t.idToken : undefined,
        };
      },
    };
  }

  async signOut(): Promise<void> {}
}
