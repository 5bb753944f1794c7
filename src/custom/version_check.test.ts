/*
 * Covers the forced-update check from parsing version texts to the buttons of its dialog, all on a
 * fake context. `setup` fixes the installed version, the remote value and the platform; after
 * versionCheck has run, the tests read the outcome from the fakes: fetches, activations, alerts
 * and console text. Console spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, flush, type FakeContext } from '../../test/fake_context';
import type { FakeRemoteConfig } from '../../test/fake_shell_services';
import { RemoteConfigThrottledError } from '../platform/remote_config';
import { compareVersions, versionCheck, versionNumber, _launchURL } from './version_check';
import { storePage } from './app_ids';

/**
 * Has to match the text logged by versionCheck letter for letter, since the tests use it to tell
 * the general failure branch from the throttled one.
 */
const unableLine = 'Unable to fetch remote config. Cached or default values will be used';

/**
 * An undefined `remote` leaves the key unset, which the 'missing' case needs. `rc` is the same
 * object the context holds, so a test can still set a failure on it before running the check.
 */
function setup(installed: string, remote: string | undefined, platform: 'android' | 'ios' | 'web' = 'android') {
  const ctx = fakeContext({ platform, services: { appInfo: { version: async () => installed } } });
  const rc = ctx.services.remoteConfig as FakeRemoteConfig;
  if (remote !== undefined) rc.values.force_update_current_version = remote;
  return { ctx, rc };
}

/**
 * Keeps the first argument of each console call only; text passed in a later argument would not be
 * found.
 */
function consoleText(spy: ReturnType<typeof vi.spyOn>): string {
  return spy.mock.calls.map((c: unknown[]) => String(c[0])).join('\n');
}

afterEach(() => vi.restoreAllMocks());

describe('version numbers', () => {
  it.each([
    ['1.0.9', '1.1.0', -1],
    ['1.1.0', '1.1.0', 0],
    ['1.0.10', '1.1.0', -1],
    ['1.1.0', '1.0.10', 1],
    ['2.0', '1.0.5', 1],
    ['1.0', '1.0.0', 0],
    ['1.0.0.1', '1.0', 1],
    [' 1.2.3 ', '1.2.3', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(compareVersions(versionNumber(a), versionNumber(b))).toBe(sign);
  });

  // Splitting at the dots leaves an empty part in '', '1..2' and '1.2.', and the digits-only
  // pattern refuses that just as it refuses a letter or a minus sign.
  it.each(['', '1..2', '1.2a', 'v1.2', '1.2.', '-1.0'])('%j is not a version', (text) => {
    expect(() => versionNumber(text)).toThrow();
  });
});

describe('versionCheck', () => {
  it.each([
    ['older installed', '1.0.9', '1.1.0', true],
    ['equal', '1.1.0', '1.1.0', false],
    ['newer installed by a two-digit part', '1.1.0', '1.0.10', false],
    ['installed 1.0.10 is older than 1.1.0', '1.0.10', '1.1.0', true],
    ['installed 2.0 is newer than 1.0.5', '2.0', '1.0.5', false],
    ['different lengths, remote longer', '1.2', '1.2.1', true],
    ['different lengths, equal', '1.2.0', '1.2', false],
  ])('%s: installed %s, remote %s', async (_name, installed, remote, dialog) => {
    const { ctx, rc } = setup(installed, remote);
    await versionCheck(ctx);
    expect(rc.fetches).toEqual([0]);
    expect(rc.activations).toBe(1);
    // versionCheck does not wait for the dialog to be answered, but the alert is requested before
    // it returns, so the list can be read straight after the await.
    expect(ctx.dialogs.alerts.map((a) => a.options.header)).toEqual(dialog ? ['Pembaruan Aplikasi'] : []);
  });

  // The fetch itself succeeds in these cases. Reading the value as a version number is what fails,
  // and because that happens in the same try block it is logged with the same line as a failed
  // fetch.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a number', '1.x'],
  ])('a remote value %s logs the fallback line and shows nothing', async (_name, remote) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ctx } = setup('1.0.0', remote);
    await versionCheck(ctx);
    expect(ctx.dialogs.alerts).toHaveLength(0);
    expect(consoleText(log)).toContain(unableLine);
  });

  it('a throttled fetch prints the throttling error, not the fallback line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ctx, rc } = setup('1.0.0', '9.0.0');
    // The branch is chosen by instanceof, so the failure has to be an instance of the real class.
    // Remote 9.0.0 would otherwise call for the dialog, so the empty alert list shows that the
    // comparison was never reached.
    rc.failure = new RemoteConfigThrottledError();
    await versionCheck(ctx);
    expect(ctx.dialogs.alerts).toHaveLength(0);
    expect(consoleText(log)).toContain('RemoteConfigThrottledError');
    expect(consoleText(log)).not.toContain(unableLine);
  });

  it('a network failure logs the fallback line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ctx, rc } = setup('1.0.0', '9.0.0');
    rc.failure = new Error('offline');
    await versionCheck(ctx);
    expect(ctx.dialogs.alerts).toHaveLength(0);
    expect(consoleText(log)).toContain(unableLine);
  });

  it('an installed version that is not a number ends the check silently', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The last part, '0-beta', fails the digits test, so versionCheck returns from its first try
    // block before touching the remote config. That is why no fetch is recorded although 9.0.0 is
    // higher.
    const { ctx, rc } = setup('1.0.0-beta', '9.0.0');
    await versionCheck(ctx);
    expect(rc.fetches).toEqual([]);
    expect(ctx.dialogs.alerts).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('shows nothing when the calling screen has left the stack', async () => {
    const { ctx } = setup('1.0.0', '2.0.0');
    // The callback is asked only after the fetch and once the remote version has proved higher;
    // its false is the one thing that holds the dialog back here.
    await versionCheck(ctx, () => false);
    expect(ctx.dialogs.alerts).toHaveLength(0);
  });
});

