// The member's balances after a money move: read again from the wallet
// detail, written back into the sign-in record, and handed to every open
// screen that shows them, so that none keeps figures the backend has changed.
import { Scripts } from '../endpoint/base_url';
import { listReply, requireOk } from '../endpoint/http';
import { UsersModel } from '../model';
import type { SharedPreferences } from '../platform/preferences';
import type { Services } from '../app_services';
import { Logger, errorText } from './logger';
import type { BuildContext, ScreenState } from './screen_state';
import { UsersLoginPrefs } from './user_repository';

export type BalancesListener = (wallet: UsersModel) => void;

/** Per app (its services): the screens listening, and the latest refresh started. */
const listeners = new WeakMap<Services, Set<BalancesListener>>();
const latestRun = new WeakMap<Services, number>();

/** Calls `listener` with the wallet record of every refresh; the result stops it. */
export function onBalancesChanged(context: BuildContext, listener: BalancesListener): () => void {
  let set = listeners.get(context.services);
  if (!set) listeners.set(context.services, (set = new Set()));
  set.add(listener);
  return () => void set.delete(listener);
}

/** How many listen now: a closed screen is no longer among them. */
export function balancesListeners(context: BuildContext): number {
  return listeners.get(context.services)?.size ?? 0;
}

/** A screen's figures follow every refresh while it is open; `apply` runs inside its `setState`. */
export function followBalances(
  state: Pick<ScreenState, 'context' | 'mounted' | 'setState' | 'whenClosed'>,
  apply: (wallet: UsersModel) => void,
): () => void {
  const stop = onBalancesChanged(state.context, (wallet) => {
    if (!state.mounted) stop();
    else state.setState(() => apply(wallet));
  });
  // a closed screen is let go at once, not at the next refresh
  state.whenClosed(stop);
  return stop;
}

/**
 * The wallet record's level and balances into the sign-in record, in the
 * games tab's order; a figure the record lacks removes its key. Each store
 * takes effect in the loaded copy at once.
 */
export function writeBalances(prefs: SharedPreferences, w: UsersModel): void {
  void prefs.setString(UsersLoginPrefs.level, w.level);
  void prefs.setString(UsersLoginPrefs.cash, w.cash);
  void prefs.setString(UsersLoginPrefs.diamond, w.diamond);
  void prefs.setString(UsersLoginPrefs.heart, w.heart);
  void prefs.setString(UsersLoginPrefs.point, w.point);
  void prefs.setString(UsersLoginPrefs.cashDiamond, w.cashDiamond);
}

/**
 * Reads the signed-in member's wallet detail again, writes it back and tells
 * the listening screens. Resolves to the wallet record, or undefined when the
 * read failed, held no row, or a later refresh overtook it. Never rejects:
 * the money move it follows has already been told; the figures then stay.
 */
export async function refreshBalances(context: BuildContext, tag = 'Balances'): Promise<UsersModel | undefined> {
  const services = context.services;
  const mine = (latestRun.get(services) ?? 0) + 1;
  latestRun.set(services, mine);
  let prefs: SharedPreferences;
  let wallet: UsersModel | undefined;
  try {
    prefs = await services.preferences.getInstance();
    const idUsers = prefs.getString(UsersLoginPrefs.id);
    const res = requireOk(await services.http.get(Scripts.getWalletDetail, ['idUsers', idUsers]));
    wallet = listReply(res, UsersModel.fromJson).at(-1);
  } catch (e) {
    Logger.log(tag, 'balances not read again: ' + errorText(e));
    return undefined;
  }
  if (mine !== latestRun.get(services)) return undefined;
  if (!wallet) {
    Logger.log(tag, 'balances not read again: no wallet row');
    return undefined;
  }
  writeBalances(prefs, wallet);
  for (const listener of [...(listeners.get(services) ?? [])]) listener(wallet);
  return wallet;
}
