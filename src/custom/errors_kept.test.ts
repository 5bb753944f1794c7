// Failures that must not be dropped or swallowed: a wait dialog that breaks, a
// preference write that fails, an exit listener taken back.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDialogs } from '../../test/fake_dialogs';
import { RequestError } from '../endpoint/http';
import { MemoryPreferenceStore, Preferences } from '../platform/preferences';
import { appProcess } from '../platform/app_process';
import type { Dialogs } from './dialogs';
import { withWait } from './with_wait';

afterEach(() => vi.restoreAllMocks());

/**
 * Breaks one end of the wait dialog's life. With 'open', `wait` throws at once, so there is never
 * a handle to close; with 'close', the handle exists but its `close` rejects.
 */
function brokenDialogs(how: 'open' | 'close'): Dialogs {
  const dialogs = new FakeDialogs();
  if (how === 'open') {
    dialogs.wait = () => {
      throw new Error('no overlay');
    };
  } else {
    dialogs.wait = () => ({ closed: Promise.resolve(), close: () => Promise.reject(new Error('stuck')) });
  }
  return dialogs;
}

describe('a wait dialog that breaks', () => {
  it.each(['open', 'close'] as const)('that fails to %s keeps the request result and its error', async (how) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(withWait(brokenDialogs(how), 'Please wait...', async () => 42)).resolves.toBe(42);
    // The request's own error has to win: a rejection with 'no overlay' or 'stuck' would have no
    // `kind` of 'timeout'.
    await expect(
      withWait(brokenDialogs(how), 'Please wait...', async () => {
        throw new RequestError('timeout', 'no reply');
      }),
    ).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('preference writes', () => {
  it('a failed write is logged by its key, never its value, and the copy keeps the change', async () => {
    const store = new MemoryPreferenceStore();
    // Both ways of changing the store fail, so the test holds whichever one setting `undefined`
    // goes through.
    store.set = () => Promise.reject(new Error('disk full'));
    store.remove = () => Promise.reject(new Error('disk full'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const prefs = await new Preferences(store).getInstance();
    // These awaits also show that a failed write does not reject to the caller.
    await prefs.setString('token', 'secret-token-value');
    await prefs.setString('phone', undefined);
    expect(prefs.getString('token')).toBe('secret-token-value');
    const lines = log.mock.calls.map((c) => String(c[0]));
    // One line for each failed write, in the order of the calls.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('"token"');
    expect(lines[1]).toContain('"phone"');
    expect(lines.join('\n')).not.toContain('secret-token-value');
  });
});

describe('leaving the app', () => {
  it('an exit listener runs once however often it is registered, and not once taken back', () => {
    const app = appProcess();
    let closed = 0;
    const listener = () => closed++;
    app.onExit(listener);
    // The same function is registered a second time, yet the exit below runs it once, so
    // registrations are told apart by the function itself. The release from this second call is
    // enough to take the listener off completely.
    const release = app.onExit(listener);
    app.exit();
    expect(closed).toBe(1);
    release();
    app.exit();
    expect(closed).toBe(1);
  });
});