describe('the update dialog', () => {
  // Hands back the context with the dialog still open: 1.0.1 is above 1.0.0 by its last part, and
  // nothing has pressed a button yet.
  async function shown(platform: 'android' | 'ios' | 'web' = 'android'): Promise<FakeContext> {
    const { ctx } = setup('1.0.0', '1.0.1', platform);
    await versionCheck(ctx);
    return ctx;
  }

  it('cannot be dismissed, keeps showing after "Update Now" and opens the store page', async () => {
    const ctx = await shown();
    const opened: string[] = [];
    // Replacing the opener after the dialog is up still works, because _launchURL looks it up on
    // the context when the button is pressed.
    ctx.services.browser.openExternal = async (url) => void opened.push(url);
    const alert = ctx.dialogs.lastAlert()!;
    expect(alert.options).toMatchObject({
      message: 'Hi Para Velk, Kami telah melakukan update atau pengembangan aplikasi dimana para velk wajib update',
      dismissible: false,
      mode: 'md',
    });
    expect(alert.options.buttons.map((b) => b.text)).toEqual(['Update Now', 'Close']);
    alert.dismiss();
    expect(alert.open).toBe(true);
    alert.press('Update Now');
    // The button's handler starts _launchURL without awaiting it and returns false at once, so
    // pending promise work is given time to settle before the results are read.
    await flush();
    expect(alert.open).toBe(true);
    expect(opened).toEqual([storePage()]);
    expect(storePage()).toBe('https://play.google.com/store/apps/details?id=com.velkora.app');
  });

  it('"Close" ends the app', async () => {
    const ctx = await shown();
    let exited = 0;
    ctx.services.app.onExit(() => exited++);
    ctx.dialogs.lastAlert()!.press('Close');
    expect(exited).toBe(1);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'md'],
    ['web', 'md'],
  ] as const)('on %s it is styled %s', async (platform, mode) => {
    const ctx = await shown(platform);
    expect(ctx.dialogs.lastAlert()!.options.mode).toBe(mode);
  });

  it('a second check while it shows does not stack another', async () => {
    const ctx = await shown();
    // The first alert is unanswered, so its services object is still in the `showing` set. The
    // same `ctx` must be used: the set is keyed by that object, and a fresh context would get a
    // dialog of its own.
    await versionCheck(ctx);
    expect(ctx.dialogs.alerts).toHaveLength(1);
  });
});

describe('_launchURL', () => {
  // Two roads lead to the same message: the first address parses and the opener rejects, while the
  // second fails URL parsing, so the opener is never called.
  it('fails with "Could not launch" when the address cannot be opened', async () => {
    const ctx = fakeContext();
    ctx.services.browser.openExternal = async () => {
      throw new Error('no app');
    };
    await expect(_launchURL(ctx, 'https://example.test/')).rejects.toThrow('Could not launch https://example.test/');
    await expect(_launchURL(ctx, 'not an address')).rejects.toThrow('Could not launch not an address');
  });
});
