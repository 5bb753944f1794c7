// The installed app's version name. On the phone the platform reports it;
// the browser build carries the version it was built with.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '../../package.json';

export interface AppInfo {
  /** The version name (not the build number), e.g. "1.2.3". */
  version(): Promise<string>;
}

export const buildVersion: string = (import.meta.env?.VITE_APP_VERSION as string | undefined) || packageVersion;

export function appInfo(): AppInfo {
  if (!Capacitor.isNativePlatform()) return { version: async () => buildVersion };
  return { version: async () => (await App.getInfo()).version };
}
