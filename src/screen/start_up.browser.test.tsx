/*
 * Mounts the app in a real browser with faked services and checks what only real layout, pointer
 * events and animation can show: the onboarding carousel, the document pages and the Ionic
 * dialogs. A test calls start, acts on the page on top through DOM events or the navigator, and
 * polls with until, because transitions run in real time here. The helpers look the top page up
 * again at every call, so they follow a page change. The app is unmounted after each test, so no
 * page or dialog is carried into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../app/theme.css';
import './start_up.css';
import type { ScreenName } from '../app/screens';
import { ErrorMessage } from '../custom/error_message';
import { fakeContext } from '../../test/fake_context';
import { act, mountApp, topPage, topScreen, unmountApp, until } from '../../test/browser';
import type { Services } from '../app_services';
import type { InAppBrowser } from '../platform/in_app_browser';
import { arrowBack } from 'ionicons/icons';

afterEach(unmountApp);

const top = () => topPage()!;

/**
 * Resolves only once the wanted screen is on top, so a test can query its elements at once. The
 * overrides let a test swap in a single service, as the web view test does with its browser.
 */
async function start(
  first: ScreenName,
  platform: 'android' | 'ios' | 'web' = 'android',
  overrides: Partial<Services> = {},
) {
  const { services } = fakeContext({ platform, services: overrides });
  const ctx = await mountApp(services, first);
  await until(() => topScreen() === first);
  return ctx;
}

const label = () => top().querySelector('.atomic-button')!.textContent;
/**
 * One boolean per dot, in page order: [false, true, false] means the second page is settled, and
 * all false means the carousel stands between two pages.
 */
const marked = () =>
  [...top().querySelectorAll('.dots-indicator-dot')].map((d) => d.getAttribute('aria-current') === 'step');

/** A finger drag across the pages, in steps. */
async function swipe(fromX: number, toX: number) {
  // The drag goes to the carousel of the page on top, with one pointer id throughout so that all
  // events belong to the same finger.
  const area = top().querySelector<HTMLElement>('.atomic-carousel')!;
  const y = 300;
  const opts = { pointerId: 7, pointerType: 'touch', isPrimary: true, bubbles: true, clientY: y };
  area.dispatchEvent(new PointerEvent('pointerdown', { ...opts, clientX: fromX }));
  const steps = 12;
  // Twelve moves 30 ms apart, about 360 ms in all. From 300 to 100 the sixth move is at 200 and
  // the twelfth at 100, so the finger is already at its end point when it lifts.
  for (let i = 1; i <= steps; i++) {
    area.dispatchEvent(new PointerEvent('pointermove', { ...opts, clientX: fromX + ((toX - fromX) * i) / steps }));
    await new Promise((r) => setTimeout(r, 30));
  }
  area.dispatchEvent(new PointerEvent('pointerup', { ...opts, clientX: toX }));
}

