/*
 * Mounts the whole app in a browser and drives its page stack, dialogs and iOS edge swipe from
 * outside. Most tests take services from fakeContext, hand them to mountApp and work through the
 * context it returns, whose navigator and dialogs are the ones the pages share. Stack changes go
 * through act, and their results are polled with until because pages and overlays appear and leave
 * asynchronously. Back is sent as a backbutton event on document, the way in that dialogs, screens
 * and the navigator all answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeContext } from '../../test/fake_context';
import { act, mountApp, topScreen, unmountApp, until } from '../../test/browser';
import { IonicDialogs } from './ionic_dialogs';
import type { IonNavigator } from './ion_navigator';

// App registers its back key handler on mount and gives it up on unmount, so an app left mounted
// could answer the next test's backbutton event too.
afterEach(unmountApp);

describe('page stack', () => {
  it('pushes, replaces, pops and leaves the app from the last page on the back key', async () => {
    const { services } = fakeContext({ platform: 'web' });
    let exits = 0;
    // Exit is only counted here and the onExit callback is not kept, so App's closed state stays
    // false. The page stack therefore survives the exit, and the test can go on pushing pages
    // after it.
    services.app = { exit: () => exits++, onExit: () => () => {} };
    const ctx = await mountApp(services, undefined, { height: '800px' });
    await until(() => topScreen() === 'SplashScreen');
    const nav = ctx.navigator;

    await act(() => nav.push('Terms', {}, 'Terms Screen'));
    await until(() => topScreen() === 'Terms');
    // Route names come from the third argument of push, not from the screen; the first page was
    // given none, hence undefined.
    expect(nav.routeNames()).toEqual([undefined, 'Terms Screen']);
    expect(nav.canPop()).toBe(true);

    await act(() => nav.pushReplacement('LoginScreen', {}, 'Home Screen'));
    await until(() => topScreen() === 'LoginScreen');
    expect(nav.routeNames()).toEqual([undefined, 'Home Screen']);
    // Two elements means the replaced page has left the DOM as well as the list of names, not just
    // been hidden.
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

describe("an invite link's landing page", () => {
  it('stays on top when the page beneath replaces itself', async () => {
    const { services } = fakeContext({ platform: 'web' });
    const ctx = await mountApp(services, undefined, { height: '800px' });
    await until(() => topScreen() === 'SplashScreen');
    const nav = ctx.navigator as IonNavigator;
    // the navigator each page sees replaces that page: here the page at the bottom
    const bottom = () => (nav as unknown as { stack: Parameters<IonNavigator['replaceRoute']>[0][] }).stack[0];

    await act(() => nav.push('ProfileShareLink', { kode: 'VLK9' }, 'Referral'));
    await until(() => topScreen() === 'ProfileShareLink');
    // the splash's and then the sign-in screen's own replacements
    await act(() => nav.replaceRoute(bottom(), 'Terms', {}, 'Terms Screen'));
    // bottom() reads the stack again: the first replacement put another route at index 0, so a
    // route kept from before it would no longer be in the stack.
    await act(() => nav.replaceRoute(bottom(), 'Privacy', {}, 'Home Screen'));
    expect(nav.routeNames()).toEqual(['Home Screen', 'Referral']);
    expect(document.querySelectorAll('ion-nav > *')).toHaveLength(2);
    // the landing page is the one shown and tapped, once its wait dialog has gone
    await until(() => !document.querySelector('ion-loading'));
    // Hit testing at the centre of the viewport finds what a tap would reach, which the order of
    // route names alone does not prove.
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const page = hit?.closest('ion-nav > *');
    expect(page?.getAttribute('data-screen') ?? page?.querySelector('[data-screen]')?.getAttribute('data-screen')).toBe(
      'ProfileShareLink',
    );

    // leaving it shows the page that replaced the one beneath
    document.dispatchEvent(new Event('backbutton'));
    await until(() => topScreen() === 'Privacy');
  });
});

describe('Ionic dialogs', () => {
  it('resolves an alert with the pressed button and dismisses on a tap outside', async () => {
    const dialogs = new IonicDialogs();
    // Not awaited yet: the promise settles only once the alert is answered, which happens further
    // down.
    const first = dialogs.alert({ header: 'Warning', message: 'Yakin?', buttons: [{ text: 'No' }, { text: 'Yes' }] });
    // The condition gives false while the alert is still hidden and null before it exists, so
    // until goes on polling and finally hands back the element itself.
    const alert = await until(
      () => document.querySelector('ion-alert.overlay-hidden') === null && document.querySelector('ion-alert'),
    );
    await new Promise((r) => alert.addEventListener('ionAlertDidPresent', r, { once: true }));
    expect(alert.textContent).toContain('Yakin?');
    // Buttons keep the order they were given in, so the last one is Yes.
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
    // A fixed pause, since polling for absence would pass at once and miss a dialog that presents
    // itself late.
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('gives way to the back key, leaving the page, unless it is told to refuse it; closing closes only its own', async () => {
    const { services } = fakeContext({ platform: 'web' });
    const ctx = await mountApp(services, undefined, { height: '800px' });
    await until(() => topScreen() === 'SplashScreen');
    await act(() => ctx.navigator.push('Terms', {}, 'Terms Screen'));
    await until(() => topScreen() === 'Terms');
    // Ionic keeps overlay-hidden on an overlay until it is presented, so this counts only the
    // dialogs on screen.
    const shown = () => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length;

    const refusing = ctx.dialogs.wait('Silahkan buka OVO', { backButtonDismiss: false });
    const plain = ctx.dialogs.wait('Sedang diproses...');
    await until(() => shown() === 2);
    document.dispatchEvent(new Event('backbutton'));
    // The plain dialog was opened last and takes the first back key; the second key then meets the
    // refusing one, which must swallow it so that Terms is not popped.
    await plain.closed;
    await until(() => shown() === 1);
    document.dispatchEvent(new Event('backbutton'));
    await new Promise((r) => setTimeout(r, 300));
    expect(shown()).toBe(1);
    expect(topScreen()).toBe('Terms');
    // the request behind the closed dialog ends later: it closes nothing else
    await plain.close();
    expect(shown()).toBe(1);
    await refusing.close();
    await until(() => shown() === 0);
    expect(topScreen()).toBe('Terms');
  });
});

/** A drag with the mouse from `fromX` to `toX` at mid-height, in small steps. */
async function swipe(fromX: number, toX: number) {
  const y = 400;
  const at = (type: string, x: number, target: EventTarget) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 }));
  // The press goes to the element under the pointer and bubbles up to document.body, which App
  // gives to the swipe handler; elementFromPoint gives null outside the viewport.
  const start = document.elementFromPoint(fromX, y) ?? document.body;
  at('mousedown', fromX, start);
  for (let i = 1; i <= 10; i++) {
    await new Promise((r) => setTimeout(r, 16));
    // Ten equal steps: from 5 to 300 each is 29.5 px, so the first move lands at 34.5 and the last
    // at 300.
    at('mousemove', fromX + ((toX - fromX) * i) / 10, document);
  }
  at('mouseup', toX, document);
  await new Promise((r) => setTimeout(r, 50));
}

