// Secrets of the sign-in record kept in the platform's secure storage
// (Keychain on iOS, Keystore-backed on Android) instead of the plain
// preferences; every reader of the record sees one store.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { PreferenceStore } from './preferences';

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

/**
 * One preference store over two: the secret keys live in `secret`, the rest in
 * `plain`. A secret found in `plain` (written before this store existed) moves
 * into `secret` on the first listing.
 */
export function splitPreferenceStore(
  plain: PreferenceStore,
  secret: SecretStore,
  secrets: readonly string[] = secretKeys,
): PreferenceStore {
  const isSecret = (key: string) => secrets.includes(key);
  return {
    async keys() {
      const keys = (await plain.keys()).filter((k) => !isSecret(k));
      for (const key of secrets) {
        let value = await secret.get(key);
        const old = await plain.get(key);
        if (old !== null) {
          if (value === null) {
            await secret.set(key, old);
            value = old;
          }
          await plain.remove(key);
        }
        if (value !== null) keys.push(key);
      }
      return keys;
    },
    get: (key) => (isSecret(key) ? secret.get(key) : plain.get(key)),
    set: (key, value) => (isSecret(key) ? secret.set(key, value) : plain.set(key, value)),
    async remove(key) {
      if (isSecret(key)) await secret.remove(key);
      await plain.remove(key);
    },
  };
}
