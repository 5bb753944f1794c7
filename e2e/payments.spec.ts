// Roads through the payment screens with invoices and charges the stand-in
// makes, for what the cart cannot reach: an invoice opened twice, diamond
// charges, the OVO history and the LinkAja screens. The test entry opens each
// screen with the values a purchase screen would hand over.
import { expect, test, type Page } from '@playwright/test';
import { openTestEntry } from './support/test_entry';

test.beforeEach(async ({ request }) => {
  // The order matters: the 800 ms setting goes in after the reset, so that it is the value the
  // tests run with.
  await request.post('/__standin/reset');
  await request.post('/__standin/state', { data: { ovoApprovalMs: 800 } });
});

/**
 * Listens for page errors before the entry loads, so errors during start-up are caught too. The
 * returned array keeps filling while the test runs, which is why each test compares it with an
 * empty list as its last step.
 */
async function start(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openTestEntry(page);
  return errors;
}

/**
 * Ionic keeps a page that was left in the DOM and marks it ion-page-hidden, so the name alone
 * could also match a covered page. The locator is looked up again on each use and follows the
 * screen as it hides and returns.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:not(.ion-page-hidden)`);

/**
 * Needs start to have run, because openScreen is called on the window of the test entry. evaluate
 * passes a single argument, so name and props travel together as one pair and must be plain
 * serializable values.
 */
async function open(page: Page, name: string, props: Record<string, unknown>) {
  await page.evaluate(([n, p]) => window.openScreen!(n as never, p), [name, props] as const);
  await expect(screen(page, name)).toBeVisible();
}

test('the payment menu counts the invoice down; a bank shows its account and copies the number', async ({
  page,
  context,
  request,
}) => {
  // Without this grant the readText call further down could be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const invoice = await (
    await request.post('/__standin/payments/invoice', {
      form: { idUsers: '101', amount: '1255000', tipeTransaksi: '4', ttlSeconds: '900' },
    })
  ).json();
  const errors = await start(page);
  await open(page, 'PaymentMenu', { invoice, tipeTransaksi: '4' });
  const menu = screen(page, 'PaymentMenu');
  await expect(menu.getByText('Sisa Waktu Pembayaran :')).toBeVisible();
  const countdown = menu.getByTestId('countdown');
  // 900 seconds are 15:00, and the pattern also takes 14:50 to 14:59, which leaves about ten
  // seconds for the screen to open.
  await expect(countdown).toHaveText(/^14:5\d$|^15:00$/);
  const first = await countdown.textContent();
  await expect(menu.locator('.bank-row')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/payment-menu.png' });

  await menu.locator('.bank-row[data-bank="MANDIRI"]').click();
  const va = screen(page, 'VirtualAccountDetail');
  await expect(va.getByText('VIRTUAL ACCOUNT MANDIRI')).toBeVisible();
  // toHaveText compares the whole text of the line, so the label and the amount appear joined
  // without a space.
  await expect(va.locator('[data-line="Total Pembayaran"]')).toHaveText('Total PembayaranRp. 1,255,000');
  await expect(va.locator('.instruction-group')).toHaveCount(3);
  await va.getByRole('button', { name: 'ATM MANDIRI' }).click();
  // The count spans the whole screen, not just the group that was tapped.
  await expect(va.locator('.step-number')).toHaveCount(3);
  // The number is read from the screen instead of being fixed here, so the clipboard check holds
  // for whatever account the invoice carries. Trimming removes blanks around the text that are not
  // part of the number.
  const number = (await va.getByTestId('va-number').textContent())!.trim();
  await va.getByRole('button', { name: 'Copy VA' }).click();
  await expect(page.locator('ion-toast')).toContainText('Copied to Clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  await page.screenshot({ path: 'test-results/virtual-account.png' });

  // the stand-in counts real seconds: a menu opened later shows less time
  await va.locator('ion-header ion-buttons[slot="start"] ion-button').click();
  // The second step back leaves the menu too, so the next open call has to build its countdown
  // anew from the same invoice.
  await menu.locator('ion-header ion-buttons[slot="start"] ion-button').click();
  await expect(screen(page, 'Terms')).toBeVisible();
  // More than two full seconds pass, so a first reading of 14:59 has fallen to 14:57 or lower by
  // the time the menu is open again.
  await page.waitForTimeout(2100);
  await open(page, 'PaymentMenu', { invoice, tipeTransaksi: '4' });
  await expect(screen(page, 'PaymentMenu').getByTestId('countdown')).not.toHaveText(first!);
  expect(errors).toEqual([]);
});

test('an OVO charge shows "Transaksi Berhasil" and leaves; the history shows it', async ({ page }) => {
  const errors = await start(page);
  await open(page, 'OVODetail', { nominal: '100', amount: '150000', tipeTransaksi: '1' });
  const ovo = screen(page, 'OVODetail');
  await expect(ovo.getByText('Quantity : 100')).toBeVisible();
  await expect(ovo.getByTestId('harga')).toHaveText('Harga : Rp. 150,000 ');
  // Pressed with the phone field still empty: the screen has to ask for the number before any
  // charge is made.
  await ovo.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  await expect(ovo.getByText('Silahkan Input Nomor Ponsel OVO Anda')).toBeVisible();
  await ovo.getByRole('textbox', { name: 'Nomor Ponsel (OVO)' }).fill('081234567891');
  // The pause serves the screenshot only; no check depends on it.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/ovo-charge.png' });
  await ovo.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  // The 800 ms approval time set before each test keeps this overlay up long enough to be seen and
  // pictured.
  await expect(page.locator('ion-loading')).toContainText(
    'Silahkan buka OVO Aplikasi Anda, Karena waktu hanya 30 detik...',
  );
  await page.screenshot({ path: 'test-results/ovo-wait.png' });
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Transaksi Berhasil');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/ovo-success.png' });
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(screen(page, 'Terms')).toBeVisible();
  // The selector leaves out the hidden filter on purpose: the screen must be gone from the DOM,
  // not just covered by another.
  await expect(page.locator('[data-screen="OVODetail"]')).toHaveCount(0);

  // No charge is made this time. The screen is opened to reach the history, and with tipeTransaksi
  // 4 instead of 1 it shows no quantity line.
  await open(page, 'OVODetail', { nominal: '1', amount: '50000', tipeTransaksi: '4' });
  await expect(screen(page, 'OVODetail').getByText(/Quantity/)).toHaveCount(0);
  await screen(page, 'OVODetail').getByRole('button', { name: 'History Transaksi' }).click();
  const history = screen(page, 'HistoryTransaksiOVO');
  await expect(history.locator('.ovo-history-row')).toHaveCount(3);
  // The charge made above, 100 for 150000, is expected at the end of the list, so a change of sort
  // order breaks these two lines.
  await expect(history.locator('.ovo-history-row').last()).toContainText('100 Diamond');
  await expect(history.locator('.ovo-history-row').last()).toContainText('Rp. 150,000');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/ovo-history.png' });
  expect(errors).toEqual([]);
});

