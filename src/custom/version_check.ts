// The forced-update check, shared by the home shell and the sign-in screen.
// Until remote config lands it never asks for an update.
import type { BuildContext } from './screen_state';

export async function versionCheck(_context: BuildContext): Promise<void> {}

export async function _showVersionDialog(_context: BuildContext): Promise<void> {}

/** Opens an address outside the app (the store app or the browser). */
export async function _launchURL(_context: BuildContext, url: string): Promise<void> {
  throw new Error('Could not launch ' + url);
}
