// Secrets of the sign-in record kept in the platform's secure storage
// (Keychain on iOS, Keystore-backed on Android) instead of the plain
// preferences; every reader of the record sees one store.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { PreferenceStore } from './preferences';
import { Logger } from '../custom/logger';

export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const platformSecretStore: SecretStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** The member's backend token: a secret. */
export const secretKeys: readonly string[] = ['token'];

/** The log names the key only, never its value. */
function secretFailed(what: string, key: string, e: unknown): void {
  Logger.log('SecureStorage', `${what} of "${key}" failed: ${e instanceof Error ? e.message : String(e)}`);
}

/**
 * One preference store over two: the secret keys live in `secret`, the rest in
 * `plain`. A secret found in `plain` (written before this store existed) moves
 * into `secret` on the first listing. A secret that cannot be read counts as
 * absent: the plain keys never depend on the secure storage.
 */
export function splitPreferenceStore(
  plain: PreferenceStore,
  secret: SecretStore,
  secrets: readonly string[] = secretKeys,
): PreferenceStore {
  const isSecret = (key: string) => secrets.includes(key);
  // What the listing read, so the load right after it reads each secret once.
  const listed = new Map<string, string>();
  const readSecret = async (key: string): Promise<string | null> => {
    try {
      return await secret.get(key);
    } catch (e) {
      secretFailed('read', key, e);
      return null;
    }
  };
  return {
    async keys() {
      const keys = (await plain.keys()).filter((k) => !isSecret(k));
      listed.clear();
      for (const key of secrets) {
        let value = await readSecret(key);
        const old = await plain.get(key);
        if (old !== null) {
          try {
            if (value === null) await secret.set(key, old);
            await plain.remove(key);
          } catch (e) {
            secretFailed('move', key, e); // stays in the plain store until a later start
          }
          value ??= old;
        }
        if (value !== null) {
          keys.push(key);
          listed.set(key, value);
        }
      }
      return keys;
    },
    async get(key) {
      if (!isSecret(key)) return plain.get(key);
      const value = listed.get(key);
      listed.delete(key);
      return value ?? readSecret(key);
    },
    set: (key, value) => (isSecret(key) ? secret.set(key, value) : plain.set(key, value)),
    async remove(key) {
      if (isSecret(key)) await secret.remove(key);
      await plain.remove(key);
    },
  };
}
