/*
 * Opens the app through invite links and checks which pages end up in the navigation stack.
 * openByLink covers a link present at the start, while the last test sends one as an event to a
 * running app. In each case the referral page must lie on top while the sign-in flow beneath it
 * moves on or stays usable. The back key then removes the referral page and shows what was left
 * underneath.
 */
import { expect, test, type Page } from '@playwright/test';
import { member, screen, settled, signIn } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

/**
 * The code is encoded here and openByLink encodes the whole address again, so the inner address
 * survives as one parameter: "VLK 101" becomes VLK%20101 here and VLK%2520101 in the page's
 * address.
 */
const target = (kode: string) => 'http://127.0.0.1/webServices/getUsersDetail.php?kode=' + encodeURIComponent(kode);

/** Opens the app at "/" as an invite link leads to it, and lets the splash's four seconds pass. */
async function openByLink(page: Page, kode?: string) {
  // Has to come before goto, so that the timers set while the page loads belong to the controlled
  // clock.
  await page.clock.install();
  await page.goto(kode === undefined ? '/' : '/?link=' + encodeURIComponent(target(kode)));
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
  // 4100 ms is just past the splash's four seconds, so its timer fires without a real wait. The
  // resume lets later timers run at normal speed.
  await page.clock.runFor(4100);
  await page.clock.resume();
}

const back = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The screens of the pages in the stack (in no particular order). */
const pages = (page: Page) =>
  page
    .locator('ion-nav > .ion-page')
    .evaluateAll((els) =>
      els
        .map((el) => el.getAttribute('data-screen') ?? el.querySelector('[data-screen]')?.getAttribute('data-screen'))
        .sort(),
    );

test.describe('invite links', () => {
  test('a signed-in member opened by a link sees the referral page above the home shell', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page, member('102', '1', 'Siti Rahayu'));
    await openByLink(page, 'VLK101');

    const landing = screen(page, 'ProfileShareLink');
    await expect(landing).toBeVisible();
    await expect(landing).toContainText('Budi Santoso');
    // the sign-in screen handed over to the shell and is gone; the landing page stays on top
    await expect(page.locator('[data-screen="LoginScreen"]')).toHaveCount(0);
    // Leaves time for a late navigation that might still cover the landing page; the check before
    // it could pass too early.
    await page.waitForTimeout(500);
    await expect(landing).toBeVisible();
    await page.screenshot({ path: 'test-results/links-signed-in.png' });

    await settled(page);
    await back(page);
    await expect(screen(page, 'Menu')).toBeVisible();
    await expect(page.locator('[data-screen="ProfileShareLink"]')).toHaveCount(0);
    expect(await pages(page)).toEqual(['Menu']);
    expect(errors).toEqual([]);
  });

  test('a visitor opened by a link sees the referral page above the sign-in screen, which still works', async ({
    page,
  }) => {
    // Written before the page's own scripts run, so the app finds the flag at its first read and
    // the splash leads to the sign-in screen.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onBoardingSeen', 'true'));
    await openByLink(page, 'VLK 101');
    const landing = screen(page, 'ProfileShareLink');
    await expect(landing).toContainText('Bergabung Sekarang');
    // The names are sorted, so this proves which pages exist but not their order; the back key
    // below shows that the sign-in screen is underneath.
    expect(await pages(page)).toEqual(['LoginScreen', 'ProfileShareLink']);

    await settled(page);
    await back(page);
    const login = screen(page, 'LoginScreen');
    await expect(login).toBeVisible();
    await login.locator('ion-input input').fill('081234567890');
    await login.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(screen(page, 'OTPAuth')).toBeVisible();
  });

  test('a link that arrives during the SMS screen leaves no SMS screen under the shell', async ({ page, request }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onBoardingSeen', 'true'));
    // the phone reads its code by itself; the member lookup that follows is slow
    await request.post('/__standin/state', { data: { authVerification: 'auto' } });
    // The 2500 ms delay is the gap in which the link has to arrive, while the SMS screen is still
    // open.
    await request.post('/__standin/fault', { data: { path: '/webServices/cekPhone.php', delayMs: 2500 } });
    await openByLink(page);
    const login = screen(page, 'LoginScreen');
    await expect(login).toBeVisible();
    await login.locator('ion-input input').fill('081234567890');
    // Created before the press, since waitForRequest misses requests sent before it is called.
    // Awaiting it later makes sure the link is sent with the lookup already under way.
    const lookup = page.waitForRequest((r) => r.url().endsWith('/webServices/cekPhone.php'));
    await login.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(screen(page, 'OTPAuth')).toBeVisible();
    await lookup;

    await page.evaluate(
      (address) => window.dispatchEvent(new CustomEvent('standin:link', { detail: address })),
      'http://127.0.0.1/?link=' + encodeURIComponent(target('VLK103')),
    );
    const landing = screen(page, 'ProfileShareLink');
    await expect(landing).toContainText('Andi Wijaya');
    // the lookup's reply hands the SMS screen over to the shell, below the landing page
    await expect(page.locator('[data-screen="OTPAuth"]')).toHaveCount(0, { timeout: 10_000 });
    await expect(landing).toBeVisible();
    expect(await pages(page)).toEqual(['Menu', 'ProfileShareLink']);

    await settled(page);
    await back(page);
    await expect(screen(page, 'Menu')).toBeVisible();
    await expect(page.locator('[data-screen="ProfileShareLink"]')).toHaveCount(0);
    expect(await pages(page)).toEqual(['Menu']);
  });
});
