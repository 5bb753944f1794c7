/*
 * Drives deposits and payments into slow, lost or finished states and checks that repeating the
 * action sends no second request. Each test starts its posts counters before the app starts, sets
 * a fault just ahead of the money request, and repeats the member's steps after the first outcome.
 * Where a fault lost the reply, it is lifted before the second try, so a repeated request would
 * succeed and show up in the count. The counters are read at the end, when the late replies and
 * dialogs are over.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  backArrow,
  member,
  openFromTab,
  posts,
  pressAlert,
  screen,
  settled,
  signIn,
  startSignedIn,
} from './support/app';

// Roads from the app's first page where a member could once pay twice: the
// back key during a money move's wait, a second OVO charge after an unknown
// outcome, a failure after the request went out, and a paid form paid again.

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
  await request.post('/__standin/state', { data: { ovoApprovalMs: 300 } });
});

/**
 * The fields of f are spread beside the path, so an empty object posts the path alone, which lifts
 * the fault.
 */
const fault = (page: Page, path: string, f: Record<string, unknown>) =>
  page.request.post('/__standin/fault', { data: { path, ...f } });

/**
 * The app hears the device's back key as a "backbutton" event on document, so dispatching one
 * stands for a key press in the browser.
 */
const backKey = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test('the back key during a deposit’s wait uncovers nothing: one deposit, its outcome shown', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const deposits = posts(page, '/webServices/createdAccountHighLowVelkora.php');
  const errors = await startSignedIn(page);
  const highLow = await openFromTab(page, 'HighLow Deposit', 'HighLowAccount');
  // The reply is held for 2500 ms so that both back keys and the 300 ms pause fall inside the
  // wait.
  await fault(page, '/webServices/createdAccountHighLowVelkora.php', { delayMs: 2500 });
  await highLow.getByRole('textbox', { name: 'Diamond yang akan ditukar' }).fill('10');
  await highLow.getByRole('button', { name: 'Deposit Sekarang' }).click();
  const wait = page.locator('ion-loading');
  await expect(wait).toContainText('Harap Menunggu...');
  await backKey(page);
  // A second press matters: if the first closed the wait, this one could leave the page.
  await backKey(page);
  await page.waitForTimeout(300);
  // the wait stays over the page, so the button cannot be reached again
  await expect(wait).toBeVisible();
  await expect(highLow).toBeVisible();
  await page.screenshot({ path: 'test-results/holds-deposit-wait.png' });
  await pressAlert(page, 'Deposit 10 diamond berhasil', 'Ok');
  // One deposit of 10 leaves 240; a second one would have left 230.
  await expect(highLow.getByTestId('diamond-balance')).toHaveText('240');
  expect(deposits).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('after an unknown OVO outcome in the join-member cart, OVO again charges nothing and leaving keeps the application', async ({
  page,
  request,
}) => {
  // Posted straight to the server before the app starts, for the same member who signs in next.
  await request.post('/webServices/addCart.php', { form: { idUsers: '102', idGame: '3' } });
  await signIn(page, member('102', '1', 'Siti Rahayu'));
  const charges = posts(page, '/webServices/3rd/ovoPaymentWalletVelkoraJoinMember.php');
  // Collects the requests that would withdraw the application; it has to stay empty even after the
  // cart is left.
  const withdrawals = posts(page, '/webServices/deleteDokumenVerifikasi.php');
  const errors = await startSignedIn(page);
  await screen(page, 'Game').locator('.tile', { hasText: 'Join Member' }).first().click();
  await page
    .getByRole('dialog', { name: 'Pilih Paket Join Member' })
    .getByRole('button', { name: 'Join Member Only' })
    .click();
  const form = screen(page, 'JoinMemberUpdate');
  await form.getByRole('textbox', { name: 'No. Identitas (KTP)' }).fill('3171000000000002');
  await form.getByRole('textbox', { name: 'Referral ID' }).fill('VLK101');
  await form.getByRole('button', { name: 'Lanjutkan' }).click();
  const cart = screen(page, 'KeranjangPendaftaran');
  // The pattern asks for a digit after "Rp. ", so it waits until an amount is shown without fixing
  // which one.
  await expect(cart.getByTestId('keranjang-total')).toHaveText(/Total Rp\. \d/);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // the charge's reply is lost after it went out
  await fault(page, '/webServices/3rd/ovoPaymentWalletVelkoraJoinMember.php', { status: 502 });
  const payByOvo = async () => {
    await cart.getByTestId('keranjang-total').click();
    const choice = page.locator('ion-modal.choice-dialog');
    await expect(choice.getByRole('button', { name: 'OVO' })).toBeVisible();
    await choice.getByRole('button', { name: 'OVO' }).click();
    // Waits for the dialog to close, so that a second call cannot act on the one left from the
    // first.
    await expect(choice).toHaveCount(0);
  };
  await payByOvo();
  const ovo = screen(page, 'OVODetailJoinMember');
  await ovo.getByRole('textbox', { name: 'Nomor Ponsel (OVO)' }).fill('081234567891');
  await ovo.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  await pressAlert(page, 'Status pembayaran OVO belum diketahui', 'Ok');
  // The screen that saw the unknown outcome is closed here, so the hold must be known to the cart
  // and not just to that screen.
  await backArrow(page, 'OVODetailJoinMember');
  await expect(cart).toBeVisible();
  await settled(page);

  // picking OVO again from the cart sends no second charge
  await fault(page, '/webServices/3rd/ovoPaymentWalletVelkoraJoinMember.php', {});
  await payByOvo();
  await expect(page.locator('ion-alert')).toContainText('Status pembayaran belum diketahui');
  await page.screenshot({ path: 'test-results/holds-cart-held.png' });
  await pressAlert(page, 'Status pembayaran belum diketahui', 'Ok');
  // The OVO form is not even opened again; the message appears over the cart instead.
  await expect(page.locator('[data-screen="OVODetailJoinMember"]')).toHaveCount(0);
  expect(charges).toHaveLength(1);

  // leaving the cart does not withdraw an application whose fee may be paid
  await backArrow(page, 'KeranjangPendaftaran');
  // The member confirms leaving, so the application is kept by the app's decision and not because
  // the exit was cancelled.
  await pressAlert(page, 'Anda Yakin ingin keluar', 'Yes');
  await expect(form).toBeVisible();
  expect(withdrawals).toEqual([]);
  expect(errors).toEqual([]);
});

test('a failure after the invoice request went out is an unknown outcome, and the invoice is not asked again', async ({
  page,
}) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const invoices = posts(page, '/webServices/3rd/createInvoiceXendit.php');
  const errors = await startSignedIn(page);
  const tab = screen(page, 'Game');
  await expect(tab.getByTestId('wallet-card')).toContainText('Rp. 1,250,000');
  // Anchored at both ends, so a tile whose longer text merely contains "Diamond" is not matched.
  await tab
    .locator('.tile')
    .filter({ hasText: /^Diamond$/ })
    .click();
  const diamond = screen(page, 'MyDiamond');
  await expect(diamond.getByTestId('diamond-row')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settled(page);
  await fault(page, '/webServices/3rd/createInvoiceXendit.php', { status: 500 });
  // Starts a purchase from the first price line and goes through two choices in turn. Both dialogs
  // match the same locator, so each pass waits for its own row by name before pressing it.
  const payByVA = async () => {
    await diamond.getByTestId('price-line').first().click();
    for (const row of ['Metode Pembayaran Lain', 'Virtual Account']) {
      const button = page.locator('ion-modal.choice-dialog').getByRole('button', { name: row });
      await expect(button).toBeVisible();
      await button.click();
    }
  };
  await payByVA();
  await pressAlert(page, 'Status pembayaran belum diketahui', 'Ok');
  // The second try must raise the same text, so the first alert has to be gone or the later check
  // could match it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // From here the invoice request would succeed, so a hold that failed would show as a second
  // entry in invoices.
  await fault(page, '/webServices/3rd/createInvoiceXendit.php', {});
  await payByVA();
  await expect(page.locator('ion-alert')).toContainText('Status pembayaran belum diketahui');
  await page.screenshot({ path: 'test-results/holds-invoice-unknown.png' });
  await pressAlert(page, 'Status pembayaran belum diketahui', 'Ok');
  await expect(screen(page, 'MyDiamond')).toBeVisible();
  expect(invoices).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a team registration paid by OVO returns to its form, whose button then says "Transaksi Berhasil" and sends nothing', async ({
  page,
}) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  // The registration and the charge are separate requests, so each is counted; a repeat of either
  // alone would fail the test.
  const registrations = posts(page, '/webServices/submitDaftarTimBaru.php');
  const charges = posts(page, '/webServices/3rd/ovoPaymentWalletVelkoraDaftarkanTim.php');
  const errors = await startSignedIn(page);
  await screen(page, 'Game').getByRole('button', { name: 'Daftar Member' }).click();
  await page
    .getByRole('dialog', { name: 'Akun Members' })
    .getByRole('button', { name: 'Member Belum Memiliki Akun Velkora' })
    .click();
  const list = screen(page, 'DaftarTim');
  await expect(list.getByTestId('team-row')).toHaveCount(3);
  await list.getByRole('button', { name: 'Daftarkan Sekarang' }).click();
  const form = screen(page, 'DaftarSekarang');
  await form.getByRole('textbox', { name: 'KTP Anggota' }).fill('3171012345');
  await form.getByRole('textbox', { name: 'Nama Lengkap Anggota' }).fill('Eka Putri');
  await form.getByRole('textbox', { name: 'Email Anggota' }).fill('eka@example.com');
  await form.getByRole('textbox', { name: 'Nomor Ponsel Anggota' }).fill('081377778888');
  await form.getByRole('button', { name: 'Paket yang dipilih' }).click();
  const picker = screen(page, 'PilihKategori');
  await picker.getByTestId('kategori-row').filter({ hasText: 'Join Member Only' }).click();
  // The picker hands the chosen package back to the form, which has to hold it before the
  // registration is sent.
  await expect(form.locator('.team-field-paket input')).toHaveValue('Join Member Only');

  await form.getByRole('button', { name: 'Daftarkan', exact: true }).click();
  const choice = page.locator('ion-modal.choice-dialog');
  await expect(choice.getByRole('button', { name: 'OVO' })).toBeVisible();
  await choice.getByRole('button', { name: 'OVO' }).click();
  const ovo = screen(page, 'OVODetailDaftarkanTIm');
  await ovo.getByRole('textbox', { name: 'Nomor Ponsel (OVO)' }).fill('081234567891');
  await ovo.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  await pressAlert(page, 'Transaksi Berhasil', 'Ok');
  // back on the filled form
  await expect(form).toBeVisible();
  // The typed address is still there, so the member is back on the form that was paid for and not
  // on a blank new one.
  await expect(form.getByRole('textbox', { name: 'Email Anggota' })).toHaveValue('eka@example.com');
  await settled(page);

  // The same button that sent the registration before; now it has to answer with the success
  // message alone.
  await form.getByRole('button', { name: 'Daftarkan', exact: true }).click();
  await expect(page.locator('ion-alert')).toContainText('Transaksi Berhasil');
  await page.screenshot({ path: 'test-results/holds-paid-form.png' });
  await pressAlert(page, 'Transaksi Berhasil', 'Ok');
  // No payment choice may open after the message, since it would offer to pay a second time.
  await expect(page.locator('ion-modal.choice-dialog')).toHaveCount(0);
  await expect(form).toBeVisible();
  expect(registrations).toHaveLength(1);
  expect(charges).toHaveLength(1);
  expect(errors).toEqual([]);
});
