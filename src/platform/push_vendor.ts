// The device's push token through @capacitor-firebase/messaging. The app shows
// no notifications of its own; it only hands the token to the backend, so a
// token that is late or never comes must not hold a screen.
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushMessaging } from './push';

/** How long a screen waits for the token before going on without it. */
export const tokenWaitMs = 10_000;

export function vendorPush(waitMs: number = tokenWaitMs): PushMessaging {
  let asked: Promise<boolean> | undefined;
  const permitted = () =>
    (asked ??= (async () => {
      try {
        let status = await FirebaseMessaging.checkPermissions();
        // Android before 13 and iOS grant without a question once asked
        if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
          status = await FirebaseMessaging.requestPermissions();
        }
        return status.receive === 'granted';
      } catch {
        return false;
      }
    })());
  return {
    async register() {
      await permitted();
    },
    async getToken() {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), waitMs);
      });
      const token = (async () => {
        // the token does not depend on the permission to show notifications
        void permitted();
        try {
          const { token } = await FirebaseMessaging.getToken();
          return token || undefined;
        } catch {
          return undefined;
        }
      })();
      try {
        return await Promise.race([token, late]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
