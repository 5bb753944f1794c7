import { expect, test, type Locator, type Page } from '@playwright/test';
import { openTestEntry } from './support/test_entry';

// The screens before the games tab (splash, sign-in, home shell) are roads of
// their own; these start on the tab or the cart through the test entry, with
// the sign-in record already stored.

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

/** The sign-in record as Capacitor Preferences keeps it on the web. */
async function signIn(page: Page, values: Record<string, string>) {
  await page.addInitScript((v) => {
    for (const [k, val] of Object.entries(v)) localStorage.setItem('CapacitorStorage.' + k, val);
  }, values);
}

const member = (id: string, level: string, namalengkap: string) => ({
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

const screen = (page: Page, name: string) =>
  page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) [data-screen="${name}"], ion-nav > [data-screen="${name}"]`);

async function pressAlert(page: Page, text: RegExp | string, button: string) {
  const alert = page.locator('ion-alert').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

function posts(page: Page, script: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(script)) seen.push(r.postData() ?? '');
  });
  return seen;
}

async function openGameFromCatalogue(page: Page, name: string): Promise<Locator> {
  const tab = screen(page, 'Game');
  await expect(tab.getByTestId('kategori').first()).toBeVisible();
  await tab.getByTestId('kategori').getByRole('button', { name }).click();
  const detail = screen(page, 'GameDetailNew');
  await expect(detail).toBeVisible();
  return detail;
}

test('a member adds a game from the catalogue and pays the cart by virtual account', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const notices = posts(page, '/webServices/createdInvoiceProduk.php');
  await openTestEntry(page);
  const tab = screen(page, 'Game');
  // the wallet reply replaces the cached figures
  await expect(tab.getByTestId('wallet-card')).toContainText('Rp. 1,250,000');
  await page.screenshot({ path: 'test-results/wt7-game.png' });

  const detail = await openGameFromCatalogue(page, 'Balok Ajaib');
  await expect(detail.locator('[data-button="tambah"]')).toContainText('Tambah Ke Keranjang');
  await page.waitForTimeout(400); // let the page's entrance finish for the picture
  await page.screenshot({ path: 'test-results/wt7-detail.png' });
  await detail.getByRole('button', { name: 'Tambah Ke Keranjang' }).click();
  await pressAlert(page, 'Berhasil ditambahkan', 'Ok');
  // a second addition is refused by the cart
  await detail.getByRole('button', { name: 'Tambah Ke Keranjang' }).click();
  await pressAlert(page, 'Produk sudah ada di keranjang', 'Ok');

  await openTestEntry(page, 'CartDetails');
  const cart = screen(page, 'CartDetails');
  await expect(cart.getByTestId('cart-row')).toHaveCount(2);
  await expect(cart.getByTestId('cart-total')).toHaveText('Rp. 75,000');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/wt7-cart.png' });

  await cart.getByRole('button', { name: 'Bayar Sekarang' }).click();
  const choice = page.locator('ion-modal.choice-dialog');
  await expect(choice).toContainText('Pilih Metode Pembayaran');
  await expect(choice.getByRole('button', { name: 'Virtual Account' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/wt7-cart-choice.png' });
  await choice.getByRole('button', { name: 'Virtual Account' }).click();
  await expect(screen(page, 'PaymentMenu')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(() => notices).toEqual(['idUsers=101']);
});

test('removing a cart item reloads the cart with the new total', async ({ page }) => {
  await signIn(page, member('103', '3', 'Andi Wijaya'));
  await openTestEntry(page, 'CartDetails');
  const cart = screen(page, 'CartDetails');
  await expect(cart.getByTestId('cart-row')).toHaveCount(2);
  await expect(cart.getByTestId('cart-total')).toHaveText('Rp. 105,000');

  await cart.getByTestId('cart-row').first().getByRole('button', { name: 'Hapus' }).click();
  await pressAlert(page, 'Apakah anda yakin ingin menghapus game ini?', 'Yes');
  await pressAlert(page, 'Game berhasil dihapus dari keranjang', 'Ok');
  await expect(cart.getByTestId('cart-row')).toHaveCount(1);
  await expect(cart.getByTestId('cart-total')).toHaveText('Rp. 30,000');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a non-member is refused at the game page', async ({ page }) => {
  await signIn(page, member('102', '1', 'Siti Rahayu'));
  const adds = posts(page, '/webServices/addCart.php');
  await openTestEntry(page);
  const detail = await openGameFromCatalogue(page, 'Raja Hutan');
  await detail.getByRole('button', { name: 'Tambah Ke Keranjang' }).click();
  await pressAlert(page, 'Anda harus bergabung menjadi member untuk membeli produk kami', 'Ok');
  expect(adds).toEqual([]);
});

test('pull-to-refresh reloads the tab and shows a changed plan', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  let walletReads = 0;
  page.on('request', (r) => {
    if (r.url().includes('/webServices/getWalletDetail.php')) walletReads++;
  });
  await openTestEntry(page);
  const tab = screen(page, 'Game');
  const plan = tab.locator('.balance-tile').filter({ hasText: 'Plan' });
  await expect(plan).toContainText('B');

  await tab.getByRole('button', { name: 'Change Plan' }).click();
  await pressAlert(page, 'Anda berhak memilih bonus plan dari kami', 'Promo Diamond Reward');
  await pressAlert(page, 'Plan bonus berhasil diubah', 'Ok');
  // nothing reloads by itself
  await expect(plan).toContainText('B');
  expect(walletReads).toBe(1);

  const box = (await tab.getByTestId('wallet-card').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + i * 25);
  await page.mouse.up();
  await expect.poll(() => walletReads).toBe(2);
  await expect(plan).toContainText('C');
  await expect(tab.getByTestId('kategori')).toHaveCount(5);
});
