// The release wiring: the vendors' services behind the app's own interfaces.
import { Capacitor } from '@capacitor/core';
import { capacitorPreferenceStore } from './preferences';
import { platformSecretStore, splitPreferenceStore } from './secure_store';
import { VendorFirebaseAuth } from './firebase_auth_vendor';
import { VendorGoogleSignIn } from './google_sign_in_vendor';
import { vendorPush } from './push_vendor';
import { vendorRemoteConfig } from './remote_config_vendor';
import { appLinks } from './app_links';
import { nativeScanner } from './barcode_scanner';
import type { PlatformServices } from './platform_services';

export function platformServices(): PlatformServices {
  const native = Capacitor.isNativePlatform();
  return {
    // the web has no secure storage of its own: the token stays in preferences there
    preferenceStore: native
      ? splitPreferenceStore(capacitorPreferenceStore, platformSecretStore)
      : capacitorPreferenceStore,
    push: vendorPush(),
    auth: new VendorFirebaseAuth(),
    googleSignIn: new VendorGoogleSignIn(),
    remoteConfig: vendorRemoteConfig(),
    links: appLinks(),
    scanner: nativeScanner(),
  };
}
