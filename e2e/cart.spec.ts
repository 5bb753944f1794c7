/*
 * Takes games from the catalogue into the cart and pays by virtual account, DANA or OVO, and also
 * covers removal, the refusal of a non-member and pull-to-refresh. The opening helpers return the
 * locator of the screen they reached, and the tests work within it. payBy stops at the open choice
 * dialog and leaves the click on the way to the test. Request watchers and counters are set up
 * before startSignedIn so that requests made during the start are seen too. Several tests rely on
 * the same starting cart, such as member 103's total of Rp. 105,000.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { member, posts, pressAlert, screen, settled, signIn, startSignedIn } from './support/app';

// Roads from the app's first page: a signed-in member's start goes through
// the splash and the sign-in screen to the home shell, whose first tab is the
// games tab.

test.beforeEach(async ({ request }) => {
  // One test removes an item from member 103's cart while others expect its full total, so every
  // test needs the starting data. The reset goes first so that it cannot undo the setting posted
  // after it.
  await request.post('/__standin/reset');
  await request.post('/__standin/state', { data: { ovoApprovalMs: 800 } });
});

/**
 * The name is matched as a case-insensitive part of the button's name, so it must fit just one
 * game in the catalogue; with two matches the click fails.
 */
async function openGameFromCatalogue(page: Page, name: string): Promise<Locator> {
  const tab = screen(page, 'Game');
  await expect(tab.getByTestId('kategori').first()).toBeVisible();
  await tab.getByTestId('kategori').getByRole('button', { name }).click();
  const detail = screen(page, 'GameDetailNew');
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * Waits until no loading overlay is left anywhere in the page, so callers can read rows and totals
 * straight away.
 */
async function openCart(page: Page): Promise<Locator> {
  await screen(page, 'Menu').getByRole('button', { name: 'Keranjang' }).click();
  const cart = screen(page, 'CartDetails');
  await expect(cart).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return cart;
}

/** "Bayar Sekarang" and a payment way of the choice dialog. */
async function payBy(page: Page, cart: Locator, way: string) {
  // Returns once the wanted way is visible but does not click it, which lets a caller take a
  // picture or check the dialog first.
  await cart.getByRole('button', { name: 'Bayar Sekarang' }).click();
  const choice = page.locator('ion-modal.choice-dialog');
  await expect(choice).toContainText('Pilih Metode Pembayaran');
  await expect(choice.getByRole('button', { name: way })).toBeVisible();
  return choice;
}

/**
 * Scoped to the named screen because screens beneath the current one can stay in the document with
 * back buttons of their own. The name must be that of the screen on top.
 */
const back = (page: Page, name: string) =>
  screen(page, name).locator('ion-header ion-buttons[slot="start"] ion-button').click();

test('a member adds a game from the catalogue and pays the cart by virtual account at a bank', async ({
  page,
  context,
}) => {
  // Needed for reading the copied account number back at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, member('101', '2', 'Budi Santoso'));
  // Collects the bodies posted to this path, and is compared once the payment menu has opened.
  const notices = posts(page, '/webServices/createdInvoiceProduk.php');
  const errors = await startSignedIn(page);
  const tab = screen(page, 'Game');
  // the wallet reply replaces the cached figures
  await expect(tab.getByTestId('wallet-card')).toContainText('Rp. 1,250,000');
  await page.screenshot({ path: 'test-results/cart-game.png' });

  const detail = await openGameFromCatalogue(page, 'Balok Ajaib');
  await expect(detail.locator('[data-button="tambah"]')).toContainText('Tambah Ke Keranjang');
  await page.waitForTimeout(400); // let the page's entrance finish for the picture
  await page.screenshot({ path: 'test-results/cart-detail.png' });
  await detail.getByRole('button', { name: 'Tambah Ke Keranjang' }).click();
  await pressAlert(page, 'Berhasil ditambahkan', 'Ok');
  // a second addition is refused by the cart
  await detail.getByRole('button', { name: 'Tambah Ke Keranjang' }).click();
  // The refusal matters for the count below: the cart shows two rows after one successful
  // addition, so one game was there before, and a duplicate would have made three.
  await pressAlert(page, 'Produk sudah ada di keranjang', 'Ok');
  await back(page, 'GameDetailNew');

  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-row')).toHaveCount(2);
  await expect(cart.getByTestId('cart-total')).toHaveText('Rp. 75,000');
  await page.screenshot({ path: 'test-results/cart.png' });

  const choice = await payBy(page, cart, 'Virtual Account');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/cart-choice.png' });
  await choice.getByRole('button', { name: 'Virtual Account' }).click();
  const menu = screen(page, 'PaymentMenu');
  await expect(menu).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Polled because the post may still be on its way when the menu shows. The body carries the
  // member's id and nothing else.
  await expect.poll(() => notices).toEqual(['idUsers=101']);
  await expect(menu.getByText('Sisa Waktu Pembayaran :')).toBeVisible();
  await expect(menu.locator('.bank-row')).toHaveCount(5);
  const countdown = menu.getByTestId('countdown');
  await expect(countdown).toHaveText(/^\d\d:\d\d(:\d\d)?$/);
  // Folds the parts in base 60, so it handles both shapes the pattern above allows: 59:30 gives 59
  // × 60 + 30 = 3570, and 01:02:03 goes 1, 62, 3723.
  const seconds = async () =>
    (await countdown.textContent())!
      .split(':')
      .map(Number)
      .reduce((s, n) => s * 60 + n, 0);
  const before = await seconds();
  // Moves the page's fake clock on by three seconds without a real wait. The comparison asks for
  // at least three seconds less, so a countdown that has gone further still passes.
  await page.clock.runFor(3000);
  await expect.poll(seconds).toBeLessThanOrEqual(before - 3);
  await page.screenshot({ path: 'test-results/cart-payment-menu.png' });

  await menu.locator('.bank-row[data-bank="MANDIRI"]').click();
  const va = screen(page, 'VirtualAccountDetail');
  await expect(va.getByText('VIRTUAL ACCOUNT MANDIRI')).toBeVisible();
  // Label and amount are separate elements whose texts are joined without a space.
  await expect(va.locator('[data-line="Total Pembayaran"]')).toHaveText('Total PembayaranRp. 75,000');
  await expect(va.locator('.instruction-group')).toHaveCount(3);
  // The number is not fixed in the test: it is read from the page, checked to be digits only, and
  // then compared with what the copy button puts on the clipboard. The trim drops surrounding
  // whitespace, which the clipboard text must not have.
  const number = (await va.getByTestId('va-number').textContent())!.trim();
  expect(number).toMatch(/^\d+$/);
  await va.getByRole('button', { name: 'Copy VA' }).click();
  await expect(page.locator('ion-toast')).toContainText('Copied to Clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  await page.waitForTimeout(500); // the toast's entrance, for the picture
  await page.screenshot({ path: 'test-results/cart-virtual-account.png' });
  expect(errors).toEqual([]);
});

test('a member pays the cart by DANA on its checkout page', async ({ page }) => {
  await signIn(page, member('103', '3', 'Andi Wijaya'));
  const errors = await startSignedIn(page);
  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-total')).toHaveText('Rp. 105,000');
  const choice = await payBy(page, cart, 'DANA');
  await choice.getByRole('button', { name: 'DANA' }).click();
  const dana = screen(page, 'DanaDetail');
  await expect(dana.getByText('Dana Verification')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settled(page);
  // The checkout lives in an iframe, and ordinary page locators do not look inside one.
  const frame = page.frameLocator('[data-screen="DanaDetail"] iframe');
  await expect(frame.getByText('DANA Checkout')).toBeVisible();
  await frame.getByRole('button', { name: 'Bayar' }).click();
  await expect(frame.getByText('Pembayaran berhasil.')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-dana-checkout.png' });
  // Paying does not leave the screen by itself; the header button does, and the screen must then
  // be gone from the document, not just hidden.
  await back(page, 'DanaDetail');
  await expect(screen(page, 'CartDetails')).toBeVisible();
  await expect(page.locator('[data-screen="DanaDetail"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a member pays the cart by OVO from its charge screen', async ({ page }) => {
  await signIn(page, member('103', '3', 'Andi Wijaya'));
  const errors = await startSignedIn(page);
  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-total')).toHaveText('Rp. 105,000');
  const choice = await payBy(page, cart, 'OVO');
  await choice.getByRole('button', { name: 'OVO' }).click();
  const ovo = screen(page, 'OVODetail');
  await expect(ovo).toBeVisible();
  await expect(ovo.getByTestId('harga')).toHaveText('Harga : Rp. 105,000 ');
  // one cart is not a quantity of diamonds
  await expect(ovo.getByText(/Quantity/)).toHaveCount(0);
  await ovo.getByRole('textbox', { name: 'Nomor Ponsel (OVO)' }).fill('081234567891');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/cart-ovo.png' });
  await ovo.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  // Handled by hand rather than with pressAlert, because the loading overlay must be checked as
  // gone while the alert is still open.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Transaksi Berhasil');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(screen(page, 'CartDetails')).toBeVisible();
  await expect(page.locator('[data-screen="OVODetail"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('removing a cart item reloads the cart with the new total', async ({ page }) => {
  await signIn(page, member('103', '3', 'Andi Wijaya'));
  await startSignedIn(page);
  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-row')).toHaveCount(2);
  await expect(cart.getByTestId('cart-total')).toHaveText('Rp. 105,000');

  // The first row costs 75,000: the total falls from 105,000 to 30,000 when it goes. Removal takes
  // two alerts, a question and then a confirmation, and the cart is read after both.
  await cart.getByTestId('cart-row').first().getByRole('button', { name: 'Hapus' }).click();
  await pressAlert(page, 'Apakah anda yakin ingin menghapus game ini?', 'Yes');
  await pressAlert(page, 'Game berhasil dihapus dari keranjang', 'Ok');
  await expect(cart.getByTestId('cart-row')).toHaveCount(1);
  await expect(cart.getByTestId('cart-total')).toHaveText('Rp. 30,000');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a non-member is refused at the game page', async ({ page }) => {
  await signIn(page, member('102', '1', 'Siti Rahayu'));
  // Has to stay empty: the refusal must come before any request to add the game is sent.
  const adds = posts(page, '/webServices/addCart.php');
  await startSignedIn(page);
  const detail = await openGameFromCatalogue(page, 'Raja Hutan');
  await detail.getByRole('button', { name: 'Tambah Ke Keranjang' }).click();
  await pressAlert(page, 'Anda harus bergabung menjadi member untuk membeli produk kami', 'Ok');
  expect(adds).toEqual([]);
});

test('pull-to-refresh reloads the tab and shows a changed plan', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  // Counts wallet requests from the very start: two while the app starts, and a third only when
  // the tab is pulled.
  let walletReads = 0;
  page.on('request', (r) => {
    if (r.url().includes('/webServices/getWalletDetail.php')) walletReads++;
  });
  // the refresher's gesture does not run on the fake clock
  await startSignedIn(page, { fakeClock: false });
  const tab = screen(page, 'Game');
  const plan = tab.locator('.balance-tile').filter({ hasText: 'Plan' });
  await expect(plan).toContainText('B');

  await tab.getByRole('button', { name: 'Change Plan' }).click();
  // This choice corresponds to plan C, which the tile shows only after the refresh.
  await pressAlert(page, 'Anda berhak memilih bonus plan dari kami', 'Promo Diamond Reward');
  await pressAlert(page, 'Plan bonus berhasil diubah', 'Ok');
  // nothing reloads by itself (the account tab reads the wallet once at start too)
  await expect(plan).toContainText('B');
  expect(walletReads).toBe(2);

  // the click on "Change Plan" may have scrolled the tab; a pull starts only at its top
  await tab
    .locator('ion-content')
    .first()
    .evaluate((c) => (c as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  // Measured after the scroll, since the box is relative to the viewport and the drag starts from
  // it.
  const box = (await tab.getByTestId('wallet-card').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Twelve moves of 25 pixels drag the pointer down 300 in all, from 20 to 320 below the card's
  // top. Going in steps gives the gesture a run of move events instead of one jump.
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + i * 25);
  await page.mouse.up();
  await expect.poll(() => walletReads).toBe(3);
  await expect(plan).toContainText('C');
  // The refresh must bring the catalogue back whole, not only the wallet.
  await expect(tab.getByTestId('kategori')).toHaveCount(5);
});
