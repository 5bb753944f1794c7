/*
 * Checks that ScreenState holds a render request made before a listener is attached, hands it over
 * once, and keeps none when the state is no longer mounted.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext } from '../../test/fake_context';
import { ScreenState } from './screen_state';

describe('screen state', () => {
  it('a change made before the view listens (a tap before its effects ran) is shown once it does', () => {
    const state = new (class extends ScreenState {})(fakeContext(), {});
    let renders = 0;
    state.setState();
    state._attach(() => renders++);
    expect(renders).toBe(1);
    // nothing pending: a later attach draws nothing more
    state._attach(undefined);
    state._attach(() => renders++);
    expect(renders).toBe(1);
    state.setState();
    expect(renders).toBe(2);
  });

  it('a disposed state draws nothing', () => {
    const state = new (class extends ScreenState {})(fakeContext(), {});
    // With mounted false, setState returns before marking the change as unseen, so the later
    // attach finds nothing pending.
    state.mounted = false;
    state.setState();
    let renders = 0;
    state._attach(() => renders++);
    expect(renders).toBe(0);
  });
});
