// The state half of a screen: fields and named operations in a plain class,
// testable in Node with fake services. The view re-renders on setState.
import type { Navigator } from './navigator';
import type { Dialogs } from './dialogs';
import type { Services } from '../app_services';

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

  constructor(
    readonly context: BuildContext,
    public widget: W,
  ) {}

  /** A change made while no view listened (before its effects ran): shown once one does. */
  private changedUnseen = false;

  /** Runs `fn`, then re-renders the view. */
  setState(fn?: () => void): void {
    fn?.();
    if (!this.mounted) return;
    if (this.listener) this.listener();
    else this.changedUnseen = true;
  }

  initState(): void {}
  dispose(): void {}

  /** What the kit hooked on this screen, let go when it closes. */
  private readonly closers: (() => void)[] = [];

  /** Runs `fn` once the screen has closed, after its own `dispose`. */
  whenClosed(fn: () => void): void {
    this.closers.push(fn);
  }

  /** @internal used by useScreenState: the screen's real unmount. */
  _close(): void {
    this.mounted = false;
    this.dispose();
    for (const fn of this.closers.splice(0)) fn();
  }
  /** The view was rebuilt with new constructor values. */
  didUpdateWidget(_oldWidget: W): void {}

  /** @internal used by useScreenState */
  _attach(listener: (() => void) | undefined) {
    this.listener = listener;
    if (listener && this.changedUnseen) {
      this.changedUnseen = false;
      listener();
    }
  }
}
