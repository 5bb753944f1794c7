// Everything outside a screen that its state reaches: one implementation of
// each service, real in the app and fake in tests.
import { Http } from './endpoint/http';
import { Preferences } from './platform/preferences';
import { currentDevice, type Device } from './platform/device';
import { appProcess, type AppProcess } from './platform/app_process';
import { inAppBrowser, type InAppBrowser } from './platform/in_app_browser';
import type { PushMessaging } from './platform/push';
import type { FirebaseAuth } from './platform/firebase_auth';
import type { GoogleSignIn } from './platform/google_sign_in';
import type { BarcodeScanner } from './platform/barcode_scanner';
import type { RemoteConfig } from './platform/remote_config';
import { appInfo, type AppInfo } from './platform/app_info';
import { shareSheet, type ShareSheet } from './platform/share';
import type { DynamicLinks } from './platform/dynamic_links';
import { deviceClipboard, type Clipboard } from './platform/clipboard';
import { imagePicker, type ImagePicker } from './platform/image_picker';
// the stand-ins or the vendors' adapters, chosen by the build
import { platformServices } from '#platform-services';

/**
 * The push, sign-in, scanner and other platform fields are imported as types alone, so this
 * interface ties no screen to one implementation of them. A service added here must also be given
 * a value in createServices, or its return type no longer checks.
 */
export interface Services {
  http: Http;
  preferences: Preferences;
  device: Device;
  app: AppProcess;
  browser: InAppBrowser;
  push: PushMessaging;
  auth: FirebaseAuth;
  googleSignIn: GoogleSignIn;
  scanner: BarcodeScanner;
  remoteConfig: RemoteConfig;
  appInfo: AppInfo;
  share: ShareSheet;
  links: DynamicLinks;
  clipboard: Clipboard;
  imagePicker: ImagePicker;
}

/**
 * Makes a new Http and a new Preferences on each call, so two calls give two separate sets. The
 * shell calls it once, as its module loads, and hands the result to the app.
 */
export function createServices(): Services {
  // Asked for once and kept, so that the preference store, push, auth, Google sign-in, scanner,
  // remote config and links come from one platform object.
  const platform = platformServices();
  return {
    http: new Http(),
    preferences: new Preferences(platform.preferenceStore),
    device: currentDevice(),
    app: appProcess(),
    browser: inAppBrowser(),
    push: platform.push,
    auth: platform.auth,
    googleSignIn: platform.googleSignIn,
    scanner: platform.scanner,
    remoteConfig: platform.remoteConfig,
    appInfo: appInfo(),
    share: shareSheet(),
    links: platform.links,
    clipboard: deviceClipboard(),
    imagePicker: imagePicker(),
  };
}
