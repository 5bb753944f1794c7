// The phone's status bar colour. The browser has none, so there it does nothing.
import { Capacitor } from '@capacitor/core';
import { StatusBar as CapStatusBar } from '@capacitor/status-bar';

export interface StatusBar {
  /** An opaque colour, "#RRGGBB". */
  setColor(color: string): Promise<void>;
}

export function statusBar(): StatusBar {
  if (!Capacitor.isNativePlatform()) return { setColor: async () => {} };
  return {
    async setColor(color) {
      try {
        await CapStatusBar.setBackgroundColor({ color });
      } catch {
        // some systems (iOS, Android 15+) draw the bar themselves
      }
    },
  };
}
