// React's strict mode mounts every view twice in development: a screen must
// still start one load and one timer, be disposed once, and the app must go on
// from the splash as it does in a production build.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { fakeContext } from '../../test/fake_context';
import { until } from '../../test/until';
import { act, mountApp, topScreen, unmountApp } from '../../test/browser';
import { onBoardingSeenKey } from './user_repository';
import { splashDelayMs } from '../screen/splash_screen_state';
import { loadScreen } from '../app/ion_navigator';
import { BuildContextReact } from './build_context';
import { ScreenState } from './screen_state';
import { useScreenState } from './use_screen_state';
import { ListLoad } from './list_load';
import { text } from '../model/decode';

const counts = { initState: 0, dispose: 0, timersLive: 0 };

class _ProbeState extends ScreenState {
  private timer: ReturnType<typeof setInterval> | undefined;
  readonly list = new ListLoad(
    this,
    () => this.context.services.http.get('/rows.php'),
    (o) => text(o, 'id'),
  );

  override initState(): void {
    counts.initState++;
    counts.timersLive++;
    this.timer = setInterval(() => {}, 1000);
    void this.list.load();
  }

  override dispose(): void {
    counts.dispose++;
    if (this.timer !== undefined) counts.timersLive--;
    clearInterval(this.timer);
  }
}

function Probe() {
  const state = useScreenState((ctx) => new _ProbeState(ctx, {}));
  return <p className="probe">{state.list.rows.join(',')}</p>;
}

let root: Root | undefined;
afterEach(() => root?.unmount());

describe('a screen under StrictMode', () => {
  it('starts one load and one timer, and is disposed once', async () => {
    const ctx = fakeContext();
    ctx.transport.on('/rows.php', { json: [{ id: 'a' }, { id: 'b' }] });
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () =>
      root!.render(
        <StrictMode>
          <BuildContextReact.Provider value={ctx}>
            <Probe />
          </BuildContextReact.Provider>
        </StrictMode>,
      ),
    );
    await until(() => host.querySelector('.probe')?.textContent === 'a,b');
    expect(counts.initState).toBe(1);
    expect(counts.timersLive).toBe(1);
    expect(ctx.transport.to('/rows.php')).toHaveLength(1);

    await act(async () => root!.unmount());
    root = undefined;
    await until(() => counts.dispose === 1);
    expect([counts.initState, counts.dispose, counts.timersLive]).toEqual([1, 1, 0]);
    host.remove();
  });
});

describe('the start under StrictMode', () => {
  afterEach(async () => {
    vi.useRealTimers();
    await unmountApp();
  });

  it.each([
    ['a first start', 'OnBoardingStart', {}],
    ['a later start', 'LoginScreen', { [onBoardingSeenKey]: 'true' }],
    ['a signed-in member', 'Menu', { [onBoardingSeenKey]: 'true', id: '101', kode: 'VLK101', level: '2' }],
  ])('%s: the splash for its four seconds, then %s', async (_kind, next, prefs: Record<string, string>) => {
    const { services } = fakeContext({ prefs, platform: 'web' });
    // the splash's module is there at once, as the shell brings it
    await loadScreen('SplashScreen');
    // the splash's timer is the only one driven by hand; the pages' own run in real time after it
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await mountApp(services, undefined, { strict: true });
    await vi.advanceTimersByTimeAsync(splashDelayMs - 1);
    expect(topScreen()).toBe('SplashScreen');
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await until(() => topScreen() === next, 3000);
    // a replacement leaves no splash behind; the onboarding lies above it
    const below = next === 'OnBoardingStart' ? 1 : 0;
    await until(() => document.querySelectorAll('[data-screen="SplashScreen"]').length === below, 3000);
  });
});
