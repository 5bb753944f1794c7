/*
 * Checks both gates of OneAtATime, the one that lifts when a job ends and the one that stays, by
 * holding a job open from outside.
 */
import { describe, expect, it } from 'vitest';
import { OneAtATime } from './one_at_a_time';

describe('one at a time', () => {
  it('ignores a job asked while one runs, and runs the next once it has ended, failed or not', async () => {
    const guard = new OneAtATime();
    // Assigned before `run` returns, because `run` calls the job before its first await.
    let end!: (v: string) => void;
    const first = guard.run(() => new Promise<string>((r) => (end = r)));
    expect(guard.busy).toBe(true);
    let ran = false;
    expect(await guard.run(async () => void (ran = true))).toBeUndefined();
    expect(ran).toBe(false);
    end('done');
    expect(await first).toBe('done');
    expect(guard.busy).toBe(false);
    // The rejection reaches the caller, yet the running flag is cleared, so the next job gives 2.
    await expect(guard.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(await guard.run(async () => 2)).toBe(2);
  });

  it('once finished, ignores every later job, even from inside the running one', async () => {
    const guard = new OneAtATime();
    // Ending the job clears only the running flag; the finished one keeps the guard busy.
    await guard.run(async () => guard.finish());
    expect(guard.busy).toBe(true);
    let ran = false;
    expect(await guard.run(async () => void (ran = true))).toBeUndefined();
    expect(ran).toBe(false);
  });
});
