import { useEffect, useReducer, useRef } from 'react';
import { useBuildContext } from './build_context';
import type { BuildContext, ScreenState } from './screen_state';

/**
 * Creates a screen's state once, runs initState once per real mount and
 * dispose once at the real unmount. React's strict mode unmounts and mounts
 * again at once in development; that must not start a second load or timer.
 */
export function useScreenState<W, S extends ScreenState<W>>(create: (ctx: BuildContext) => S, widget?: W): S {
  const ctx = useBuildContext();
  const ref = useRef<{ state: S; started: boolean; pendingDispose?: ReturnType<typeof setTimeout> } | null>(null);
  if (ref.current === null) ref.current = { state: create(ctx), started: false };
  const holder = ref.current;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const state = holder.state;

  if (widget !== undefined && widget !== state.widget) {
    const old = state.widget;
    state.widget = widget;
    if (holder.started) state.didUpdateWidget(old);
  }

  useEffect(() => {
    if (holder.pendingDispose !== undefined) {
      clearTimeout(holder.pendingDispose);
      holder.pendingDispose = undefined;
    }
    state._attach(rerender);
    if (!holder.started) {
      holder.started = true;
      state.mounted = true;
      state.initState();
    }
    return () => {
      state._attach(undefined);
      holder.pendingDispose = setTimeout(() => {
        holder.pendingDispose = undefined;
        state._close();
      }, 0);
    };
  }, [holder, state]);

  return state;
}
