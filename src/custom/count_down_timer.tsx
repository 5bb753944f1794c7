// Counts seconds down to zero as mm:ss (hh:mm:ss from an hour up) and runs an
// action once when it gets there.
import { useEffect, useReducer, useRef, type CSSProperties } from 'react';

export function formatHHMMSS(seconds: number): string {
  const h = Math.trunc(seconds / 3600);
  const r = ((seconds % 3600) + 3600) % 3600;
  const m = Math.trunc(r / 60);
  const s = r % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h === 0 ? `${two(m)}:${two(s)}` : `${two(h)}:${two(m)}:${two(s)}`;
}

export interface CountDownTimerProps {
  secondsRemaining: number;
  whenTimeExpires?: () => void;
  countDownTimerStyle?: CSSProperties;
}

/**
 * The running count, kept against a deadline on the clock rather than by
 * counting ticks, so a late or throttled timer never drifts the figure. The
 * clock is the monotonic one: setting the device's time moves no deadline.
 */
export class _CountDownTimerState {
  /** Whole seconds of the current run. */
  duration = 0;
  private deadline = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expired = true;
  private running = false;

  constructor(
    public widget: CountDownTimerProps,
    private readonly onTick: () => void,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.begin();
  }

  /** Milliseconds left in this run. */
  private remainingMs(): number {
    return Math.max(0, this.deadline - this.now());
  }

  /** The time left now, in whole seconds with the fraction dropped. */
  get timerDisplayString(): string {
    return formatHHMMSS(Math.floor(this.remainingMs() / 1000));
  }

  private begin() {
    const seconds = Number.isFinite(this.widget.secondsRemaining) ? Math.trunc(this.widget.secondsRemaining) : 0;
    this.duration = Math.max(0, seconds);
    this.deadline = this.now() + this.duration * 1000;
    // nothing to count: it rests at 00:00 and never calls back
    this.expired = this.duration <= 0;
  }

  /** Starts (or resumes) ticking. */
  start(): void {
    this.running = true;
    this.schedule();
  }

  /** Stops ticking without losing the deadline. */
  stop(): void {
    this.running = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The view was rebuilt; a different figure restarts the count from it. */
  didUpdateWidget(oldWidget: CountDownTimerProps): void {
    if (oldWidget.secondsRemaining === this.widget.secondsRemaining) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.begin();
    if (this.running) this.schedule();
  }

  private schedule() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.running) return;
    const left = this.remainingMs();
    if (left <= 0) {
      this.finish();
      return;
    }
    // wake just past the next whole-second boundary: the figure drops to the
    // next second at once (01:30 then 01:29), a late wake never skips one, and
    // the last wake lands on zero itself
    const delay = Math.min(left, (left % 1000) + 1);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // at zero, finish() renders once; no second render of the same 00:00
      if (this.remainingMs() > 0) this.onTick();
      this.schedule();
    }, delay);
  }

  private finish() {
    if (this.expired) return;
    this.expired = true;
    this.onTick();
    this.widget.whenTimeExpires?.();
  }
}

export function CountDownTimer(props: CountDownTimerProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<_CountDownTimerState | null>(null);
  if (ref.current === null) ref.current = new _CountDownTimerState(props, rerender);
  const state = ref.current;
  if (state.widget !== props) {
    const old = state.widget;
    state.widget = props;
    state.didUpdateWidget(old);
  }
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  return (
    <span
      className="count-down-timer"
      role="timer"
      style={{ display: 'block', textAlign: 'center', ...props.countDownTimerStyle }}
    >
      {state.timerDisplayString}
    </span>
  );
}