test('a LinkAja charge opens "Link Aja Verification"; closing it shows the charge screen again', async ({ page }) => {
  const errors = await start(page);
  await open(page, 'LinkAjaDetailDiamond', { nominal: '100', amount: '150000', tipeTransaksi: '1' });
  const linkAja = screen(page, 'LinkAjaDetailDiamond');
  // This number ends in 0 and is refused; the one used after it differs only in its last digit, 1,
  // and goes through.
  await linkAja.getByRole('textbox', { name: 'Nomor Ponsel (LinkAja)' }).fill('081234567890');
  await linkAja.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  // a refused charge opens nothing
  await expect(page.locator('ion-alert')).toContainText('Pembayaran LinkAja tidak dapat dibuat');
  await page.screenshot({ path: 'test-results/linkaja-refused.png' });
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await linkAja.getByRole('textbox', { name: 'Nomor Ponsel (LinkAja)' }).fill('081234567891');
  await page.screenshot({ path: 'test-results/linkaja-charge.png' });
  await linkAja.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  const page2 = screen(page, 'LinkAjaDetail');
  await expect(page2.getByText('Link Aja Verification')).toBeVisible();
  // The checkout text sits in an iframe, which a locator on the page does not look into, hence the
  // frameLocator.
  await expect(page.frameLocator('[data-screen="LinkAjaDetail"] iframe').getByText('LinkAja Checkout')).toBeVisible();
  await page.screenshot({ path: 'test-results/linkaja-checkout.png' });
  await page2.locator('ion-header ion-buttons[slot="start"] ion-button').click();
  await expect(linkAja).toBeVisible();
  // Finding the typed number still in the field shows that the charge screen kept its state
  // underneath and was not built again empty.
  await expect(linkAja.getByRole('textbox', { name: 'Nomor Ponsel (LinkAja)' })).toHaveValue('081234567891');
  expect(errors).toEqual([]);
});
