// Remote configuration through @capacitor-firebase/remote-config. The plugin
// reads values asynchronously; the app reads them as text at once, so the
// active values are copied when they are activated.
import { FirebaseRemoteConfig, LastFetchStatus } from '@capacitor-firebase/remote-config';
import { RemoteConfigThrottledError, type RemoteConfig } from './remote_config';

export function vendorRemoteConfig(): RemoteConfig {
  let active: Record<string, string> = {};
  return {
    async fetch(expirationMs) {
      try {
        // Whole seconds, rounded down: 1500 ms becomes 1, anything under 1000 ms becomes 0, and a
        // negative age is raised to 0.
        await FirebaseRemoteConfig.fetchConfig({
          minimumFetchIntervalInSeconds: Math.max(0, Math.floor(expirationMs / 1000)),
        });
      } catch (e) {
        const message = e instanceof Error ? e.message : String(e);
        if (/throttl/i.test(message)) throw new RemoteConfigThrottledError(message);
        // The message did not name throttling, so the plugin's fetch status decides. If that
        // lookup fails too, it yields undefined and the first error is rethrown unchanged.
        const info = await FirebaseRemoteConfig.getInfo().catch(() => undefined);
        if (info?.lastFetchStatus === LastFetchStatus.Throttled) throw new RemoteConfigThrottledError(message);
        throw e;
      }
    },
    async activate() {
      // The change is found by comparing the copies before and after as JSON text, so a first
      // activation that delivers no values gives "{}" twice and returns false.
      const before = JSON.stringify(active);
      await FirebaseRemoteConfig.activate();
      const { values } = await FirebaseRemoteConfig.getAll();
      const next: Record<string, string> = {};
      for (const [key, v] of Object.entries(values ?? {})) if (typeof v?.value === 'string') next[key] = v.value;
      active = next;
      return JSON.stringify(next) !== before;
    },
    getString(key) {
      return active[key] ?? '';
    },
  };
}
