// The member's token lives in secure storage on the phone; the preferences
// above it read and write the sign-in record as before.
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore, Preferences } from './preferences';
import { splitPreferenceStore, type SecretStore } from './secure_store';

/**
 * Keeps secrets in a map the tests can inspect directly. An absent key reads as null, not
 * undefined, because the split store compares with null to decide whether a plain token has to be
 * moved.
 */
class MemorySecrets implements SecretStore {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

describe('the sign-in record over plain and secure storage', () => {
  it('writes the token to secure storage only, and reads the record whole after a restart', async () => {
    const plain = new MemoryPreferenceStore();
    const secrets = new MemorySecrets();
    const prefs = await new Preferences(splitPreferenceStore(plain, secrets)).getInstance();
    await prefs.setString('id', '7');
    await prefs.setString('token', 'tok-secret');
    expect(plain.data.get('id')).toBe('7');
    expect(plain.data.has('token')).toBe(false);
    expect(secrets.data.get('token')).toBe('tok-secret');

    // The new split store shares only the two underlying stores with the first, and its own
    // listing starts empty, so the token has to be read back from the secrets.
    const again = await new Preferences(splitPreferenceStore(plain, secrets)).getInstance();
    expect(again.getString('id')).toBe('7');
    expect(again.getString('token')).toBe('tok-secret');
  });

  it('moves a token left in the plain preferences by an earlier version', async () => {
    const plain = new MemoryPreferenceStore({ id: '7', token: 'old-tok' });
    const secrets = new MemorySecrets();
    const prefs = await new Preferences(splitPreferenceStore(plain, secrets)).getInstance();
    // The secrets answer null while the plain store has a value, so the listing writes it to the
    // secrets first and only then removes the plain copy.
    expect(prefs.getString('token')).toBe('old-tok');
    expect(plain.data.has('token')).toBe(false);
    expect(secrets.data.get('token')).toBe('old-tok');
  });

  it('removing the token clears it from both stores', async () => {
    const plain = new MemoryPreferenceStore();
    const secrets = new MemorySecrets();
    const store = splitPreferenceStore(plain, secrets);
    await store.set('token', 't');
    // Written straight into the plain map, since a set through the split store would send the
    // token to the secrets and leave nothing stale to clear.
    plain.data.set('token', 'stale');
    await store.remove('token');
    expect(secrets.data.has('token')).toBe(false);
    expect(plain.data.has('token')).toBe(false);
    // A plain copy left behind would show here: the listing would move it into the secrets and
    // report the key again.
    expect(await store.keys()).toEqual([]);
  });
});

describe('a secure storage that cannot be read', () => {
  class BrokenSecrets extends MemorySecrets {
    /**
     * Only reading fails. Writing and removing are inherited and still work, so the test can check
     * in `data` where a later token went.
     */
    override async get(): Promise<string | null> {
      throw new Error('keystore unavailable');
    }
  }

  it('still loads the rest of the record, and a new sign-in stores its token', async () => {
    const plain = new MemoryPreferenceStore({ id: '7', namalengkap: 'Budi' });
    const secrets = new BrokenSecrets();
    const prefs = await new Preferences(splitPreferenceStore(plain, secrets)).getInstance();
    expect(prefs.getString('id')).toBe('7');
    expect(prefs.getString('namalengkap')).toBe('Budi');
    // The failed read counts as null and the plain store has no token either, so the key is not
    // listed at all.
    expect(prefs.getString('token')).toBeUndefined();

    await prefs.setString('token', 'tok-new');
    expect(prefs.getString('token')).toBe('tok-new');
    expect(secrets.data.get('token')).toBe('tok-new');
    expect(plain.data.has('token')).toBe(false);
  });

  it('keeps an earlier plain token where it is when it cannot be moved', async () => {
    const plain = new MemoryPreferenceStore({ id: '7', token: 'old-tok' });
    const secrets = new BrokenSecrets();
    // Now writing fails as well. The move stops before the plain copy is removed, and the listing
    // still hands out the old value, so the member's token is neither lost nor hidden.
    secrets.set = async () => {
      throw new Error('keystore unavailable');
    };
    const prefs = await new Preferences(splitPreferenceStore(plain, secrets)).getInstance();
    expect(prefs.getString('id')).toBe('7');
    expect(prefs.getString('token')).toBe('old-tok');
    expect(plain.data.get('token')).toBe('old-tok');
  });
});
