// The forced-update check, shared by the home shell and the sign-in screen:
// an installed version below the remote `force_update_current_version` meets
// a dialog that offers only the store page or closing the app.
import { RemoteConfigThrottledError } from '../platform/remote_config';
import { storePage } from './app_ids';
import { Logger } from './logger';
import type { BuildContext } from './screen_state';

const tag = 'VERSION CHECK';
export const forceUpdateKey = 'force_update_current_version';

/** The numeric parts of a version text ("1.0.10" → [1, 0, 10]); throws when a part is not a number. */
export function versionNumber(text: string): number[] {
  const parts = text.trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) throw new Error(`"${text}" is not a version number`);
  return parts.map((p) => Number(p));
}

/** Compares part by part; a missing part counts as 0, so 1.0 equals 1.0.0. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

// Services that already show the update dialog: a second check must not stack another.
const showing = new WeakSet<object>();

/**
 * Runs the check; shows the dialog over `context` when the installed version
 * is the lower. `stillShown` tells whether the calling screen is still on the
 * stack when the answer comes.
 */
export async function versionCheck(context: BuildContext, stillShown: () => boolean = () => true): Promise<void> {
  let installed: number[];
  try {
    installed = versionNumber(await context.services.appInfo.version());
  } catch {
    return;
  }
  const remoteConfig = context.services.remoteConfig;
  try {
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    const remote = versionNumber(remoteConfig.getString(forceUpdateKey));
    if (compareVersions(remote, installed) > 0 && stillShown()) void _showVersionDialog(context);
  } catch (e) {
    if (e instanceof RemoteConfigThrottledError) Logger.log(tag, `${e.name}: ${e.message}`);
    else Logger.log(tag, 'Unable to fetch remote config. Cached or default values will be used');
  }
}

export async function _showVersionDialog(context: BuildContext): Promise<void> {
  if (showing.has(context.services)) return;
  showing.add(context.services);
  try {
    await context.dialogs.alert({
      header: 'Pembaruan Aplikasi',
      message: 'Hi Para Velk, Kami telah melakukan update atau pengembangan aplikasi dimana para velk wajib update',
      mode: context.services.device.platform === 'ios' ? 'ios' : 'md',
      dismissible: false,
      buttons: [
        {
          text: 'Update Now',
          handler: () => {
            _launchURL(context, storePage()).catch((e: unknown) => Logger.log(tag, String(e)));
            // stays up: coming back without updating still meets it
            return false;
          },
        },
        { text: 'Close', handler: () => context.services.app.exit() },
      ],
    });
  } finally {
    showing.delete(context.services);
  }
}

/** Opens an address outside the app (the store app or the browser). */
export async function _launchURL(context: BuildContext, url: string): Promise<void> {
  let parsed: URL | undefined;
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
    throw new Error('Could not launch ' + url);
  }
  try {
    await context.services.browser.openExternal(url);
  } catch {
    throw new Error('Could not launch ' + url);
  }
}
