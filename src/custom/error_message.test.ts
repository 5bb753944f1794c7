/*
 * Checks the three ErrorMessage dialogs on each platform, and the exact text the console logger
 * prints. A dialog test calls a helper with a fake context, takes the recorded alert from
 * `lastAlert`, and presses a button or dismisses it. It then waits for pending promises, because
 * the helpers act on the result in a callback that runs after the alert has settled. The logger
 * tests put a spy in place of console.log and compare the whole output, colour codes included.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorMessage } from './error_message';
import { Colorize, Logger, Styles } from './logger';
import { fakeContext, flush } from '../../test/fake_context';

// Material is expected on android alone; the web row holds the rule that anything else gets the
// iOS look.
describe.each([
  ['android', 'md'],
  ['ios', 'ios'],
  ['web', 'ios'],
] as const)('message dialogs on %s', (platform, mode) => {
  it('errorMessage: "Warning", the text and "Ok"; completes when closed', async () => {
    const ctx = fakeContext({ platform });
    let done = false;
    const shown = ErrorMessage.errorMessage(ctx, 'Saldo tidak cukup').then(() => (done = true));
    const alert = ctx.dialogs.lastAlert()!;
    expect(alert.options).toMatchObject({ header: 'Warning', message: 'Saldo tidak cukup', mode });
    expect(alert.options.buttons.map((b) => b.text)).toEqual(['Ok']);
    // Leaving `dismissible` undefined counts as true, so the check rules out an explicit false
    // instead of asking for true.
    expect(alert.options.dismissible).not.toBe(false);
    // Gives a promise that completes too early the chance to set `done` before it is checked.
    await flush();
    expect(done).toBe(false);
    alert.press('Ok');
    await shown;
    expect(done).toBe(true);
  });

  it('errorMessage with an empty text still shows the title and "Ok"', () => {
    const ctx = fakeContext({ platform });
    void ErrorMessage.errorMessage(ctx, '');
    expect(ctx.dialogs.lastAlert()!.options).toMatchObject({ header: 'Warning', message: '' });
    expect(ctx.dialogs.lastAlert()!.options.buttons.map((b) => b.text)).toEqual(['Ok']);
  });

  it('confirmMessage: "No" closes and never runs the action', async () => {
    const ctx = fakeContext({ platform });
    const action = vi.fn();
    ErrorMessage.confirmMessage(ctx, 'Anda yakin?', action);
    const alert = ctx.dialogs.lastAlert()!;
    expect(alert.options.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(alert.options.mode).toBe(mode);
    alert.press('No');
    await flush();
    expect(alert.open).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('confirmMessage: "Yes" runs the action once, after the question has closed', async () => {
    const ctx = fakeContext({ platform });
    const seen: boolean[] = [];
    // Notes whether the dialog is open at the moment the action runs. The expected `[false]`
    // proves count and order together: `[true]` would mean it ran too early, `[false, false]` that
    // it ran twice.
    ErrorMessage.confirmMessage(ctx, 'Anda yakin?', () => seen.push(ctx.dialogs.lastAlert()!.open));
    ctx.dialogs.lastAlert()!.press('Yes');
    await flush();
    expect(seen).toEqual([false]);
  });

  // A dismissed alert settles without a button name, so it matches neither the 'Yes' that one
  // helper waits for nor the 'Ok' of the other.
  it.each(['confirmMessage', 'successMessageBackPress'] as const)(
    '%s: a tap outside closes it and runs nothing',
    async (name) => {
      const ctx = fakeContext({ platform });
      const action = vi.fn();
      ErrorMessage[name](ctx, 'Transaksi Berhasil', action);
      const alert = ctx.dialogs.lastAlert()!;
      alert.dismiss();
      await flush();
      expect(alert.open).toBe(false);
      expect(action).not.toHaveBeenCalled();
    },
  );

  it('successMessageBackPress: "Ok" runs the follow-up once', async () => {
    const ctx = fakeContext({ platform });
    const action = vi.fn();
    ErrorMessage.successMessageBackPress(ctx, 'Transaksi Berhasil', action);
    const alert = ctx.dialogs.lastAlert()!;
    expect(alert.options).toMatchObject({ header: 'Warning', message: 'Transaksi Berhasil', mode });
    expect(alert.options.buttons.map((b) => b.text)).toEqual(['Ok']);
    alert.press('Ok');
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('console logger', () => {
  // Each test counts or indexes the calls of its own spy, so the previous one has to be taken off
  // first.
  afterEach(() => vi.restoreAllMocks());

  // Empty parts do not change the frame: without a tag the brackets stay, and without a message
  // the blank after them stays.
  it.each([
    ['OTP PHONE', 'OTP PHONE SCREEN', '\x1b[41m[OTP PHONE] OTP PHONE SCREEN\x1b[0m'],
    ['', 'pesan', '\x1b[41m[] pesan\x1b[0m'],
    ['TAG', '', '\x1b[41m[TAG] \x1b[0m'],
  ])('tag %j, message %j prints one line %j', (tag, message, expected) => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    Logger.log(tag, message);
    expect(out).toHaveBeenCalledTimes(1);
    expect(out.mock.calls[0]).toEqual([expected]);
  });

  // Compares the encoded output, so a changed or lost control character fails here even if it
  // would not show in a printed string.
  it('an empty tag gives exactly these bytes', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    Logger.log('', 'x');
    const bytes = [...new TextEncoder().encode(out.mock.calls[0][0] as string)];
    expect(bytes).toEqual([27, 0x5b, 0x34, 0x31, 0x6d, 0x5b, 0x5d, 0x20, 0x78, 27, 0x5b, 0x30, 0x6d]);
  });

  // A second argument to `apply` replaces the held text, so 'a' gives way to 'b'. The three lines
  // also cover three ways of reading the result: `String()`, `toString()` and a template literal.
  it('Colorize applies a style to the held text or a given one, and reads back as text', () => {
    expect(String(new Colorize('a').apply(Styles.yellow))).toBe('\x1b[33ma\x1b[0m');
    expect(new Colorize('a').apply(Styles.white, 'b').toString()).toBe('\x1b[97mb\x1b[0m');
    expect(`${new Colorize('a').apply(Styles.red)}`).toBe('\x1b[31ma\x1b[0m');
  });
});
