/*
 * Buys the first diamond package as member 101 in every way the payment dialogs offer, and trades
 * diamonds for lives. Each test begins on the games tab, where tile opens a screen; openMyDiamond
 * builds on tile, and payFirstPackage then clicks through one or both payment dialogs. The figures
 * follow from one starting state of 250 diamonds, 5 lives and Rp. 1,250,000 in cash. After most
 * purchases the tests read a balance again to see that the screens beneath were refreshed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { member, posts, pressAlert, screen, settled, signIn, startSignedIn } from './support/app';

// Roads from the app's first page: diamonds bought by every kind of way, the
// diamond wallet's PIN, and diamonds turned into game lives.

test.beforeEach(async ({ request }) => {
  // The expected balances are absolute, so a purchase left over from another test would break
  // them. The approval delay is set after the reset so that it cannot be undone by it.
  await request.post('/__standin/reset');
  await request.post('/__standin/state', { data: { ovoApprovalMs: 500 } });
});

/**
 * The screen's name picks the right header, because screens lower in the stack can still be in the
 * document.
 */
const back = (page: Page, name: string) =>
  screen(page, name).locator('ion-header ion-buttons[slot="start"] ion-button').click();

async function tile(page: Page, label: string): Promise<void> {
  // Works only while the games tab is showing and the cash is still at its starting figure. After
  // a purchase from the cash wallet the card would read Rp. 1,232,500 and this wait would time
  // out.
  const tab = screen(page, 'Game');
  // the wallet reply has replaced the cached figures once the card shows the cash
  await expect(tab.getByTestId('wallet-card')).toContainText('Rp. 1,250,000');
  // Anchored at both ends because Diamond alone would also match the Diamond Wallet tile. The
  // label goes into the pattern unescaped, so it must hold no special characters.
  await tab
    .locator('.tile')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .click();
}

/**
 * Returns only when all three packages are listed and the loading overlay is gone, so callers can
 * click a price or read the balance at once.
 */