describe('onboarding', () => {
  // Dragging from 300 to 100 goes forward and from 100 to 300 goes back. The label is read only
  // after the dot has settled, since during the slide no page counts as current.
  it('swipes through with NEXT, NEXT, GET STARTED and back to NEXT; dots mark only whole pages', async () => {
    await start('OnBoardingStart');
    const titles = [...top().querySelectorAll('.atomic-on-boarding-title')].map((t) => t.textContent);
    expect(titles).toEqual(['MULTIPLAYER', 'FUN GAME', 'MEMBER']);
    expect(label()).toBe('NEXT');
    expect(marked()).toEqual([true, false, false]);

    await swipe(300, 100);
    await until(() => marked()[1]);
    expect(label()).toBe('NEXT');
    await swipe(300, 100);
    await until(() => marked()[2]);
    expect(label()).toBe('GET STARTED');
    await swipe(100, 300);
    await until(() => marked()[1]);
    expect(label()).toBe('NEXT');
  });

  it('NEXT turns the page over 300 ms; midway no dot is marked', async () => {
    await start('OnBoardingStart');
    (top().querySelector('.atomic-button') as HTMLElement).click();
    // 120 ms lies inside the 300 ms turn, so the track is between the first and second page and no
    // dot may be marked.
    await new Promise((r) => setTimeout(r, 120));
    expect(marked()).toEqual([false, false, false]);
    await until(() => marked()[1], 1000);
    const track = top().querySelector<HTMLElement>('.atomic-carousel-track')!;
    // A shift of one full width to the left puts the second page in view.
    expect(track.style.transform).toContain('-100%');
  });

  it('a tap on the third dot goes straight there; GET STARTED then replaces it with sign-in', async () => {
    const ctx = await start('OnBoardingStart');
    (top().querySelectorAll('.dots-indicator-dot')[2] as HTMLElement).click();
    await until(() => marked()[2]);
    expect(label()).toBe('GET STARTED');
    (top().querySelector('.atomic-button') as HTMLElement).click();
    await until(() => topScreen() === 'LoginScreen');
    // The sign-in page can be on top while the replaced route is still being taken down, so the
    // stack is awaited separately from the top screen.
    await until(() => ctx.navigator.routeNames().length === 1);
    expect(ctx.navigator.routeNames()).toEqual(['Agreement Screen']);
    expect(document.querySelector('[data-screen="OnBoardingStart"]')).toBeNull();
  });

  // The refusal belongs to the onboarding alone: the same back key must still close a page pushed
  // above it, and must not end the app.
  it('refuses the back key while shown, but lets a page above it close', async () => {
    let exits = 0;
    const ctx = await start('OnBoardingStart');
    ctx.services.app.onExit(() => exits++);
    document.dispatchEvent(new Event('backbutton'));
    // Nothing happening cannot be awaited as an event, so the test gives a wrongly accepted back
    // key 300 ms to show its effect.
    await new Promise((r) => setTimeout(r, 300));
    expect(topScreen()).toBe('OnBoardingStart');
    expect(exits).toBe(0);

    await act(() => ctx.navigator.push('Terms', {}));
    await until(() => topScreen() === 'Terms');
    document.dispatchEvent(new Event('backbutton'));
    await until(() => topScreen() === 'OnBoardingStart');
    // Nothing is left to pop, so the onboarding is again the only page and the back key closed
    // just the terms.
    expect(ctx.navigator.canPop()).toBe(false);
  });
});

