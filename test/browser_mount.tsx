// Mounting the app in the browser project, and waiting on what it shows.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../src/app/theme.css';
import { createRoot, type Root } from 'react-dom/client';
import { act } from 'react';
import { App } from '../src/app/App';
import type { ScreenName } from '../src/app/screens';
import type { Services } from '../src/services';

let root: Root | undefined;
let host: HTMLElement | undefined;

export async function mountApp(services: Services, first: ScreenName): Promise<void> {
  host = document.createElement('div');
  host.style.height = '844px';
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root!.render(<App services={services} first={first} />));
}

export async function unmountApp(): Promise<void> {
  await act(async () => root?.unmount());
  root = undefined;
  host?.remove();
  host = undefined;
  document
    .querySelectorAll('ion-alert, ion-loading, ion-modal, ion-toast, .standin-sheet-backdrop')
    .forEach((e) => e.remove());
}

export async function until<T>(probe: () => T | undefined | null | false, ms = 5000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = probe();
    if (v) return v;
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 20));
  }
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

export function topScreen(): string | null {
  return topPage()?.querySelector('[data-screen]')?.getAttribute('data-screen') ?? null;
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
