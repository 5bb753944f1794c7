// The device's push token. Firebase Cloud Messaging is not on this machine:
// the stand-in registers nothing and hands out one token per run of the app.

export interface PushMessaging {
  /** Asks for permission and registers for pushes; the app installs no handlers. */
  register(): Promise<void>;
  /** The device's push token, or nothing when none could be had. */
  getToken(): Promise<string | undefined>;
}

export function standinPush(): PushMessaging {
  let token: string | undefined;
  return {
    register: async () => {},
    getToken: async () => {
      token ??=
        'standin-fcm-' +
        Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join('');
      return token;
    },
  };
}
