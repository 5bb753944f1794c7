/*
 * Runs the splash state without any view, on a faked clock and a faked context, and checks where
 * the member ends up once the logo's time is over. A test seeds the stored flags, calls initState,
 * moves the clock to 4000 ms and flushes pending promises, then reads the navigator's stack and
 * log, the store or the captured console lines. The first group covers the choice between
 * onboarding, sign-in and home; the second shows that routing and invite links run side by side
 * and survive each other's failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _SplashScreenState } from './splash_screen_state';
import { DynamicLinkService } from '../custom/dynamic_link_service';
import { onBoardingSeenKey } from '../custom/user_repository';
import { fakeContext, flush } from '../../test/fake_context';

const ESC = String.fromCharCode(27);
/**
 * The exact string a splash log line has on the console, colour sequences included. The later-run
 * test compares the whole list with it, so a change to the tag or the wrapping shows up there.
 */
const line = (text: string) => `${ESC}[41m[SPLASH SCREEN] ${text}${ESC}[0m`;

let logs: string[];

beforeEach(() => {
  // The fake clock has to be in place before initState calls setTimeout; otherwise the splash
  // would wait four real seconds and advancing the clock would do nothing.
  vi.useFakeTimers();
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((m: unknown) => void logs.push(String(m)));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Seeds the store before initState, because the state asks for the preferences right there and not
 * only at the timer. No boot logo exists in these tests, so logoShownMs gives 0 and the delay is
 * the full 4000 ms.
 */
function started(prefs: Record<string, string> = {}) {
  const ctx = fakeContext({ prefs });
  const state = new _SplashScreenState(ctx, {});
  state.initState();
  return { ctx, state };
}

describe('splash routing after four seconds', () => {
  // An absent flag and a stored 'false' must take the same branch: checkFirstSeen falls back to
  // false when getBool has no value.
  it.each([
    ['absent', {}],
    ['false', { [onBoardingSeenKey]: 'false' }],
  ])('first run (flag %s): onboarding above the splash, flag then true', async (_, prefs) => {
    const { ctx } = started(prefs);
    // One millisecond short of the delay nothing may have moved; the single step below reaches
    // 4000 and fires the timer.
    await vi.advanceTimersByTimeAsync(3999);
    expect(ctx.navigator.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(ctx.navigator.stack.map((r) => [r.screen, r.routeName])).toEqual([
      ['SplashScreen', undefined],
      ['OnBoardingStart', 'On Boarding Start'],
    ]);
    // The write is not awaited by checkFirstSeen, so it is the flush above that lets it land. The
    // store holds the boolean as text.
    expect(ctx.store.data.get(onBoardingSeenKey)).toBe('true');
    expect(logs).toContain(line('first install'));
  });

  it('later run: the sign-in screen replaces the splash', async () => {
    const { ctx } = started({ [onBoardingSeenKey]: 'true' });
    await vi.advanceTimersByTimeAsync(4000);
    await flush();
    expect(ctx.navigator.log).toEqual(['pushReplacement LoginScreen']);
    expect(ctx.navigator.stack.map((r) => [r.screen, r.routeName])).toEqual([['LoginScreen', 'Home Screen']]);
    expect(logs).toEqual([line('this app already installed')]);
  });

  // Both rows have seen the onboarding, so only the id decides: '101' counts as signed in, while
  // an empty id falls through to sign-in.
  it.each([
    ['a signed-in member', { id: '101' }, ['pushReplacement Menu']],
    ['an empty id (nobody)', { id: '' }, ['pushReplacement LoginScreen']],
  ])('later run of %s: the home replaces the splash without the sign-in screen between', async (_n, record, log) => {
    let registered = 0;
    const ctx = fakeContext({
      prefs: { [onBoardingSeenKey]: 'true', ...record },
      services: { push: { register: async () => void registered++, getToken: async () => 'fcm-token' } },
    });
    new _SplashScreenState(ctx, {}).initState();
    await vi.advanceTimersByTimeAsync(4000);
    await flush();
    expect(ctx.navigator.log).toEqual(log);
    // The row with the empty id ends here; the push registration and token below are expected only
    // for a signed-in member.
    if (log[0] !== 'pushReplacement Menu') return;
    expect(ctx.navigator.top()).toEqual({ screen: 'Menu', props: { user: undefined }, routeName: 'Home Screen' });
    // what the sign-in screen did for a signed-in member still happens
    expect(registered).toBe(1);
    expect(ctx.store.data.get('fcm')).toBe('fcm-token');
    expect(ctx.dialogs.alerts).toEqual([]);
  });

  it('a run ended during the onboarding goes straight to sign-in the next time', async () => {
    const first = started();
    await vi.advanceTimersByTimeAsync(4000);
    await flush();
    // the next start reads what the first one stored
    const prefs = Object.fromEntries(first.ctx.store.data);
    const second = started(prefs);
    await vi.advanceTimersByTimeAsync(4000);
    await flush();
    expect(second.ctx.navigator.top().screen).toBe('LoginScreen');
  });

  it('fires once: nothing more happens later', async () => {
    const { ctx } = started();
    // Fifteen times the delay, enough to expose a timer that restarts itself.
    await vi.advanceTimersByTimeAsync(60_000);
    await flush();
    expect(ctx.navigator.log).toEqual(['push OnBoardingStart']);
  });

  it('goes on to sign-in when the preferences cannot be read', async () => {
    const ctx = fakeContext();
    // Set before initState so the early load already meets the failing store. Its rejection is
    // swallowed there, and the read at the timer has its own catch that leads to sign-in.
    ctx.store.failing = true;
    const state = new _SplashScreenState(ctx, {});
    state.initState();
    await vi.advanceTimersByTimeAsync(4000);
    await flush();
    expect(ctx.navigator.stack.map((r) => [r.screen, r.routeName])).toEqual([['LoginScreen', 'Home Screen']]);
  });
});

describe('invite links beside the routing', () => {
  it('hands its own context to the link service when the timer fires, not before', async () => {
    // The spy sits on the prototype because the state builds its own DynamicLinkService in its
    // constructor, out of the test's reach.
    const handle = vi.spyOn(DynamicLinkService.prototype, 'handleDynamicLinks').mockResolvedValue();
    const { ctx } = started();
    await vi.advanceTimersByTimeAsync(3999);
    expect(handle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle.mock.calls[0][0]).toBe(ctx);
  });

  it('a failing link service does not stop the routing', async () => {
    vi.spyOn(DynamicLinkService.prototype, 'handleDynamicLinks').mockRejectedValue(new Error('links down'));
    const { ctx } = started({ [onBoardingSeenKey]: 'true' });
    await vi.advanceTimersByTimeAsync(4000);
    await flush();
    expect(ctx.navigator.top().screen).toBe('LoginScreen');
  });

  it('a failing route change does not stop the link handling', async () => {
    const handle = vi.spyOn(DynamicLinkService.prototype, 'handleDynamicLinks').mockResolvedValue();
    const { ctx } = started({ [onBoardingSeenKey]: 'true' });
    // Replacing the method after initState is early enough, since the navigator is first used when
    // the timer fires.
    ctx.navigator.pushReplacement = () => Promise.reject(new Error('no page stack'));
    await vi.advanceTimersByTimeAsync(4000);
    await flush();
    expect(handle).toHaveBeenCalledTimes(1);
  });

  it('a link service that never finishes does not hold up the routing', async () => {
    // A promise that never settles: if the timer's handler awaited the links before routing, the
    // onboarding would never open.
    vi.spyOn(DynamicLinkService.prototype, 'handleDynamicLinks').mockReturnValue(new Promise(() => {}));
    const { ctx } = started();
    await vi.advanceTimersByTimeAsync(4000);
    await flush();
    expect(ctx.navigator.top().screen).toBe('OnBoardingStart');
  });
});
