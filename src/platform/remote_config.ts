// Remote configuration. Firebase Remote Config is not on this machine; the
// stand-in fetches its values from the stand-in backend and behaves as the
// service does where the app relies on it: fetch, activate, read as text
// (a key not delivered reads as ""), and a distinct error when fetches come
// too often.
import { jsonBody, type Http } from '../endpoint/http';

/** The service refused the fetch as too frequent. */
export class RemoteConfigThrottledError extends Error {
  constructor(message = 'fetch throttled by the remote config service') {
    super(message);
    this.name = 'RemoteConfigThrottledError';
  }
}

export interface RemoteConfig {
  /** Fetches the values unless a fetch younger than `expirationMs` is cached. */
  fetch(expirationMs: number): Promise<void>;
  /** Makes the last fetched values the active ones; true when they changed. */
  activate(): Promise<boolean>;
  /** The active value of the key as text; "" when it has none. */
  getString(key: string): string;
}

/** Where the stand-in backend serves the values. */
export const remoteConfigPath = '/__standin/remoteConfig';

export function standinRemoteConfig(http: Http, now: () => number = Date.now): RemoteConfig {
  let fetched: Record<string, string> | undefined;
  let fetchedAt = -Infinity;
  let active: Record<string, string> = {};
  return {
    async fetch(expirationMs) {
      if (fetched && now() - fetchedAt < expirationMs) return;
      const res = await http.get(remoteConfigPath);
      if (res.status === 429) throw new RemoteConfigThrottledError();
      if (res.status !== 200) throw new Error(`remote config fetch failed with status ${res.status}`);
      const json = jsonBody(res) as { values?: unknown };
      const values: Record<string, string> = {};
      if (json && typeof json.values === 'object' && json.values !== null) {
        for (const [k, v] of Object.entries(json.values)) if (typeof v === 'string') values[k] = v;
      }
      fetched = values;
      fetchedAt = now();
    },
    async activate() {
      if (!fetched || fetched === active) return false;
      active = fetched;
      return true;
    },
    getString(key) {
      return active[key] ?? '';
    },
  };
}
