/*
 * Tests the time formatting and the countdown state without rendering the React component. The
 * state works from a deadline on a clock, so the tests move fake time forward and read the
 * displayed string, the count of ticks and the expiry calls. A change of props is imitated by
 * replacing `widget` and then passing the old one to `didUpdateWidget`, the order the component
 * uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _CountDownTimerState, formatHHMMSS, type CountDownTimerProps } from './count_down_timer';

describe('formatHHMMSS', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [86400, '24:00:00'],
  ])('%i s reads %s', (n, text) => {
    expect(formatHHMMSS(n)).toBe(text);
  });
});

describe('countdown', () => {
  // Must come before a state is built, because the constructor already reads the clock to set its
  // deadline.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The constructor sets the deadline but schedules nothing, so `start()` is needed before any
  // tick can come.
  function running(props: CountDownTimerProps) {
    const ticks = { n: 0 };
    const state = new _CountDownTimerState(props, () => ticks.n++);
    state.start();
    return { state, ticks };
  }

  it('counts 90 s from 01:30 to 00:00 and calls back once at zero', () => {
    const whenTimeExpires = vi.fn();
    const { state } = running({ secondsRemaining: 90, whenTimeExpires });
    expect(state.timerDisplayString).toBe('01:30');
    // 89999 ms are left, and dropping the fraction gives 89 s, hence 01:29 after a single
    // millisecond.
    vi.advanceTimersByTime(1);
    expect(state.timerDisplayString).toBe('01:29');
    vi.advanceTimersByTime(45_000);
    expect(state.timerDisplayString).toBe('00:44');
    expect(whenTimeExpires).not.toHaveBeenCalled();
    // 89999 ms have now passed. The last millisecond already reads 00:00, but the action waits
    // until nothing is left.
    vi.advanceTimersByTime(44_998);
    expect(state.timerDisplayString).toBe('00:00');
    expect(whenTimeExpires).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(whenTimeExpires).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(state.timerDisplayString).toBe('00:00');
    expect(whenTimeExpires).toHaveBeenCalledTimes(1);
  });

  it('shows every second even when each wake comes a little late', () => {
    let late = 0;
    const shown: string[] = [];
    // The type is written out because the tick callback uses `state` inside its own initialiser,
    // where TypeScript could not infer it.
    const state: _CountDownTimerState = new _CountDownTimerState(
      { secondsRemaining: 5 },
      () => {
        late += 2; // every wake finds the clock 2 ms further on than planned
        shown.push(state.timerDisplayString);
      },
      () => Date.now() + late,
    );
    state.start();
    vi.advanceTimersByTime(6_000);
    // Keeps a reading only where it differs from the one before, so repeats of a figure do not
    // count but a skipped second would show.
    const changes = shown.filter((t, i) => t !== shown[i - 1]);
    expect(changes).toEqual(['00:04', '00:03', '00:02', '00:01', '00:00']);
  });

  it('re-renders once per shown second, not more', () => {
    const { ticks } = running({ secondsRemaining: 10 });
    vi.advanceTimersByTime(10_000);
    // the first change comes at once (10 → 9), then one per second to zero
    expect(ticks.n).toBeGreaterThanOrEqual(10);
    // Wakes at 1, 1001 and so on to 9001 ms make ten ticks, and reaching zero at 10000 ms makes
    // the eleventh.
    expect(ticks.n).toBeLessThanOrEqual(11);
  });

  // A run with nothing to count is marked expired from the outset, so starting it finishes without
  // a tick or a call.
  it.each([0, -5])('given %i it rests at 00:00 and never calls back', (secondsRemaining) => {
    const whenTimeExpires = vi.fn();
    const { state } = running({ secondsRemaining, whenTimeExpires });
    expect(state.timerDisplayString).toBe('00:00');
    vi.advanceTimersByTime(5_000);
    expect(whenTimeExpires).not.toHaveBeenCalled();
  });

  it('restarts from a new figure, and keeps running on the same one', () => {
    const whenTimeExpires = vi.fn();
    const { state } = running({ secondsRemaining: 60, whenTimeExpires });
    vi.advanceTimersByTime(15_000);
    expect(state.timerDisplayString).toBe('00:45');

    // The old props are kept before the swap, since `didUpdateWidget` compares them with the ones
    // now in `widget`. Here both say 60, so the deadline stays.
    let old = state.widget;
    state.widget = { secondsRemaining: 60, whenTimeExpires };
    state.didUpdateWidget(old);
    expect(state.timerDisplayString).toBe('00:45');

    old = state.widget;
    state.widget = { secondsRemaining: 120, whenTimeExpires };
    state.didUpdateWidget(old);
    expect(state.timerDisplayString).toBe('02:00');
    // 75 s since the start, past the 60 s at which the first run would have ended; its timer must
    // have been cleared.
    vi.advanceTimersByTime(60_000);
    // the first run's end passed without a call back
    expect(whenTimeExpires).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(whenTimeExpires).toHaveBeenCalledTimes(1);
  });

  it('restarting after expiry calls back again at the new zero', () => {
    const whenTimeExpires = vi.fn();
    const { state } = running({ secondsRemaining: 2, whenTimeExpires });
    vi.advanceTimersByTime(3_000);
    expect(whenTimeExpires).toHaveBeenCalledTimes(1);
    const old = state.widget;
    state.widget = { secondsRemaining: 3, whenTimeExpires };
    state.didUpdateWidget(old);
    // Expiry leaves the state running, so the new figure schedules itself without another
    // `start()`, and the new run may call back once more.
    vi.advanceTimersByTime(3_000);
    expect(whenTimeExpires).toHaveBeenCalledTimes(2);
  });

  it('keeps its figure when the device clock is set two hours on or back', () => {
    const whenTimeExpires = vi.fn();
    const { state } = running({ secondsRemaining: 90 * 60, whenTimeExpires });
    vi.advanceTimersByTime(10_000);
    expect(state.timerDisplayString).toBe('01:29:50');
    // Moves the date but not the monotonic clock. Two hours exceed the 90 minutes being counted,
    // so a deadline kept on the date would expire here.
    vi.setSystemTime(Date.now() + 2 * 3600_000);
    vi.advanceTimersByTime(1_000);
    expect(state.timerDisplayString).toBe('01:29:49');
    vi.setSystemTime(Date.now() - 4 * 3600_000);
    vi.advanceTimersByTime(1_000);
    expect(state.timerDisplayString).toBe('01:29:48');
    expect(whenTimeExpires).not.toHaveBeenCalled();
  });

  it('reaches 00:00 without a call back and without an error', () => {
    // No action is given, so the optional call at zero has nothing to run.
    const { state } = running({ secondsRemaining: 3 });
    expect(() => vi.advanceTimersByTime(5_000)).not.toThrow();
    expect(state.timerDisplayString).toBe('00:00');
  });

  it('a stop and start (strict-mode remount) neither resets nor loses time', () => {
    const whenTimeExpires = vi.fn();
    const { state } = running({ secondsRemaining: 30, whenTimeExpires });
    vi.advanceTimersByTime(10_000);
    state.stop();
    // The deadline stands while ticking is stopped: 10 s run and 5 s stopped leave 15 of the 30.
    vi.advanceTimersByTime(5_000);
    state.start();
    expect(state.timerDisplayString).toBe('00:15');
    vi.advanceTimersByTime(15_000);
    expect(whenTimeExpires).toHaveBeenCalledTimes(1);
  });

  it('calls the action of the latest props', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { state } = running({ secondsRemaining: 5, whenTimeExpires: first });
    const old = state.widget;
    state.widget = { secondsRemaining: 5, whenTimeExpires: latest };
    // The figure is unchanged, so the count is not restarted; the action is looked up in `widget`
    // only at zero.
    state.didUpdateWidget(old);
    vi.advanceTimersByTime(5_000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
