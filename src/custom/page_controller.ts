// The position of a horizontal page view, as a fractional page index, with
// eased animations between pages. Plain TS: the view follows its listeners.

export type Curve = (t: number) => number;

/** A cubic Bézier easing from (0,0) to (1,1) through the two control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // find t for x by bisection: monotonic for control points inside [0,1]
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The standard "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

export interface FrameClock {
  now(): number;
  /** Runs `fn` on the next frame; gives a canceller. */
  frame(fn: () => void): () => void;
}

export const defaultFrameClock: FrameClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  frame: (fn) => {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(() => fn());
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(fn, 16);
    return () => clearTimeout(id);
  },
};

export class PageController {
  private _page: number;
  private readonly listeners = new Set<() => void>();
  private cancelFrame: (() => void) | undefined;
  private finishAnimation: (() => void) | undefined;

  constructor(
    readonly initialPage = 0,
    private readonly clock: FrameClock = defaultFrameClock,
  ) {
    this._page = initialPage;
  }

  /** The page shown now, fractional while between two pages. */
  get page(): number {
    return this._page;
  }

  get animating(): boolean {
    return this.cancelFrame !== undefined;
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Moves at once (a finger dragging the pages); stops a running animation. */
  jumpTo(page: number): void {
    this.stop();
    this.set(page);
  }

  /** Animates to `page`; settles when it gets there or is interrupted. */
  animateToPage(page: number, durationMs: number, curve: Curve = ease): Promise<void> {
    this.stop();
    const from = this._page;
    if (durationMs <= 0 || from === page) {
      this.set(page);
      return Promise.resolve();
    }
    const start = this.clock.now();
    return new Promise((resolve) => {
      this.finishAnimation = resolve;
      const step = () => {
        const t = Math.min(1, (this.clock.now() - start) / durationMs);
        // the last frame lands exactly on the page
        this.set(t >= 1 ? page : from + (page - from) * curve(t));
        if (t >= 1) {
          this.cancelFrame = undefined;
          this.finishAnimation = undefined;
          resolve();
        } else {
          this.cancelFrame = this.clock.frame(step);
        }
      };
      this.cancelFrame = this.clock.frame(step);
    });
  }

  /** Stops a running animation where it is. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    const finish = this.finishAnimation;
    this.finishAnimation = undefined;
    finish?.();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private set(page: number) {
    if (page === this._page) return;
    this._page = page;
    for (const l of [...this.listeners]) l();
  }
}
