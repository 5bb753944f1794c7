// The signed-in member as the device keeps it: the sign-in record's values,
// read from the loaded preferences, and the screens' write-backs into it.
import type { SharedPreferences } from '../platform/preferences';
import type { BuildContext } from './screen_state';
import { Logger, errorText } from './logger';
import { UsersLoginPrefs } from './user_repository';
import { requestFailedMessage } from '../endpoint/http';

export type Member = { -readonly [K in keyof typeof UsersLoginPrefs]: string | undefined };

/** The member's record; an absent key gives undefined. `id` is the `idUsers` every script takes. */
export function memberOf(prefs: SharedPreferences): Member {
  const member = {} as Member;
  for (const key of Object.keys(UsersLoginPrefs) as (keyof typeof UsersLoginPrefs)[]) {
    member[key] = prefs.getString(UsersLoginPrefs[key]);
  }
  return member;
}

/**
 * The member's record as a screen opens; undefined, logged under the screen's
 * tag, when the preferences cannot be read. What the member is told is the
 * screen's own choice.
 */
export function readMember(context: BuildContext, tag: string): Promise<Member | undefined> {
  return read(context, tag, () => {});
}

/** As `readMember`; a failed read is also told with the request-failed toast. */
export function readMemberOrToast(context: BuildContext, tag: string): Promise<Member | undefined> {
  return read(context, tag, () => void context.dialogs.toast(requestFailedMessage));
}

// no async wrapper: the record arrives as soon as a direct read would give it
function read(context: BuildContext, tag: string, failed: () => void): Promise<Member | undefined> {
  return context.services.preferences.getInstance().then(memberOf, (e: unknown) => {
    Logger.log(tag, 'preferences: ' + errorText(e));
    failed();
    return undefined;
  });
}

/** Stores the values a reply gave into the sign-in record; a value the reply lacks keeps the stored one. */
export function keepInRecord(prefs: SharedPreferences, values: Partial<Member>): void {
  for (const key of Object.keys(values) as (keyof Member)[]) {
    const value = values[key];
    if (value !== undefined) void prefs.setString(UsersLoginPrefs[key], value);
  }
}
