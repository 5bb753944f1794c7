/*
 * One test follows the app from a first start through onboarding to sign-in, then goes back,
 * reloads and opens the terms; the other loads the two documents directly. The first never calls
 * signIn, so no onboarding flag is stored beforehand, and it drives the splash with a fake clock
 * instead of waiting. Its steps build on each other: the reload skips onboarding only because the
 * first pass went through it.
 */
import { expect, test, type Page } from '@playwright/test';
import { screen } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

/**
 * A function rather than a fixed text: the same button reads NEXT or GET STARTED depending on the
 * onboarding page shown.
 */
const label = (page: Page) => screen(page, 'OnBoardingStart').locator('.atomic-button');

/** A finger drag across the onboarding's pages. */
async function swipe(page: Page, fromX: number, toX: number) {
  // Going from 320 to 60 drags left and brings the next page; 60 to 320 goes back one.
  const y = 360;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Eight steps give a series of moves of 32.5 pixels for a 260-pixel drag, instead of a single
  // jump.
  await page.mouse.move(toX, y, { steps: 8 });
  await page.mouse.up();
}

test('first run: logo, three onboarding pages, then sign-in; a later run goes straight to sign-in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Installed before the page loads, so that the splash's timer is set on the fake clock.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Velkora' }).first()).toBeVisible();
  await expect(screen(page, 'SplashScreen')).toBeVisible();
  // The two runs bracket the splash's four seconds: after 3900 ms onboarding must still be absent,
  // and 200 more make 4100.
  await page.clock.runFor(3900);
  await expect(screen(page, 'OnBoardingStart')).toHaveCount(0);
  await page.clock.runFor(200);
  await page.clock.resume();

  await expect(screen(page, 'OnBoardingStart')).toBeVisible();
  // the splash stays below, covered, once the page has come in
  await expect(page.locator('ion-nav > .ion-page-hidden [data-screen="SplashScreen"]')).toHaveCount(1);
  await expect(label(page)).toHaveText('NEXT');
  // A page moved aside can still count as visible to Playwright; being in the viewport tells which
  // one is shown.
  await expect(screen(page, 'OnBoardingStart').getByText('MULTIPLAYER')).toBeInViewport();
  await page.screenshot({ path: 'test-results/startup-onboarding.png' });

  await swipe(page, 320, 60);
  await expect(screen(page, 'OnBoardingStart').getByText('FUN GAME')).toBeInViewport();
  await expect(label(page)).toHaveText('NEXT');
  await label(page).click();
  await expect(label(page)).toHaveText('GET STARTED');
  // Without exact, "MEMBER" would also match longer texts that contain it, in any letter case.
  await expect(screen(page, 'OnBoardingStart').getByText('MEMBER', { exact: true })).toBeInViewport();
  await swipe(page, 60, 320);
  await expect(label(page)).toHaveText('NEXT');
  await swipe(page, 320, 60);
  await expect(label(page)).toHaveText('GET STARTED');
  await label(page).click();
  await expect(screen(page, 'LoginScreen')).toBeVisible();
  // Onboarding has been removed, not just covered, which is why the back step below lands on the
  // splash.
  await expect(page.locator('[data-screen="OnBoardingStart"]')).toHaveCount(0);

  // a back step uncovers the splash, whose logo then stays: its timer is spent
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(screen(page, 'SplashScreen')).toBeVisible();
  // Longer than the splash's four seconds, so a timer started anew would have opened another page
  // by now.
  await page.clock.runFor(5000);
  await expect(screen(page, 'SplashScreen').getByRole('img', { name: 'Velkora' })).toBeVisible();
  await expect(page.locator('[data-screen="LoginScreen"], [data-screen="OnBoardingStart"]')).toHaveCount(0);

  // the next start: the splash, then the sign-in screen in its place
  await page.reload();
  await expect(screen(page, 'SplashScreen')).toBeVisible();
  await page.clock.runFor(4100);
  await expect(screen(page, 'LoginScreen')).toBeVisible();
  // Unlike the first run, where the splash stayed hidden below, here it is replaced.
  await expect(page.locator('[data-screen="SplashScreen"]')).toHaveCount(0);
  await expect(page.locator('[data-screen="OnBoardingStart"]')).toHaveCount(0);

  // the sign-in page's terms link opens the terms page with the host's document
  await page.clock.resume();
  await screen(page, 'LoginScreen').getByRole('link', { name: 'Syarat dan Ketentuan' }).click();
  const terms = screen(page, 'Terms');
  await expect(terms).toBeVisible();
  const doc = terms.frameLocator('iframe.in-app-web-view');
  await expect(doc.getByRole('heading', { level: 1 })).toHaveText('Syarat dan Ketentuan Velkora');
  await page.waitForTimeout(700); // the page's entrance
  await page.screenshot({ path: 'test-results/startup-terms.png' });
  expect(errors).toEqual([]);
});

test('the host serves the privacy and terms documents', async ({ page }) => {
  for (const [path, heading] of [
    ['/terms.php', 'Syarat dan Ketentuan Velkora'],
    ['/privacy.php', 'Kebijakan Privasi Velkora'],
  ]) {
    const res = await page.goto(path);
    // goto may return null; the optional chaining then yields undefined, and the check fails.
    expect(res?.headers()['content-type']).toContain('text/html');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
  }
});
