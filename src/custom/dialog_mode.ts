import type { DialogMode } from './dialogs';
import type { BuildContext } from './screen_state';

/** The message and question dialogs are Material on Android and iOS-styled elsewhere. */
export function dialogMode(context: BuildContext): DialogMode {
  return context.services.device.platform === 'android' ? 'md' : 'ios';
}
