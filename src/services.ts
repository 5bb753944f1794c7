// Everything outside a screen that its state reaches: one implementation of
// each service, real in the app and fake in tests.
import { Http } from './endpoint/http';
import { capacitorPreferenceStore, Preferences } from './platform/preferences';
import { currentDevice, type Device } from './platform/device';
import { appProcess, type AppProcess } from './platform/app_process';
import { inAppBrowser, type InAppBrowser } from './platform/in_app_browser';
import { standinPush, type PushMessaging } from './platform/push';
import { StandinFirebaseAuth, type FirebaseAuth } from './platform/firebase_auth';
import { StandinGoogleSignIn, type GoogleSignIn } from './platform/google_sign_in';
import { barcodeScanner, type BarcodeScanner } from './platform/barcode_scanner';
import { standinRemoteConfig, type RemoteConfig } from './platform/remote_config';
import { appInfo, type AppInfo } from './platform/app_info';
import { shareSheet, type ShareSheet } from './platform/share';
import { dynamicLinks, type DynamicLinks } from './platform/dynamic_links';
import { deviceClipboard, type Clipboard } from './platform/clipboard';
import { imagePicker, type ImagePicker } from './platform/image_picker';

/**
 * A state reaches these through its context, so a test can replace a single member, such as http,
 * and leave the others as they are. A member added here must also be supplied by createServices,
 * or its return type no longer fits.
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
 * Builds the bundle for the running app. Each call creates new objects, so users of one bundle
 * share its http and preferences while a second call would give them others. Sign-in, auth and
 * remote config each receive an Http of their own; anything set on services.http does not reach
 * those three. The preference store is passed in from outside, which keeps Preferences independent
 * of where the values are kept.
 */
export function createServices(): Services {
  return {
    http: new Http(),
    preferences: new Preferences(capacitorPreferenceStore),
    device: currentDevice(),
    app: appProcess(),
    browser: inAppBrowser(),
    push: standinPush(),
    auth: new StandinFirebaseAuth(new Http()),
    googleSignIn: new StandinGoogleSignIn(new Http()),
    scanner: barcodeScanner(),
    remoteConfig: standinRemoteConfig(new Http()),
    appInfo: appInfo(),
    share: shareSheet(),
    links: dynamicLinks(),
    clipboard: deviceClipboard(),
    imagePicker: imagePicker(),
  };
}
