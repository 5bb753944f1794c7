// Which platform the app runs on, read once.
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

export interface Device {
  platform: PlatformName;
}

export function currentDevice(): Device {
  const p = Capacitor.getPlatform();
  return { platform: p === 'android' || p === 'ios' ? p : 'web' };
}
