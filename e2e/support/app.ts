// What the roads share: the stored sign-in record, the shown page of a screen,
// alerts, and a start from the app's own first page.
import { expect, type Page } from '@playwright/test';

export type MemberRecord = Record<string, string>;

/** A sign-in record as the sign-in screen stores it. */
export const member = (id: string, level: string, namalengkap: string): MemberRecord => ({
  id,
  namalengkap,
  kode: 'VLK' + id,
  level,
  cash: '1000',
  diamond: '10',
  point: '20',
  heart: '1',
  cashDiamond: '0',
});

/** Stores the record the way Capacitor Preferences keeps it on the web; the onboarding counts as seen. */
export async function signIn(page: Page, values: MemberRecord): Promise<void> {
  await page.addInitScript(
    (v) => {
      for (const [k, val] of Object.entries(v)) localStorage.setItem('CapacitorStorage.' + k, val);
    },
    { onBoardingSeen: 'true', ...values },
  );
}

/** The shown page of a screen (hidden pages stay in the DOM). */
export const screen = (page: Page, name: string) =>
  page.locator(
    `ion-nav > .ion-page:not(.ion-page-hidden) [data-screen="${name}"], ion-nav > [data-screen="${name}"]:not(.ion-page-hidden)`,
  );

/** The back arrow of a screen's header. */
export const backArrow = (page: Page, name: string) =>
  screen(page, name).locator('ion-header ion-buttons[slot="start"] ion-button').click();

/** A tile of the games tab, once the wallet card shows `cash`; its page shown with no wait dialog left. */
export async function openFromTab(page: Page, tile: string | RegExp, name: string, cash = 'Rp. 1,250,000') {
  const tab = screen(page, 'Game');
  await expect(tab.getByTestId('wallet-card')).toContainText(cash);
  await tab.getByRole('button', { name: tile, exact: true }).click();
  const shown = screen(page, name);
  await expect(shown).toBeVisible();
  await settled(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return shown;
}

export async function pressAlert(page: Page, text: RegExp | string, button: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** The bodies of the POSTs to a script, as they are sent. */
export function posts(page: Page, script: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(script)) seen.push(r.postData() ?? '');
  });
  return seen;
}

/**
 * Opens the app at "/" and lets the splash's four seconds pass on a fake
 * clock, which then runs on in real time; resolves on the home shell.
 */
export async function startSignedIn(page: Page, { fakeClock = true } = {}): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (fakeClock) await page.clock.install();
  await page.goto('/');
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
  if (fakeClock) {
    await page.clock.runFor(4100);
    await page.clock.resume();
  }
  await expect(screen(page, 'Menu')).toBeVisible();
  // the home may still be sliding in: a tap on a moving element is retried with a scroll
  await settled(page);
  return errors;
}

/** Waits for the page transitions to end: a tap while a page slides in is lost. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          a.playState !== 'running' || !(a.effect as KeyframeEffect | null)?.target?.classList.contains('ion-page'),
      ),
  );
}
