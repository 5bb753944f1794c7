// The stand-in wiring: every vendor service played against the stand-in
// backend. Used by `npm start`, the tests and the stand-in preview.
import { Http } from '../endpoint/http';
import { capacitorPreferenceStore } from './preferences';
import { standinPush } from './push';
import { StandinFirebaseAuth } from './firebase_auth';
import { StandinGoogleSignIn } from './google_sign_in';
import { standinRemoteConfig } from './remote_config';
import { dynamicLinks } from './dynamic_links';
import { barcodeScanner } from './barcode_scanner';
import type { PlatformServices } from './platform_services';

export function platformServices(): PlatformServices {
  return {
    preferenceStore: capacitorPreferenceStore,
    push: standinPush(),
    auth: new StandinFirebaseAuth(new Http()),
    googleSignIn: new StandinGoogleSignIn(new Http()),
    remoteConfig: standinRemoteConfig(new Http()),
    links: dynamicLinks(),
    scanner: barcodeScanner(),
  };
}
