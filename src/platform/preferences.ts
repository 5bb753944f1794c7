// Key-value preferences. Reads come from a copy loaded once; a write changes
// that copy at once (the next read sees it) and reaches storage in the background.
import { Preferences as CapPreferences } from '@capacitor/preferences';
import { Logger } from '../custom/logger';

/** The storage under the preferences. */
export interface PreferenceStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The copy keeps the change; the log names the key only, never its value. */
function writeFailed(what: string, key: string, e: unknown): void {
  Logger.log('Preferences', `${what} of "${key}" failed: ${e instanceof Error ? e.message : String(e)}`);
}

export class SharedPreferences {
  private constructor(
    private readonly store: PreferenceStore,
    private readonly values: Map<string, string>,
  ) {}

  static async load(store: PreferenceStore): Promise<SharedPreferences> {
    const keys = await store.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const v = await store.get(key);
      if (v !== null) values.set(key, v);
    }
    return new SharedPreferences(store, values);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v === undefined ? undefined : v === 'true';
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Storing an absent value removes the key. */
  setString(key: string, value: string | undefined | null): Promise<void> {
    if (value === undefined || value === null) return this.remove(key);
    this.values.set(key, value);
    return this.store.set(key, value).catch((e: unknown) => writeFailed('store', key, e));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.store.remove(key).catch((e: unknown) => writeFailed('remove', key, e));
  }
}

/** The app's preferences: one loaded copy per process. */
export class Preferences {
  private loading: Promise<SharedPreferences> | undefined;
  constructor(private readonly store: PreferenceStore) {}

  getInstance(): Promise<SharedPreferences> {
    this.loading ??= SharedPreferences.load(this.store).catch((e: unknown) => {
      this.loading = undefined; // a later read may succeed
      throw e;
    });
    return this.loading;
  }
}

export const capacitorPreferenceStore: PreferenceStore = {
  keys: async () => (await CapPreferences.keys()).keys,
  get: async (key) => (await CapPreferences.get({ key })).value,
  set: (key, value) => CapPreferences.set({ key, value }),
  remove: (key) => CapPreferences.remove({ key }),
};

/** In-memory storage, for tests. `failing` makes every read fail. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly data = new Map<string, string>();
  failing = false;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  async keys() {
    if (this.failing) throw new Error('preferences unavailable');
    return [...this.data.keys()];
  }
  async get(key: string) {
    if (this.failing) throw new Error('preferences unavailable');
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}
