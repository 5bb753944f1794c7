// The platform services that differ between the stand-in build and a release
// build on the vendors' services. The build setting picks one wiring (see
// vite.config.ts); the other is never bundled.
import type { PreferenceStore } from './preferences';
import type { PushMessaging } from './push';
import type { FirebaseAuth } from './firebase_auth';
import type { GoogleSignIn } from './google_sign_in';
import type { RemoteConfig } from './remote_config';
import type { DynamicLinks } from './dynamic_links';
import type { BarcodeScanner } from './barcode_scanner';

export interface PlatformServices {
  preferenceStore: PreferenceStore;
  push: PushMessaging;
  auth: FirebaseAuth;
  googleSignIn: GoogleSignIn;
  remoteConfig: RemoteConfig;
  links: DynamicLinks;
  scanner: BarcodeScanner;
}