describe('document pages', () => {
  // The literal types kept by "as const" let the screen name be passed to push without a cast.
  it.each([
    ['Terms', 'Terms', '/terms.php'],
    ['Privacy', 'Privacy Policy', '/privacy.php'],
  ] as const)(
    '%s shows "%s" with the host page %s and pops back to an unchanged opener',
    async (screen, title, path) => {
      const ctx = await start('OnBoardingStart');
      // Moving to the second page first gives the opener a state it could lose; on the first page
      // a rebuilt onboarding would look the same as a kept one.
      (top().querySelectorAll('.dots-indicator-dot')[1] as HTMLElement).click();
      await until(() => marked()[1]);
      await act(() => ctx.navigator.push(screen, {}));
      await until(() => topScreen() === screen);
      expect(top().querySelector('ion-title')!.textContent).toBe(title);
      const frame = top().querySelector('iframe')!;
      // The address is on the test page's own origin, which is also what allows the frame's
      // contentDocument to be read below.
      expect(frame.src).toBe(location.origin + path);
      expect(frame.getBoundingClientRect().height).toBeGreaterThan(600);
      // the stand-in's document is what the frame shows
      const heading = await until(() => frame.contentDocument?.querySelector('h1')?.textContent);
      expect(heading).toBe(path === '/terms.php' ? 'Syarat dan Ketentuan Velkora' : 'Kebijakan Privasi Velkora');
      // the back arrow of every other page
      expect(top().querySelector<HTMLIonIconElement>('ion-buttons[slot="start"] ion-icon')!.icon).toBe(arrowBack);
      (top().querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
      await until(() => topScreen() === 'OnBoardingStart');
      // the opener kept its page
      expect(marked()).toEqual([false, true, false]);
    },
  );
});

describe('document pages on the phone', () => {
  // With embedded false the page must use the native web view instead of a frame. The fake keeps
  // the listener given to onClosed, so the test can play the member closing the view.
  it('open the native web view, and its closing by the member leaves the page', async () => {
    const opened: string[] = [];
    let closeByMember: (() => void) | undefined;
    let closes = 0;
    const browser: InAppBrowser = {
      embedded: false,
      open: async (url) => void opened.push(url),
      onClosed: async (listener) => {
        closeByMember = listener;
        // Unsubscribing clears the stored listener, so it is present only while the page is
        // listening.
        return () => (closeByMember = undefined);
      },
      // already gone when the page leaves: must not surface as an error
      close: async () => {
        closes++;
        throw new Error('no web view open');
      },
      openExternal: async () => {},
    };
    const ctx = await start('OnBoardingStart', 'android', { browser });
    await act(() => ctx.navigator.push('Terms', {}));
    await until(() => topScreen() === 'Terms');
    // The listener is registered asynchronously; calling it before it exists would throw.
    await until(() => closeByMember);
    expect(opened.at(-1)).toBe(location.origin + '/terms.php');
    expect(top().querySelector('iframe')).toBeNull();
    closeByMember!();
    await until(() => topScreen() === 'OnBoardingStart');
    // The page also calls close on its way out, and here that call rejects. Waiting for it makes
    // sure the rejection has happened before the test ends.
    await until(() => closes > 0);
    expect(ctx.navigator.canPop()).toBe(false);
  });
});

describe('message dialogs in Ionic', () => {
  it.each([
    ['android', 'md'],
    ['ios', 'ios'],
  ] as const)(
    'on %s: "Warning" and black buttons, "Yes" runs the action after the dialog is gone',
    async (platform, mode) => {
      const ctx = await start('SplashScreen', platform);
      // Stays undefined until "Yes" has run its action, so the test can tell "not run yet" from
      // "run while the dialog was still there".
      let gone: boolean | undefined;
      ErrorMessage.confirmMessage(ctx, 'Anda yakin?', () => {
        gone = document.querySelector('ion-alert') === null;
      });
      const alert = await until(() => document.querySelector('ion-alert'));
      // The alert is in the document before its entrance has finished; its classes, colours and
      // buttons are checked only after Ionic reports it as presented.
      await new Promise((r) => alert.addEventListener('ionAlertDidPresent', r, { once: true }));
      expect(alert.classList.contains(mode)).toBe(true);
      expect(alert.querySelector('.alert-title')!.textContent).toBe('Warning');
      expect(getComputedStyle(alert.querySelector('.alert-title')!).color).toBe('rgb(0, 0, 0)');
      const buttons = [...alert.querySelectorAll<HTMLButtonElement>('button.alert-button')];
      expect(buttons.map((b) => b.textContent!.trim())).toEqual(['No', 'Yes']);
      // shown as written, not upper-cased by the Material look
      expect(buttons.map((b) => b.innerText.trim())).toEqual(['No', 'Yes']);
      expect(getComputedStyle(buttons[1]).color).toBe('rgb(0, 0, 0)');
      buttons[1].click();
      await until(() => gone !== undefined);
      expect(gone).toBe(true);
    },
  );

  it('an empty message still shows the title and "Ok"; a tap outside closes it', async () => {
    const ctx = await start('SplashScreen', 'android');
    let closed = false;
    // The promise settles when the dialog closes, so the flag turns true only after the tap on the
    // backdrop below.
    void ErrorMessage.errorMessage(ctx, '').then(() => (closed = true));
    const alert = await until(() => document.querySelector('ion-alert'));
    await new Promise((r) => alert.addEventListener('ionAlertDidPresent', r, { once: true }));
    expect(alert.querySelector('.alert-title')!.textContent).toBe('Warning');
    expect(alert.querySelector('button.alert-button')!.textContent!.trim()).toBe('Ok');
    (alert.querySelector('ion-backdrop') as HTMLElement).click();
    await until(() => closed);
  });
});
