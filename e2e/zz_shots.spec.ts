/*
 * Walks one seeded session through several screens and saves a PNG at each stop. No image is
 * compared with a baseline, so the test fails only when a step itself fails. Steps share one page,
 * so each shot depends on the clicks and scrolling before it.
 */
import { expect, test } from '@playwright/test';
import { openTestEntry } from './support/test_entry';
test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});
test('shots', async ({ page }) => {
  // Runs in the browser before the page's own scripts, so it must be registered before the first
  // open and can't use variables from this file.
  await page.addInitScript(() => {
    const v: Record<string, string> = { id: '102', namalengkap: 'Siti Rahayu', kode: 'VLK102', level: '1' };
    for (const [k, val] of Object.entries(v)) localStorage.setItem('CapacitorStorage.' + k, val);
  });
  await openTestEntry(page);
  await expect(page.getByTestId('kategori').first()).toBeVisible();
  // Visibility can pass while content is still moving; the fixed pause lets it settle before the
  // shot.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/wt7-nm-top.png' });
  // `ion-content` scrolls an inner element, hence its own method; `evaluate` awaits the promise it
  // returns.
  await page.locator('ion-content.game-tab').evaluate((el: any) => el.scrollToPoint(0, 1100));
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/wt7-nm-scrolled.png' });
  await page.getByRole('button', { name: 'Join Member' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/wt7-nm-join.png' });
  await page.getByRole('button', { name: /VIP Bundling/ }).click();
  await expect(page.locator('[data-screen="PromoDetail"]')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/wt7-promo.png' });
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/wt7-nm-back.png' });
  await openTestEntry(page, 'CartDetails');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/wt7-cart-empty.png' });
});
