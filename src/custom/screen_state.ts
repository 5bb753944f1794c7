// The state half of a screen: fields and named operations in a plain class,
// testable in Node with fake services. The view re-renders on setState.
import type { Navigator } from './navigator';
import type { Dialogs } from './dialogs';
import type { Services } from '../services';

/** What every screen reaches the outside through. */
export interface BuildContext {
  navigator: Navigator;
  dialogs: Dialogs;
  services: Services;
}

export abstract class ScreenState<W = object> {
  /** False once disposed: late replies must not touch a closed screen. */
  mounted = true;
  private listener: (() => void) | undefined;
  private stale = false;

  constructor(
    readonly context: BuildContext,
    public widget: W,
  ) {}

  /** Runs `fn`, then re-renders the view. */
  setState(fn?: () => void): void {
    fn?.();
    if (!this.mounted) return;
    // a change before the view has attached (its effect not run yet) shows once it does
    if (this.listener) this.listener();
    else this.stale = true;
  }

  initState(): void {}
  dispose(): void {}
  /** The view was rebuilt with new constructor values. */
  didUpdateWidget(_oldWidget: W): void {}

  /** @internal used by useScreenState */
  _attach(listener: (() => void) | undefined) {
    this.listener = listener;
    if (listener && this.stale) {
      this.stale = false;
      listener();
    }
  }
}
