// Leaving the app. Android ends the process; a browser tab cannot close
// itself, so the web build shows a closed state instead.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppProcess {
  /** Ends the app's process (Android) or shows that the app has closed. */
  exit(): void;
  /** Registers what the web build shows once exited; the result unregisters it. */
  onExit(listener: () => void): () => void;
}

export function appProcess(): AppProcess {
  const listeners = new Set<() => void>();
  return {
    exit() {
      if (Capacitor.getPlatform() === 'android') void App.exitApp();
      else for (const l of [...listeners]) l();
    },
    onExit(listener) {
      // a Set: the same listener registered twice still runs once
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
