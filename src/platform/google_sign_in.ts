// Google Sign-In: the member chooses an account (or cancels) and the account
// gives the tokens that Firebase Authentication turns into a credential. The
// vendor SDK is not on this machine; the stand-in shows its own account
// chooser over the app, listing the stand-in backend's Google accounts.
import { Http, jsonBody } from '../endpoint/http';
import { isJsonObject } from '../model/decode';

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

/** The chooser: a plain sheet over the app, as the device's own account picker. */
function choose(accounts: Listed[]): Promise<Listed | undefined> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.className = 'standin-google-chooser';
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', 'Pilih akun');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      fontFamily: 'Roboto, system-ui, sans-serif',
    });
    const sheet = document.createElement('div');
    Object.assign(sheet.style, {
      background: '#fff',
      color: '#202124',
      width: '100%',
      maxWidth: '480px',
      borderRadius: '12px 12px 0 0',
      padding: '16px 0 8px',
    });
    const title = document.createElement('div');
    title.textContent = 'Pilih akun';
    Object.assign(title.style, { fontSize: '18px', fontWeight: '500', padding: '0 24px 12px' });
    sheet.appendChild(title);

    const done = (choice: Listed | undefined) => {
      backdrop.remove();
      resolve(choice);
    };
    for (const a of accounts) {
      const row = document.createElement('button');
      row.type = 'button';
      Object.assign(row.style, {
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: '12px 24px',
        border: '0',
        background: 'transparent',
        color: 'inherit',
        font: 'inherit',
      });
      const name = document.createElement('div');
      name.textContent = a.displayName ?? a.email;
      name.style.fontSize = '15px';
      const mail = document.createElement('div');
      mail.textContent = a.email;
      Object.assign(mail.style, { fontSize: '13px', color: '#5f6368' });
      row.append(name, mail);
      row.addEventListener('click', () => done(a));
      sheet.appendChild(row);
    }
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Batal';
    Object.assign(cancel.style, {
      display: 'block',
      margin: '8px 16px 0 auto',
      padding: '10px 16px',
      border: '0',
      background: 'transparent',
      color: '#1a73e8',
      font: 'inherit',
      fontWeight: '500',
    });
    cancel.addEventListener('click', () => done(undefined));
    sheet.appendChild(cancel);
    backdrop.addEventListener('click', (ev) => {
      if (ev.target === backdrop) done(undefined);
    });
    backdrop.appendChild(sheet);
    document.body.appendChild(backdrop);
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
