// A control whose job opens a question or sends a request ignores further
// taps until that job has ended.

export class OneAtATime {
  private running = false;

  /** True while a job runs. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `job` unless one is still under way (then nothing happens). */
  async run(job: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await job();
    } finally {
      this.running = false;
    }
  }
}
