// Everything outside a screen that its state reaches: one implementation of
// each service, real in the app and fake in tests.
import { Http } from './endpoint/http';
import { capacitorPreferenceStore, Preferences } from './platform/preferences';
import { currentDevice, type Device } from './platform/device';
import { appProcess, type AppProcess } from './platform/app_process';
import { inAppBrowser, type InAppBrowser } from './platform/in_app_browser';
import { standinPush, type PushMessaging } from './platform/push';
import { deviceClipboard, type Clipboard } from './platform/clipboard';

export interface Services {
  http: Http;
  preferences: Preferences;
  device: Device;
  app: AppProcess;
  browser: InAppBrowser;
  push: PushMessaging;
  clipboard: Clipboard;
}

export function createServices(): Services {
  return {
    http: new Http(),
    preferences: new Preferences(capacitorPreferenceStore),
    device: currentDevice(),
    app: appProcess(),
    browser: inAppBrowser(),
    push: standinPush(),
    clipboard: deviceClipboard(),
  };
}