describe('the edge swipe on iOS', () => {
  async function opened(platform: 'ios' | 'android', screen: 'ProfileShareLink' | 'CompletedForm' | 'OnBoardingStart') {
    const { services } = fakeContext({ platform });
    // Starting on Terms leaves a page beneath the pushed one, so a swipe that works has somewhere
    // to go back to.
    const ctx = await mountApp(services, 'Terms', { height: '800px' });
    await until(() => topScreen() === 'Terms');
    const props = {
      ProfileShareLink: { kode: 'VLK9' },
      CompletedForm: { value: 'a@b.id', type: 1 },
      OnBoardingStart: {},
    };
    await act(() => ctx.navigator.push(screen, props[screen] as never));
    await until(() => topScreen() === screen);
    await until(() => !document.querySelector('ion-loading'));
    // the page has slid in
    await new Promise((r) => setTimeout(r, 600));
  }

  it.each(['ProfileShareLink', 'CompletedForm'] as const)(
    'goes back from %s, which has no back arrow',
    async (screen) => {
      await opened('ios', screen);
      await swipe(300, 380); // not from the edge
      expect(topScreen()).toBe(screen);
      await swipe(5, 300);
      await until(() => topScreen() === 'Terms');
    },
  );

  it('is refused where the back key is', async () => {
    await opened('ios', 'OnBoardingStart');
    // The same drag that pops the other screens, so staying put comes from the screen's refusal
    // and not from too short a swipe.
    await swipe(5, 300);
    await new Promise((r) => setTimeout(r, 300));
    expect(topScreen()).toBe('OnBoardingStart');
  });

  it('does nothing on Android, which has its back key', async () => {
    // With neither an iOS platform nor Ionic's iOS mode, App returns before registering the swipe
    // handler.
    await opened('android', 'ProfileShareLink');
    await swipe(5, 300);
    await new Promise((r) => setTimeout(r, 300));
    expect(topScreen()).toBe('ProfileShareLink');
  });
});
