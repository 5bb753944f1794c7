// The signed-in member's record on the device: text preferences under fixed
// keys. A stored `id` means signed in. Storing an absent value removes a key.
import type { SharedPreferences } from '../platform/preferences';

export const UsersLoginPrefs = {
  id: 'id',
  namalengkap: 'namalengkap',
  email: 'email',
  username: 'username',
  phone: 'phone',
  gender: 'gender',
  tglLahir: 'tglLahir',
  createdDate: 'createdDate',
  level: 'level',
  status: 'status',
  kode: 'kode',
  token: 'token',
  photo: 'photo',
  point: 'point',
  diamond: 'diamond',
  cash: 'cash',
  heart: 'heart',
  cashDiamond: 'cashDiamond',
  /** Written and read by the profile editor only. */
  alamat: 'alamat',
} as const;

/** Beside the record: the push token and the first-run flag. */
export const fcmKey = 'fcm';
export const onBoardingSeenKey = 'onBoardingSeen';

export type Maybe = string | undefined | null;

/** The eighteen values in the order they are written. */
export interface UsersLogin {
  id: Maybe;
  namalengkap: Maybe;
  email: Maybe;
  username: Maybe;
  phone: Maybe;
  gender: Maybe;
  tglLahir: Maybe;
  createdDate: Maybe;
  level: Maybe;
  status: Maybe;
  kode: Maybe;
  token: Maybe;
  photo: Maybe;
  point: Maybe;
  diamond: Maybe;
  cash: Maybe;
  heart: Maybe;
  cashDiamond?: Maybe;
}

/** The record's keys in the order they are written. */
export const usersLoginKeys = [
  'id',
  'namalengkap',
  'email',
  'username',
  'phone',
  'gender',
  'tglLahir',
  'createdDate',
  'level',
  'status',
  'kode',
  'token',
  'photo',
  'point',
  'diamond',
  'cash',
  'heart',
  'cashDiamond',
] as const;

/**
 * Writes the record whole. Each store takes effect in the process's copy at
 * once; persistence follows in the background. The phone road passes
 * `writeCashDiamond: false` and leaves that key as it was.
 */
export function setUsersLogin(prefs: SharedPreferences, values: UsersLogin, writeCashDiamond = true): Promise<void> {
  const writes: Promise<void>[] = [];
  for (const key of usersLoginKeys) {
    if (key === 'cashDiamond' && !writeCashDiamond) continue;
    writes.push(prefs.setString(key, values[key]));
  }
  return Promise.all(writes).then(() => undefined);
}

/** A stored, non-empty `id` means signed in; an empty one names nobody. */
export function isSignedIn(prefs: SharedPreferences): boolean {
  return !!prefs.getString(UsersLoginPrefs.id);
}
