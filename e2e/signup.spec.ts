/*
 * Four Playwright tests walk a join or promo form up to a payment page, or back out of the cart.
 * Each stores the sign-in record and sets its POST recorder before startSignedIn loads the app,
 * because an init script works only on later page loads and a listener hears only later requests.
 * The arrays from posts and startSignedIn keep filling while a test runs, so each comparison sits
 * after the step it judges. openCartFrom relies on the cart rows posted before each test, and
 * chooseWay leaves the pressing to its caller.
 */
import { expect, test, type Page } from '@playwright/test';
import { member, posts, pressAlert, screen, settled, signIn, startSignedIn } from './support/app';

// Roads of a visitor who joins the membership or buys a promo bundle, from
// the app's first page against the stand-in.

const ktp = '3171000000000002';

test.beforeEach(async ({ request }) => {
  // The reset goes first; run later, it would undo the setting and the cart rows posted below.
  await request.post('/__standin/reset');
  await request.post('/__standin/state', { data: { ovoApprovalMs: 500 } });
  // the non-member's server-kept cart: a paid game and one that comes free
  await request.post('/webServices/addCart.php', { form: { idUsers: '102', idGame: '3' } });
  await request.post('/webServices/addCart.php', { form: { idUsers: '102', idGame: '7' } });
});

/**
 * The KTP is always typed, while nama and referral are touched only when given. Leaving nama out
 * keeps whatever the form already shows; passing '' would clear it.
 */
async function fillIdentity(page: Page, name: string, values: { ktp: string; nama?: string; referral?: string }) {
  const form = screen(page, name);
  await form.getByRole('textbox', { name: 'No. Identitas (KTP)' }).fill(values.ktp);
  if (values.nama !== undefined)
    await form.getByRole('textbox', { name: 'Nama Lengkap Sesuai identitas' }).fill(values.nama);
  if (values.referral !== undefined) await form.getByRole('textbox', { name: 'Referral ID' }).fill(values.referral);
  return form;
}

/** The games tab's "Join Member" tile, then "Join Member Only" in its package choice. */
async function joinMemberOnly(page: Page) {
  // hasText matches part of a tile's text, so several tiles may fit; without first() the click
  // would then fail on Playwright's strictness.
  await screen(page, 'Game').locator('.tile', { hasText: 'Join Member' }).first().click();
  await page
    .getByRole('dialog', { name: 'Pilih Paket Join Member' })
    .getByRole('button', { name: 'Join Member Only' })
    .click();
}

/**
 * Works for either join form, but only with the seeded cart: the total is fixed at 130,000, the
 * same figure the invoice later carries as amount=130000.
 */
async function openCartFrom(page: Page, name: string) {
  await screen(page, name).getByRole('button', { name: 'Lanjutkan' }).click();
  const cart = screen(page, 'KeranjangPendaftaran');
  await expect(cart).toBeVisible();
  // The wait dialog covers the page and would catch the next tap, so it must be gone before the
  // cart is handed back.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(cart.getByTestId('keranjang-total')).toHaveText('Total Rp. 130,000');
  return cart;
}

/**
 * Returns the open dialog once the wanted button shows, without pressing it, so a test can take
 * its picture first.
 */
async function chooseWay(page: Page, way: string) {
  const choice = page.locator('ion-modal.choice-dialog');
  await expect(choice).toContainText('Pilih Metode Pembayaran');
  await expect(choice.getByRole('button', { name: way })).toBeVisible();
  return choice;
}