async function openMyDiamond(page: Page): Promise<Locator> {
  await tile(page, 'Diamond');
  const diamond = screen(page, 'MyDiamond');
  await expect(diamond.getByTestId('diamond-row')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settled(page);
  return diamond;
}

/** The price line of the first package (10 diamonds for Rp. 15,000), then rows of the payment dialogs. */
async function payFirstPackage(page: Page, diamond: Locator, ...rows: string[]): Promise<void> {
  await diamond.getByTestId('price-line').first().click();
  // Rows are clicked in the order given. With Metode Pembayaran Lain followed by OVO, the first
  // click opens the second dialog and the second picks the way there.
  for (const row of rows) {
    // Looked up again for each row, since both dialogs share the same class; the visibility check
    // waits for the second one to offer its row.
    const button = page.locator('ion-modal.choice-dialog').getByRole('button', { name: row });
    await expect(button).toBeVisible();
    await button.click();
  }
  // the first dialog's "Metode Pembayaran Lain" leads to the second
  if (rows.at(-1) !== 'Metode Pembayaran Lain') await expect(page.locator('ion-modal.choice-dialog')).toHaveCount(0);
}

test('a member buys diamonds by cash wallet and by virtual account, and reads the guarantee', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const cash = posts(page, '/webServices/beliDiamondWallet.php');
  const errors = await startSignedIn(page);
  const diamond = await openMyDiamond(page);
  await expect(diamond.getByTestId('diamond-balance')).toHaveText('250');
  await expect(diamond.getByTestId('price-line').first()).toHaveText('Rp. 15,000Rp. 22,500');
  await page.screenshot({ path: 'test-results/diamond-my-diamond.png' });

  // Done step by step instead of through payFirstPackage, so that the dialog's text can be checked
  // and a picture taken before the click.
  await diamond.getByTestId('price-line').first().click();
  const choice = page.locator('ion-modal.choice-dialog');
  await expect(choice).toContainText('Pilih Pembayaran');
  await expect(choice.getByRole('button', { name: /Cash Wallet/ })).toContainText('Rp. 1,250,000');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/diamond-first-dialog.png' });
  await choice.getByRole('button', { name: /Cash Wallet/ }).click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Anda Yakin mau membeli Diamond 10 ');
  // The package price plus a fee: 15,000 + 2,500 = 17,500.
  await expect(question).toContainText('Total Pembayaran : Rp. 17,500');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/diamond-cash-question.png' });
  await question.getByRole('button', { name: 'Yes' }).click();
  await pressAlert(page, 'Pembelian diamond berhasil', 'Ok');
  // Price and fee travel as separate fields, and cash is the balance before the purchase.
  expect(cash).toEqual(['harga=15000&diamond=10&idUsers=101&cash=1250000&fee=2500']);
  // read again from the backend: the page shows the bought diamonds, the record holds them and the cash they took
  await expect(diamond.getByTestId('diamond-balance')).toHaveText('260');
  // 1,250,000 - 17,500 = 1,232,500, so the fee was taken too. It is read once, after the new
  // diamond balance has shown, so the record must be written by then.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cash'))).toBe('1232500');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Given this row alone, the helper leaves the second dialog open, and the test carries on in it.
  await payFirstPackage(page, diamond, 'Metode Pembayaran Lain');
  await expect(page.locator('ion-modal.choice-dialog')).toContainText('Pilih Metode Pembayaran');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/diamond-second-dialog.png' });
  await page.locator('ion-modal.choice-dialog').getByRole('button', { name: 'Virtual Account' }).click();
  const menu = screen(page, 'PaymentMenu');
  await expect(menu).toBeVisible();
  await expect(menu.locator('.bank-row')).toHaveCount(5);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Leaves without paying; this road only checks that the bank list can be reached.
  await back(page, 'PaymentMenu');

  await settled(page);
  await diamond.getByRole('button', { name: 'Syarat ketentuan' }).click();
  const guarantee = screen(page, 'JaminanKembali');
  await expect(guarantee.locator('ion-title')).toHaveText('Terms');
  await settled(page);
  await expect(
    page.frameLocator('[data-screen="JaminanKembali"] iframe').getByText('Jaminan Uang Kembali'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/diamond-guarantee.png' });
  await back(page, 'JaminanKembali');
  await expect(screen(page, 'MyDiamond')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member pays a package by GoPay on the payment sheet, and another by OVO', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const snap = posts(page, '/webServices/pg-midtrans/snapTranscation.php');
  const lines: string[] = [];
  // Attached before the app starts, and kept for the outcome of the payment sheet, which this test
  // reads from the console.
  page.on('console', (m) => lines.push(m.text()));
  const errors = await startSignedIn(page);
  const diamond = await openMyDiamond(page);

  await payFirstPackage(page, diamond, 'GoPay');
  const sheet = page.getByRole('dialog', { name: 'GoPay' });
  await expect(sheet).toBeVisible();
  // The amount is the bare price, without the fee of the cash wallet. The plus signs are form
  // encoding for spaces.
  expect(snap).toEqual(['amount=15000&idUsers=101&nominal=10&tipeTransaksi=1&description=Buy+10+Diamond']);
  await page.screenshot({ path: 'test-results/diamond-gopay.png' });
  await sheet.getByRole('button', { name: 'Bayar' }).click();
  // Polled because the messages come after the click, and filtered because other console output
  // may be mixed in. Exactly these two lines must appear, in this order.
  await expect
    .poll(() => lines.filter((l) => l.includes('TRX FINISHED')))
    .toEqual([': TRX FINISHED', 'TRX FINISHED with status: MidtransTransactionStatus.Success']);

  // OVO is offered only in the second dialog, hence two rows where GoPay took one.
  await payFirstPackage(page, diamond, 'Metode Pembayaran Lain', 'OVO');
  const ovo = screen(page, 'OVODetail');
  await expect(ovo.getByTestId('harga')).toHaveText('Harga : Rp. 15,000 ');
  await ovo.getByRole('textbox', { name: 'Nomor Ponsel (OVO)' }).fill('081234567891');
  await ovo.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  await pressAlert(page, 'Transaksi Berhasil', 'Ok');
  await expect(screen(page, 'MyDiamond')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member pays a package on the DANA checkout page and sees the diamonds added', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const errors = await startSignedIn(page);
  const diamond = await openMyDiamond(page);
  await expect(diamond.getByTestId('diamond-balance')).toHaveText('250');
  await payFirstPackage(page, diamond, 'Metode Pembayaran Lain', 'DANA');
  const dana = screen(page, 'DanaDetail');
  await expect(dana.locator('ion-title')).toHaveText('Dana Verification');
  const checkout = page.frameLocator('[data-screen="DanaDetail"] iframe');
  // The button is inside the embedded checkout page, so it is reached through the frame, while the
  // screen's own title and close button are not.
  await checkout.getByRole('button', { name: 'Bayar' }).click();
  await expect(checkout.getByRole('status')).toHaveText('Pembayaran berhasil.');
  await settled(page);
  await page.screenshot({ path: 'test-results/diamond-dana-paid.png' });
  // Closing matters here: the new balance is expected only once this screen has been left.
  await dana.getByRole('button', { name: 'Tutup' }).click();
  await expect(screen(page, 'MyDiamond')).toBeVisible();
  // closing the wallet's page reads the balances again
  await expect(diamond.getByTestId('diamond-balance')).toHaveText('260');
  await settled(page);
  await back(page, 'MyDiamond');
  const tab = screen(page, 'Game');
  // The games tab must show the new figure as well, without a pull. The anchor picks the tile
  // whose text begins with Diamond.
  await expect(tab.locator('.balance-tile').filter({ hasText: /^Diamond/ })).toContainText('260');
  expect(errors).toEqual([]);
});

test('a member sets up the wallet PIN and buys a package with it', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const errors = await startSignedIn(page);
  await tile(page, 'Diamond Wallet');
  const wallet = screen(page, 'WalletDiamond');
  await expect(wallet.getByText(/pastikan anda melakukan setup pin wallet diamond/)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/diamond-wallet-no-pin.png' });
  await wallet.getByRole('button', { name: 'Aktifkan Wallet Diamond' }).click();
  // the dialog is drawn into the page, beside the screen
  const setup = page.getByRole('dialog', { name: 'Setup PIN Wallet' });
  // The two PINs differ in the last digit only, so the mismatch must be found by comparing them
  // whole.
  await setup.getByLabel('Silahkan input PIN Anda').fill('135790');
  await setup.getByLabel('Konfirmasi PIN Anda').fill('135791');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/diamond-wallet-setup.png' });
  await setup.getByRole('button', { name: 'Simpan' }).click();
  await pressAlert(page, 'PIN Konfirmasi Tidak Sama', 'Ok');
  // Only the confirmation is filled again, so the dialog must have stayed open and kept the first
  // PIN.
  await setup.getByLabel('Konfirmasi PIN Anda').fill('135790');
  await setup.getByRole('button', { name: 'Simpan' }).click();
  await pressAlert(page, 'PIN wallet diamond berhasil dibuat', 'Ok');
  await expect(setup).toHaveCount(0);
  await expect(wallet.getByText('Anda belum memiliki transaksi wallet diamond')).toBeVisible();
  // Back to the games tab, where the next helper expects to start.
  await back(page, 'WalletDiamond');

  const diamond = await openMyDiamond(page);
  await payFirstPackage(page, diamond, 'Metode Pembayaran Lain', 'Wallet Diamond');
  const pin = screen(page, 'PINWalletDiamond');
  await expect(pin.getByText('Security Code', { exact: true })).toBeVisible();
  await settled(page);
  const confirm = pin.getByRole('button', { name: 'Konfirmasi' });
  // Types key by key and adds to what is there: five digits leave the button disabled, and the
  // sixth completes 135790, the PIN set above.
  await pin.getByLabel('Security code').pressSequentially('13579');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await pin.getByLabel('Security code').pressSequentially('0');
  // The attribute has to be gone altogether; a value of false would fail this check.
  await expect(confirm).not.toHaveAttribute('aria-disabled');
  await page.screenshot({ path: 'test-results/diamond-wallet-pin.png' });
  await confirm.click();
  await pressAlert(page, 'Pembelian berhasil', 'Ok');
  await expect(screen(page, 'MyDiamond')).toBeVisible();
  // the diamond page beneath shows the package's diamonds, read again after the purchase
  await expect(screen(page, 'MyDiamond').getByTestId('diamond-balance')).toHaveText('260');

  await back(page, 'MyDiamond');
  // The tile helper can be used again here because paying from the diamond wallet leaves the cash
  // untouched.
  await tile(page, 'Diamond Wallet');
  // An array of one pattern also fixes the number of rows, so the history must hold this purchase
  // and nothing else.
  await expect(screen(page, 'WalletDiamond').getByTestId('wallet-row')).toHaveText([/Diamond :10 Rp\. 15,000/]);
  await settled(page);
  await page.screenshot({ path: 'test-results/diamond-wallet-history.png' });
  expect(errors).toEqual([]);
});

test('a member turns 5 diamonds into 150 lives and reads the lives history', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const errors = await startSignedIn(page);
  await tile(page, 'Tukar Nyawa');
  const life = screen(page, 'BuyLife');
  await expect(life.getByTestId('lives-balance')).toHaveText('5');
  await settled(page);
  // The total is worked out while typing, at 30 lives a diamond: 5 × 30 = 150.
  await life.getByLabel('Please input your diamond').fill('5');
  await expect(life.getByLabel('Total Life')).toHaveValue('150');
  await page.screenshot({ path: 'test-results/diamond-buy-life.png' });
  await life.getByRole('button', { name: 'Buy' }).click();
  const tab = screen(page, 'Game');
  await expect(tab).toBeVisible();
  // the games tab reloaded the wallet: 250 - 5 diamonds, 5 + 150 lives
  await expect(tab.locator('.balance-tile').filter({ hasText: 'Heart' })).toContainText('155');
  await expect(tab.locator('.balance-tile').filter({ hasText: /^Diamond/ })).toContainText('245');

  await tile(page, 'Tukar Nyawa');
  await screen(page, 'BuyLife').getByRole('button', { name: 'History Life' }).click();
  const history = screen(page, 'HistoryLife');
  // The conversion is the last of three rows, so new entries are listed at the end.
  await expect(history.getByTestId('life-row')).toHaveCount(3);
  await expect(history.getByTestId('life-row').last()).toContainText('Konversi 5 diamond menjadi 150 nyawa');
  await settled(page);
  await page.screenshot({ path: 'test-results/diamond-history-life.png' });
  expect(errors).toEqual([]);
});
