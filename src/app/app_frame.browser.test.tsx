import { afterEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act } from 'react';
import { App } from './App';
import { useBuildContext } from '../custom/build_context';
import type { BuildContext } from '../custom/screen_state';
import { fakeContext } from '../../test/fake_context';
import { IonicDialogs } from './ionic_dialogs';

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
  await act(async () => root?.unmount());
  host?.remove();
  document.querySelectorAll('ion-alert, ion-loading, ion-modal').forEach((e) => e.remove());
});

async function until<T>(probe: () => T | undefined | null | false, ms = 4000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = probe();
    if (v) return v;
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 20));
  }
}

function topScreen(): string | null {
  const pages = [...document.querySelectorAll('ion-nav > *')].filter((p) => !p.classList.contains('ion-page-hidden'));
  return pages.at(-1)?.querySelector('[data-screen]')?.getAttribute('data-screen') ?? null;
}

describe('page stack', () => {
  it('pushes, replaces, pops and leaves the app from the last page on the back key', async () => {
    const { services } = fakeContext({ platform: 'web' });
    let exits = 0;
    services.app = { exit: () => exits++, onExit: () => {} };
    let ctx: BuildContext | undefined;
    function Probe() {
      const c = useBuildContext();
      ctx = c;
      return null;
    }
    host = document.createElement('div');
    host.style.height = '800px';
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () =>
      root!.render(
        <App services={services}>
          <Probe />
        </App>,
      ),
    );
    await until(() => ctx && topScreen() === 'SplashScreen');
    const nav = ctx!.navigator;

    await act(() => nav.push('Terms', {}, 'Terms Screen'));
    await until(() => topScreen() === 'Terms');
    expect(nav.routeNames()).toEqual([undefined, 'Terms Screen']);
    expect(nav.canPop()).toBe(true);

    await act(() => nav.pushReplacement('LoginScreen', {}, 'Home Screen'));
    await until(() => topScreen() === 'LoginScreen');
    expect(nav.routeNames()).toEqual([undefined, 'Home Screen']);
    expect(document.querySelectorAll('ion-nav > *')).toHaveLength(2);

    // the system back key pops to the splash, then leaves the app
    document.dispatchEvent(new Event('backbutton'));
    await until(() => topScreen() === 'SplashScreen');
    expect(nav.canPop()).toBe(false);
    document.dispatchEvent(new Event('backbutton'));
    await until(() => exits === 1);

    await act(() => nav.pushAndRemoveAll('Privacy', {}, 'Home Screen'));
    await until(() => topScreen() === 'Privacy');
    expect(nav.routeNames()).toEqual(['Home Screen']);
    expect(document.querySelectorAll('ion-nav > *')).toHaveLength(1);
  });
});

describe('Ionic dialogs', () => {
  it('resolves an alert with the pressed button and dismisses on a tap outside', async () => {
    const dialogs = new IonicDialogs();
    const first = dialogs.alert({ header: 'Warning', message: 'Yakin?', buttons: [{ text: 'No' }, { text: 'Yes' }] });
    const alert = await until(
      () => document.querySelector('ion-alert.overlay-hidden') === null && document.querySelector('ion-alert'),
    );
    await new Promise((r) => alert.addEventListener('ionAlertDidPresent', r, { once: true }));
    expect(alert.textContent).toContain('Yakin?');
    (alert.querySelector('button.alert-button:last-of-type') as HTMLButtonElement).click();
    expect(await first).toEqual({ button: 'Yes' });

    const second = dialogs.alert({ message: 'Info', buttons: [{ text: 'Ok' }] });
    const a2 = await until(() => document.querySelector('ion-alert'));
    await new Promise((r) => a2.addEventListener('ionAlertDidPresent', r, { once: true }));
    (a2.querySelector('ion-backdrop') as HTMLElement).click();
    expect(await second).toEqual({ button: undefined });
  });

  it('closes a wait dialog even when asked before it finished presenting', async () => {
    const dialogs = new IonicDialogs();
    const handle = dialogs.wait('Sedang diproses...');
    await handle.close();
    await handle.closed;
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelector('ion-loading')).toBeNull();
  });
});