test('a non-member scans a sponsor code, joins, and pays the fee by virtual account', async ({ page }) => {
  await signIn(page, member('102', '1', 'Siti Rahayu'));
  const applications = posts(page, '/webServices/joinMember.php');
  const invoices = posts(page, '/webServices/3rd/createInvoiceXenditJoinMember.php');
  const errors = await startSignedIn(page);
  await screen(page, 'Menu').getByRole('button', { name: 'Increment' }).click();
  const sheet = page.getByRole('dialog', { name: 'Scan Barcode' });
  // The code is typed into the sheet, so the scan needs no camera. It comes back as
  // sponsorID=VLK101 in both request bodies below.
  await sheet.getByRole('textbox', { name: 'Kode' }).fill('VLK101');
  await sheet.getByRole('button', { name: 'Scan' }).click();
  const paket = page.getByRole('dialog', { name: 'Pilih Paket Join Member' });
  await paket.getByRole('button', { name: 'Join Member Only' }).click();

  const form = screen(page, 'JoinMemberScan');
  await expect(form.locator('ion-title')).toHaveText('Join Member');
  await expect(form.getByRole('textbox', { name: 'Nama Lengkap Sesuai identitas' })).toHaveValue('Siti Rahayu');
  // The sponsor is already known from the scan, so this form has no referral field, unlike
  // JoinMemberUpdate.
  await expect(form.getByRole('textbox', { name: 'Referral ID' })).toHaveCount(0);
  // Emptying the prefilled name leaves both inputs blank, so a single press must show both
  // messages together.
  await form.getByRole('textbox', { name: 'Nama Lengkap Sesuai identitas' }).fill('');
  await form.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(form.getByText('Tolong input No. Identitas anda')).toBeVisible();
  await expect(form.getByText('Tolong input nama lengkap sesuai identitas')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/signup-scan-form-errors.png' });
  // The blanks around the number test the trimming: sent untrimmed, they would appear in the body
  // as "+" on either side of the digits.
  await fillIdentity(page, 'JoinMemberScan', { ktp: ` ${ktp} `, nama: 'Siti Rahayu' });

  const cart = await openCartFrom(page, 'JoinMemberScan');
  // One entry also proves that the refused press above sent nothing. The comparison does not
  // retry; it can be immediate because openCartFrom has already waited for the cart.
  expect(applications).toEqual([`idUsers=102&ktp=${ktp}&namalengkap=Siti+Rahayu&sponsorID=VLK101`]);
  await expect(cart.getByTestId('keranjang-row')).toHaveCount(3);
  // nth counts from zero, so this is the last of the three rows.
  await expect(cart.getByTestId('keranjang-row').nth(2)).toContainText('Free');
  await settled(page);
  // settled watches only animations on ion-page elements; other movement needs this fixed pause
  // before the picture.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/signup-cart.png' });

  // The total doubles as the button that opens the payment choice.
  await cart.getByTestId('keranjang-total').click();
  const choice = await chooseWay(page, 'LinkAja');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/signup-payment-ways.png' });
  await choice.getByRole('button', { name: 'Virtual Account' }).click();
  const menu = screen(page, 'PaymentMenu');
  await expect(menu).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The whole body is compared as text, so field order and spelling count: the name goes out as
  // namaLengkap here but as namalengkap in the application.
  expect(invoices).toEqual([
    `description=Join+Member&amount=130000&nominal=1&idUsers=102&ktp=${ktp}&namaLengkap=Siti+Rahayu&sponsorID=VLK101&tipeTransaksi=2`,
  ]);
  await expect(menu.getByText('Sisa Waktu Pembayaran :')).toBeVisible();
  // Any second within the first minute of a 24-hour countdown passes, from 23:59:59 down to
  // 23:59:00, so a slow page load does not break the check.
  await expect(menu.getByTestId('countdown')).toHaveText(/^23:59:\d\d$/);
  await settled(page);
  await page.screenshot({ path: 'test-results/signup-payment-menu.png' });
  expect(errors).toEqual([]);
});

test('"Join Member Only" on the games tab: a checked sponsor, the cart, and the DANA checkout page', async ({
  page,
}) => {
  await signIn(page, member('102', '1', 'Siti Rahayu'));
  const lookups = posts(page, '/webServices/cekReferralCode.php');
  const errors = await startSignedIn(page);
  await joinMemberOnly(page);

  const form = screen(page, 'JoinMemberUpdate');
  await expect(form).toBeVisible();
  await fillIdentity(page, 'JoinMemberUpdate', { ktp, referral: 'VLK999' });
  await form.getByRole('button', { name: 'Cek Member ID' }).click();
  // pressAlert returns only when the alert has left the page, which frees the form for the next
  // typing.
  await pressAlert(page, 'Member ID tidak ditemukan', 'Ok');
  await form.getByRole('textbox', { name: 'Referral ID' }).fill('VLK101');
  await form.getByRole('button', { name: 'Cek Member ID' }).click();
  await expect(form.getByTestId('sponsor-name')).toHaveText('Budi Santoso');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/signup-join-form.png' });

  // The lookups are compared once, without retrying, so the cart must be open and the wait dialog
  // gone before the third entry can be counted on.
  const cart = await openCartFrom(page, 'JoinMemberUpdate');
  // "Lanjutkan" looks the code up again
  expect(lookups).toEqual(['idUsers=102&barcode=VLK999', 'idUsers=102&barcode=VLK101', 'idUsers=102&barcode=VLK101']);
  await cart.getByTestId('keranjang-total').click();
  const choice = await chooseWay(page, 'DANA');
  await choice.getByRole('button', { name: 'DANA' }).click();
  const dana = screen(page, 'DanaDetail');
  await expect(dana).toBeVisible();
  // The checkout is a document of its own inside an iframe; locators on the page do not reach its
  // text, so a frame locator is needed.
  const frame = page.frameLocator('[data-screen="DanaDetail"] iframe');
  await expect(frame.getByText('DANA Checkout')).toBeVisible();
  await expect(frame.getByText('Rp 130,000')).toBeVisible();
  await page.screenshot({ path: 'test-results/signup-dana-checkout.png' });
  expect(errors).toEqual([]);
});

test('a promo from its promo page, bought by OVO', async ({ page }) => {
  await signIn(page, member('102', '1', 'Siti Rahayu'));
  const registrations = posts(page, '/webServices/beliPromo.php');
  const errors = await startSignedIn(page);
  const tab = screen(page, 'Game');
  await tab.getByTestId('promo-strip').getByRole('button', { name: 'Paket Sultan' }).click();
  const detail = screen(page, 'PromoDetail');
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: 'Beli Sekarang' }).click();

  const form = screen(page, 'BeliPromo');
  await expect(form.locator('ion-title')).toHaveText('Beli Paket Sultan');
  // No referral is given on purpose: the first press must then ask about the missing code instead
  // of going on to payment.
  await fillIdentity(page, 'BeliPromo', { ktp });
  await form.getByRole('button', { name: 'Pembayaran' }).click();
  // "No" stays on the form, with the KTP kept, so only the referral has to be added before the
  // second press.
  await pressAlert(page, 'Anda yakin tidak memasukan referral code', 'No');
  await form.getByRole('textbox', { name: 'Referral ID' }).fill('VLK101');
  await settled(page);
  await page.screenshot({ path: 'test-results/signup-promo-form.png' });
  await form.getByRole('button', { name: 'Pembayaran' }).click();
  const choice = await chooseWay(page, 'OVO');
  await choice.getByRole('button', { name: 'OVO' }).click();

  const ovo = screen(page, 'OVODetailPromo');
  await expect(ovo).toBeVisible();
  // The registration is not tied to the moment the OVO page appears, so the array is polled. A
  // single entry shows that the press answered with "No" registered nothing.
  await expect
    .poll(() => registrations)
    .toEqual([`idUsers=102&ktp=${ktp}&namalengkap=Siti+Rahayu&sponsorID=VLK101&idPromo=2`]);
  await expect(ovo.getByTestId('harga')).toContainText('500,000');
  await ovo.getByRole('textbox', { name: 'Nomor Ponsel (OVO)' }).fill('081234567891');
  await ovo.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  await pressAlert(page, 'Transaksi Berhasil', 'Ok');
  // Closing the success alert leads back to the promo form, not to the OVO page.
  await expect(form).toBeVisible();
  expect(errors).toEqual([]);
});

