// Google sign-in through the Google provider of @capacitor-firebase/authentication:
// the device's own account chooser, then a native Firebase sign-in. The
// account's e-mail is the one of its "google.com" provider entry.
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import type { GoogleSignIn, GoogleSignInAccount } from './google_sign_in';
import { authException } from './firebase_auth_vendor';

export class VendorGoogleSignIn implements GoogleSignIn {
  async signIn(): Promise<GoogleSignInAccount | undefined> {
    let result;
    try {
      result = await FirebaseAuthentication.signInWithGoogle();
    } catch (e) {
      const refused = authException(e);
      if (refused.code === 'cancelled' || refused.code === 'popup-closed-by-user') return undefined;
      throw refused;
    }
    const user = result.user;
    const google = user?.providerData.find((p) => p.providerId === 'google.com');
    const email = google?.email ?? user?.email ?? undefined;
    if (!user || !email) return undefined;
    const credential = result.credential;
    return {
      email,
      displayName: google?.displayName ?? user.displayName ?? undefined,
      authentication: async () => ({
        accessToken: credential?.accessToken,
        idToken: credential?.idToken,
      }),
    };
  }

  async signOut(): Promise<void> {
    // signing out of Firebase also ends the Google session the plugin holds
    await FirebaseAuthentication.signOut().catch(() => {});
  }
}
