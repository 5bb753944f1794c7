// Mounting the app in the browser project, and waiting on what it shows.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../src/app/theme.css';
import { createRoot, type Root } from 'react-dom/client';
import { StrictMode, type ReactNode } from 'react';
import { App } from '../src/app/App';
import { useBuildContext } from '../src/custom/build_context';
import type { BuildContext } from '../src/custom/screen_state';
import type { ScreenName } from '../src/app/screens';
import type { Services } from '../src/app_services';
import { until } from './until';
import { act } from './act';

export { act, until };

let root: Root | undefined;
let host: HTMLElement | undefined;

/** The overlays a test may leave behind; none may spill into the next test. */
const overlays = 'ion-alert, ion-loading, ion-modal, ion-toast, .standin-sheet-backdrop, .standin-google-chooser';

/**
 * Mounts the app on a page of the browser project's size, starting on
 * `first`, with `children` inside the app frame; gives the app's shared
 * context once it has rendered. `strict` mounts it as the development server
 * does, under React's StrictMode.
 */
export async function mountApp(
  services: Services,
  first?: ScreenName,
  { height = '844px', children, strict = false }: { height?: string; children?: ReactNode; strict?: boolean } = {},
): Promise<BuildContext> {
  let ctx: BuildContext | undefined;
  function Probe() {
    ctx = useBuildContext();
    return null;
  }
  host = document.createElement('div');
  host.style.height = height;
  document.body.appendChild(host);
  root = createRoot(host);
  const app = (
    <App services={services} first={first}>
      <Probe />
      {children}
    </App>
  );
  await act(async () => root!.render(strict ? <StrictMode>{app}</StrictMode> : app));
  return until(() => ctx);
}

/** Unmounts the app and takes away its host and any overlay left over. */
export async function unmountApp(): Promise<void> {
  // a wait dialog still presenting when its page goes would take the focus in the next test
  await until(() => document.querySelector('ion-loading') === null, 1500).catch(() => undefined);
  await act(async () => root?.unmount());
  root = undefined;
  host?.remove();
  host = undefined;
  document.querySelectorAll(overlays).forEach((e) => e.remove());
}

/** The page on top of the stack. */
export function topPage(): HTMLElement | undefined {
  const pages = [...document.querySelectorAll<HTMLElement>('ion-nav > *')].filter(
    (p) => !p.classList.contains('ion-page-hidden'),
  );
  return pages.at(-1);
}

/** Waits until `screen` is the top page and the transition to it has ended. */
export async function settledOn(screen: string): Promise<HTMLElement> {
  return until(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('ion-nav > *')];
    const shown = pages.filter((p) => !p.classList.contains('ion-page-hidden'));
    const top = shown.at(-1);
    return shown.length === 1 && top?.querySelector(`[data-screen="${screen}"]`) ? top : undefined;
  });
}

/** The screen element of the top page (the page itself or the screen inside it). */
export function topScreenElement(): HTMLElement | undefined {
  const page = topPage();
  return (
    (page?.matches('[data-screen]') ? page : (page?.querySelector<HTMLElement>('[data-screen]') ?? undefined)) ??
    undefined
  );
}

/** The name of the screen on the top page. */
export function topScreen(): string | null {
  return topScreenElement()?.getAttribute('data-screen') ?? null;
}

/** A button (or Ionic button) on the top page by its text or label. */
export function button(name: string, scope: ParentNode | undefined = topPage()): HTMLElement | undefined {
  const all = [...(scope ?? document).querySelectorAll<HTMLElement>('button, ion-button')];
  return all.find((b) => b.getAttribute('aria-label') === name || b.textContent?.trim() === name);
}

/** Settles with the next alert once it has finished presenting; call before what opens it. */
export function nextAlertPresented(): Promise<HTMLIonAlertElement> {
  return new Promise((resolve) =>
    document.addEventListener('ionAlertDidPresent', (ev) => resolve(ev.target as HTMLIonAlertElement), { once: true }),
  );
}

/** A click inside React's act. */
export function tapOn(el: Element | null | undefined): Promise<void> {
  return act(async () => {
    (el as HTMLElement).click();
  });
}

/**
 * The system back key, once the page transitions have ended. Each mount starts
 * Ionic's back-key listener once more, so a file that presses it mounts one app.
 */
export async function pressBack(): Promise<void> {
  await until(() => document.getAnimations().every((a) => a.playState !== 'running'));
  document.dispatchEvent(new Event('backbutton'));
}
