// The three "Warning" dialogs through which every screen reports. Material on
// Android, iOS-styled elsewhere; a tap outside or the back key closes them
// without running the caller's action.
import type { BuildContext } from './screen_state';
import { dialogMode as mode } from './dialog_mode';

export class ErrorMessage {
  private constructor() {}

  /** Title "Warning", the text, one "Ok"; completes when the dialog closes. */
  static async errorMessage(context: BuildContext, message: string): Promise<void> {
    await context.dialogs.alert({
      header: 'Warning',
      message,
      buttons: [{ text: 'Ok' }],
      mode: mode(context),
    });
  }

  /** "No" closes; "Yes" closes and then runs the action, once. */
  static confirmMessage(context: BuildContext, message: string, action: () => unknown): void {
    void context.dialogs
      .alert({
        header: 'Warning',
        message,
        buttons: [{ text: 'No' }, { text: 'Yes' }],
        mode: mode(context),
      })
      .then((result) => {
        if (result.button === 'Yes') action();
      });
  }

  /**
   * "Ok" runs the follow-up. The dialog is an overlay here, not a route, so it
   * is closed first and the follow-up then leaves the screen.
   */
  static successMessageBackPress(context: BuildContext, message: string, action: () => unknown): void {
    void context.dialogs
      .alert({
        header: 'Warning',
        message,
        buttons: [{ text: 'Ok' }],
        mode: mode(context),
      })
      .then((result) => {
        if (result.button === 'Ok') action();
      });
  }
}
