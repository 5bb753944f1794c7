/*
 * Loads the app at its root address, checks that logo and splash appear without an uncaught
 * exception, and fetches the promotions from inside the page.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

test('the production build starts on its first page against the stand-in', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Velkora' }).first()).toBeVisible();
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/first-page.png' });
  // the stand-in answers on the same origin
  const promos = await page.evaluate(async () => (await fetch('/webServices/getPromoVelkora.php')).json());
  // An empty array yields 0 here, so it fails just as a non-array does.
  expect(Array.isArray(promos) && promos.length).toBeTruthy();
  expect(errors).toEqual([]);
});
