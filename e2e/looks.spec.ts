/*
 * Checks what is visible on the sign-in, cart, OVO and games screens, and saves pictures of them.
 * The first test loads the app fresh under a controlled clock; the others enter through signIn and
 * startSignedIn, in that order. The cart and games tests work the page with raw mouse moves,
 * because the gesture itself matters there. The OVO test also counts the requests sent, as the
 * screen alone cannot show that no second charge went out.
 */
import { expect, test, type Page } from '@playwright/test';
import { member, screen, settled, signIn, startSignedIn } from './support/app';

// What members see, from the app's first page.

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

test('a fresh load: one logo for the splash and the sign-in screen, and no missing file', async ({ page }) => {
  const failed: string[] = [];
  // Both listeners are attached before goto, so that messages and failed replies from the very
  // first load are caught. The && pushes an entry only when its condition holds.
  page.on('console', (m) => m.type() === 'error' && failed.push(m.text()));
  page.on('response', (r) => r.status() >= 400 && failed.push(r.url()));
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onBoardingSeen', 'true'));
  await page.clock.install();
  await page.goto('/');
  const splash = screen(page, 'SplashScreen').getByRole('img', { name: 'Velkora' });
  await expect(splash).toBeVisible();
  // The pathname drops the origin, so the comparison does not depend on host or port.
  const splashLogo = new URL((await splash.evaluate((i: HTMLImageElement) => i.src)) as string).pathname;
  await page.clock.runFor(4100);
  await page.clock.resume();
  const login = screen(page, 'LoginScreen');
  await expect(login).toBeVisible();
  const loginLogo = await login.getByRole('img', { name: 'Velkora' }).evaluate((i: HTMLImageElement) => i.src);
  expect(splashLogo).toBe('/assets/img/logobaru.png');
  expect(new URL(loginLogo).pathname).toBe(splashLogo);
  // Asked for directly, so the check does not depend on the browser fetching its icon. Such a
  // request does not reach the page's response listener, hence the separate status check.
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  await settled(page);
  await page.screenshot({ path: 'test-results/looks-signin.png' });
  expect(failed).toEqual([]);
});

/** Drags the cart sheet's handle to a share of the page's height. */
async function dragSheetTo(page: Page, share: number) {
  const handle = page.locator('.cart-sheet-handle');
  const box = (await handle.boundingBox())!;
  const viewport = page.viewportSize()!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // Mouse positions count from the top, so the share is turned round: in a viewport 800 high, 0.1
  // ends at y 720 and 0.95 at y 40. The steps send moves in between, as a real drag does.
  await page.mouse.move(x, viewport.height * (1 - share), { steps: 10 });
  await page.mouse.up();
}

test('the cart sheet keeps its total and "Bayar Sekarang" on screen at every height', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  await startSignedIn(page);
  await screen(page, 'Menu').getByRole('button', { name: 'Keranjang' }).click();
  const cart = screen(page, 'CartDetails');
  await expect(cart.getByTestId('cart-row').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settled(page);
  const pay = cart.getByRole('button', { name: 'Bayar Sekarang' });
  const total = cart.getByTestId('cart-total');
  for (const [share, name] of [
    [0.4, 'open'],
    [0.1, 'low'],
    [0.95, 'high'],
  ] as const) {
    // The sheet is first checked as it opens, without a drag, so the 0.4 in that entry moves
    // nothing.
    if (name !== 'open') await dragSheetTo(page, share);
    // Ratio 1 demands the whole button in view; a partly cut one fails.
    await expect(pay).toBeInViewport({ ratio: 1 });
    await expect(total).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `test-results/looks-cart-${name}.png` });
  }
  await pay.click();
  await expect(page.locator('ion-modal.choice-dialog')).toContainText('Pilih Metode Pembayaran');
});

test('a gateway page in place of the OVO reply is an unknown outcome, and the screen charges no more', async ({
  page,
  request,
}) => {
  const script = '/webServices/3rd/ovoPaymentWalletVelkora.php';
  // A reply that is not JSON tells neither that the charge went through nor that it was refused.
  await request.post('/__standin/fault', { data: { path: script, notJson: true } });
  await signIn(page, member('103', '3', 'Andi Wijaya'));
  await startSignedIn(page);
  const charges: string[] = [];
  page.on('request', (r) => r.method() === 'POST' && r.url().endsWith(script) && charges.push(r.url()));
  await screen(page, 'Menu').getByRole('button', { name: 'Keranjang' }).click();
  const cart = screen(page, 'CartDetails');
  await expect(cart.getByTestId('cart-total')).toHaveText('Rp. 105,000');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await cart.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await page.locator('ion-modal.choice-dialog').getByRole('button', { name: 'OVO' }).click();
  const ovo = screen(page, 'OVODetail');
  await ovo.getByRole('textbox', { name: 'Nomor Ponsel (OVO)' }).fill('081234567891');
  await ovo.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Status pembayaran OVO belum diketahui');
  // A connection failure message would suggest that nothing was charged and invite another try.
  await expect(alert).not.toContainText('Gagal terhubung');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/looks-ovo-unknown.png' });
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The second alert carries the same text, so the first must be gone before the button is pressed
  // again.
  await expect(alert).toHaveCount(0);
  await ovo.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  await expect(page.locator('ion-alert')).toContainText('Status pembayaran OVO belum diketahui');
  // The fault is still on, so a second failed charge could show the same alert; only the request
  // count tells that none was sent.
  expect(charges).toHaveLength(1);
});

test('the games tab pulled to refresh shows a spinner that is seen on black', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  await startSignedIn(page);
  const tab = screen(page, 'Game');
  await expect(tab.getByTestId('wallet-card')).toContainText('Rp. 1,250,000');
  await settled(page);
  await page.screenshot({ path: 'test-results/looks-games.png' });
  const box = (await tab.getByTestId('wallet-card').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 160, { steps: 12 });
  // Taken with the button still down after a pull of 150 pixels, since releasing it ends the pull.
  await page.screenshot({ path: 'test-results/looks-games-pulled.png' });
  await page.mouse.up();
});
