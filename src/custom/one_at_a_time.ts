// A control whose job opens a question or sends a request ignores further
// taps until that job has ended, or for good once its work is done.

export class OneAtATime {
  private running = false;
  private finished = false;

  /** True while a job runs, and for good once finished. */
  get busy(): boolean {
    return this.running || this.finished;
  }

  /** The control's work is done (its screen is leaving): every later tap is ignored. */
  finish(): void {
    this.finished = true;
  }

  /** Runs `job` unless one is still under way (then nothing happens and the result is undefined). */
  async run<T>(job: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.running = true;
    try {
      return await job();
    } finally {
      this.running = false;
    }
  }
}