test('leaving the cart before paying withdraws the application and returns to the form', async ({ page }) => {
  await signIn(page, member('102', '1', 'Siti Rahayu'));
  const withdrawals = posts(page, '/webServices/deleteDokumenVerifikasi.php');
  const errors = await startSignedIn(page);
  await joinMemberOnly(page);
  await expect(screen(page, 'JoinMemberUpdate')).toBeVisible();
  await fillIdentity(page, 'JoinMemberUpdate', { ktp, referral: 'VLK101' });
  const cart = await openCartFrom(page, 'JoinMemberUpdate');
  await settled(page);

  await cart.locator('ion-header ion-buttons[slot="start"] ion-button').click();
  await expect(page.locator('ion-alert')).toContainText('Anda Yakin ingin keluar dari pendaftaran member kami?');
  await page.waitForTimeout(400); // the question's entrance
  await page.screenshot({ path: 'test-results/signup-leave-question.png' });
  await pressAlert(page, 'Anda Yakin ingin keluar', 'No');
  await expect(cart).toBeVisible();
  // An empty array only shows that nothing has been sent so far; a late request after "No" would
  // still be caught by the one-entry comparison at the end.
  expect(withdrawals).toEqual([]);

  await cart.locator('ion-header ion-buttons[slot="start"] ion-button').click();
  await pressAlert(page, 'Anda Yakin ingin keluar', 'Yes');
  await expect(screen(page, 'JoinMemberUpdate')).toBeVisible();
  // screen skips hidden pages, so it could not tell a covered cart from a removed one. The bare
  // data-screen selector finds both, and a count of 0 proves the cart has left the DOM.
  await expect(page.locator('[data-screen="KeranjangPendaftaran"]')).toHaveCount(0);
  expect(withdrawals).toEqual(['idUsers=102']);
  expect(errors).toEqual([]);
});
