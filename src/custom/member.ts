// The signed-in member as the device keeps it: the sign-in record's values,
// read from the loaded preferences.
import type { SharedPreferences } from '../platform/preferences';
import { UsersLoginPrefs } from './user_repository';

export type Member = { -readonly [K in keyof typeof UsersLoginPrefs]: string | undefined };

/** The member's record; an absent key gives undefined. `id` is the `idUsers` every script takes. */
export function memberOf(prefs: SharedPreferences): Member {
  const member = {} as Member;
  for (const key of Object.keys(UsersLoginPrefs) as (keyof typeof UsersLoginPrefs)[]) {
    member[key] = prefs.getString(UsersLoginPrefs[key]);
  }
  return member;
}
