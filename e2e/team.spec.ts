/*
 * Three tests cover an invited visitor reaching the join form and a member registering others in
 * two ways. The last two share a path: openTeamList opens the list, pickPackage goes to the picker
 * and back, and payBy submits the form and presses the payment way. They then compare the posted
 * bodies, decoded by fields into name and value pairs. The invite test makes its own start, since
 * startSignedIn opens "/" and waits for the home shell, while a link leads to the referrer's page.
 */
import { expect, test, type Page } from '@playwright/test';
import { member, posts, pressAlert, screen, settled, signIn, startSignedIn } from './support/app';

// Roads from the app's first page: an invite link's landing page, and a
// member registering team members, paid by virtual account and by LinkAja.

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

/** The form fields of posted bodies, in the order sent. */
const fields = (bodies: string[]) => bodies.map((b) => [...new URLSearchParams(b).entries()]);

/**
 * entry is the button pressed in the account dialog and name the screen it must open; the two have
 * to match, as each kind of account has its own list.
 */
async function openTeamList(page: Page, entry: string, name: string) {
  await screen(page, 'Game').getByRole('button', { name: 'Daftar Member' }).click();
  const choice = page.getByRole('dialog', { name: 'Akun Members' });
  await expect(choice).toBeVisible();
  await choice.getByRole('button', { name: entry }).click();
  const list = screen(page, name);
  await expect(list).toBeVisible();
  // The rows are counted by the callers, so the list must have finished loading before it is
  // returned.
  await expect(list.locator('.team-center ion-spinner')).toHaveCount(0);
  return list;
}

/**
 * The form locator is evaluated anew at each use and matches only a shown page, so the same one
 * serves before and after the visit to the picker.
 */
async function pickPackage(page: Page, form: ReturnType<typeof screen>, name: string) {
  await form.getByRole('button', { name: 'Paket yang dipilih' }).click();
  const picker = screen(page, 'PilihKategori');
  await expect(picker.getByTestId('kategori-row')).toHaveCount(3);
  await settled(page);
  await page.screenshot({ path: 'test-results/team-picker.png' });
  // hasText matches part of a row, so name must fit one row only; a bare "Join Member" would fit
  // more than one and make the click fail.
  await picker.getByTestId('kategori-row').filter({ hasText: name }).click();
  await expect(form).toBeVisible();
  // The input shows only the package's name. Its number turns up in the request: 12 for "Join
  // Member with Pre Order Paket", 11 for "Join Member Only".
  await expect(form.locator('.team-field-paket input')).toHaveValue(name);
}

async function payBy(page: Page, form: ReturnType<typeof screen>, way: string) {
  // exact keeps the name from matching longer ones that contain it, such as "Daftarkan Sekarang".
  await form.getByRole('button', { name: 'Daftarkan', exact: true }).click();
  const choice = page.locator('ion-modal.choice-dialog');
  await expect(choice).toContainText('Pilih Metode Pembayaran');
  await expect(choice.getByRole('button', { name: way })).toBeVisible();
  // Gives the dialog time to come to rest for the picture; settled would not wait for it, as it
  // looks only at page elements.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/team-ways.png' });
  await choice.getByRole('button', { name: way }).click();
}

test('an invite link opens the referrer\'s page; "Bergabung Sekarang" leads to the join form with the referrer\'s code', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, member('102', '1', 'Siti Rahayu'));
  // a code holding a blank and "&" reaches the profile request whole
  const target = `${baseURL}/webServices/getUsersDetail.php?kode=${encodeURIComponent('AB 12&x')}`;
  // The code is encoded twice because one address is nested in another: "AB 12&x" becomes
  // AB%2012%26x in the inner address and AB%252012%2526x in the outer one. With one encoding less,
  // the "&" would end the code early.
  const made = await request.post('/__standin/shortLinks', {
    form: { longDynamicLink: `https://velkora.page.link/?link=${encodeURIComponent(target)}`, suffix: 'UNGUESSABLE' },
  });
  const { shortLink } = (await made.json()) as { shortLink: string };
  const lookups: string[] = [];
  // posts records only POST requests, while this lookup carries its code in the query, so it gets
  // a listener of its own. search keeps the percent signs as sent.
  page.on('request', (r) => {
    if (r.url().includes('/webServices/getUsersDetail.php')) lookups.push(new URL(r.url()).search);
  });
  const sponsorChecks = posts(page, '/webServices/cekReferralCode.php');
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The clock, like the listeners above, must be in place before the link is opened, or the splash
  // would run on real time.
  await page.clock.install();
  await page.goto(shortLink);
  // The short link redirects; the address with the link parameter is the one the app starts from.
  await page.waitForURL((url) => url.searchParams.has('link'));
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
  await page.clock.runFor(4100);
  await page.clock.resume();

  const landing = screen(page, 'ProfileShareLink');
  await expect(landing.getByTestId('referrer-name')).toHaveText('Wati Suryani');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Exactly one lookup, with the blank as %20 and "&" as %26. A bare "&" would have cut the code
  // to "AB 12".
  expect(lookups).toEqual(['?kode=AB%2012%26x']);
  await settled(page);
  await page.screenshot({ path: 'test-results/team-referral.png' });

  await landing.getByRole('button', { name: 'Bergabung Sekarang' }).click();
  const choice = page.getByRole('dialog', { name: 'Pilih Paket Join Member' });
  await expect(choice).toContainText('Rp. 550.000,-');
  await page.screenshot({ path: 'test-results/team-referral-choice.png' });
  await choice.getByRole('button', { name: 'Join Member Only' }).click();
  const join = screen(page, 'JoinMemberScan');
  await expect(join).toBeVisible();
  // the form applies under the referrer's code
  await join.getByRole('textbox', { name: 'No. Identitas (KTP)' }).fill('3171000000000009');
  await join.getByRole('textbox', { name: 'Nama Lengkap Sesuai identitas' }).fill('Siti Rahayu');
  await join.getByRole('button', { name: 'Lanjutkan' }).click();
  // The same code in a form body: the blank is now "+" instead of %20. The request follows the
  // press at its own time, hence the poll.
  await expect.poll(() => sponsorChecks).toEqual(['idUsers=102&barcode=AB+12%26x']);
  // The pattern accepts an alert with any text, since only the code sent matters here; the alert
  // still has to be closed to reach the back arrow.
  await pressAlert(page, /./, 'Ok');

  // the choice is still there on coming back
  await join.locator('ion-header ion-buttons[slot="start"] ion-button').click();
  await expect(landing).toBeVisible();
  await expect(choice).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member registers a new person: package, sponsor check, virtual account, payment menu', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const invoices = posts(page, '/webServices/3rd/createInvoiceXenditDaftarkanTim.php');
  const registrations = posts(page, '/webServices/submitDaftarTimBaru.php');
  const errors = await startSignedIn(page);

  const list = await openTeamList(page, 'Member Belum Memiliki Akun Velkora', 'DaftarTim');
  await expect(list.getByTestId('team-row')).toHaveCount(3);
  await expect(list.getByTestId('team-row').nth(2)).toContainText('Status : Ditolak');
  await settled(page);
  await page.screenshot({ path: 'test-results/team-list.png' });

  await list.getByRole('button', { name: 'Daftarkan Sekarang' }).click();
  const form = screen(page, 'DaftarSekarang');
  // The member's own code is filled in: "VLK" followed by the id 101.
  await expect(form.locator('.team-field-memberID input')).toHaveValue('VLK101');
  // an untouched form is refused under its inputs
  await form.getByRole('button', { name: 'Daftarkan', exact: true }).click();
  await expect(form.getByText('Masukan no KTP Anggota anda')).toBeVisible();
  await expect(form.getByText('Masukan pilih paket anggota')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/team-form-refused.png' });

  await form.getByRole('textbox', { name: 'KTP Anggota' }).fill('3171012345');
  await form.getByRole('textbox', { name: 'Nama Lengkap Anggota' }).fill('Eka Putri');
  await form.getByRole('textbox', { name: 'Email Anggota' }).fill('eka@example.com');
  await form.getByRole('textbox', { name: 'Nomor Ponsel Anggota' }).fill('081377778888');
  // The picker is visited after the text fields are filled, so the invoice body below also shows
  // that their values survive the trip.
  await pickPackage(page, form, 'Join Member with Pre Order Paket');

  // A sponsor other than the member's own VLK101, so that the sponsorID in the invoice can only
  // come from this field.
  await form.getByRole('textbox', { name: 'Referral ID' }).fill('VLK103');
  await form.getByRole('button', { name: 'Cek Member ID' }).click();
  await expect(form.getByTestId('sponsor-name')).toHaveText('Andi Wijaya');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/team-form.png' });

  await payBy(page, form, 'Virtual Account');
  const menu = screen(page, 'PaymentMenu');
  await expect(menu).toBeVisible();
  // The invoices are compared without retrying, so the wait dialog must be gone first.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(menu.locator('.bank-row')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/team-payment-menu.png' });
  // The outer array allows one invoice only, and the inner one fixes all eleven pairs and their
  // order. amount 550000 and paket 12 belong to the package picked above.
  expect(fields(invoices)).toEqual([
    [
      ['description', 'Daftarkan Tim Belum punya akun'],
      ['amount', '550000'],
      ['nominal', '1'],
      ['idUsers', '101'],
      ['tipeTransaksi', '5'],
      ['ktp', '3171012345'],
      ['namaLengkap', 'Eka Putri'],
      ['sponsorID', 'VLK103'],
      ['phone', '081377778888'],
      ['email', 'eka@example.com'],
      ['paket', '12'],
    ],
  ]);
  // The registration is a request separate from the invoice and may come later, so its count is
  // polled; its fields are not compared.
  await expect.poll(() => registrations.length).toBe(1);

  // the new registration waits for validation in the list, once it is reloaded
  await menu.locator('ion-header ion-buttons[slot="start"] ion-button').click();
  // The payment menu lies on top of the form and the form on top of the list, so two back steps
  // are needed.
  await form.locator('ion-header ion-buttons[slot="start"] ion-button').click();
  await expect(list).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member registers an existing account and pays by LinkAja to its checkout page', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  // Recorded although none is expected: the empty array at the end is what proves that this way of
  // paying does not send it.
  const registrations = posts(page, '/webServices/submitDaftarTimMemberBaru.php');
  const charges = posts(page, '/webServices/3rd/LinkAjaPaymentWalletVelkoraDaftarkanTimMember.php');
  const errors = await startSignedIn(page);

  const list = await openTeamList(page, 'Member Sudah Memiliki Akun Velkora', 'DaftarkanTimMember');
  await expect(list.getByTestId('team-row')).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: 'test-results/team-member-list.png' });
  await list.getByRole('button', { name: 'Daftarkan Sekarang' }).click();

  const form = screen(page, 'DaftarkanMember');
  await expect(form.getByText('Pastikan Email atau nomor ponsel member anda sudah terdaftar')).toBeVisible();
  await form.getByRole('textbox', { name: 'KTP Anggota' }).fill('3171098765');
  // One field takes an email or a phone number; an address typed here goes out as email in the
  // charge.
  await form.getByRole('textbox', { name: 'Email Anggota atau Nomor Ponsel' }).fill('siti@example.com');
  await pickPackage(page, form, 'Join Member Only');
  await settled(page);
  await page.screenshot({ path: 'test-results/team-member-form.png' });

  await payBy(page, form, 'LinkAja');
  const linkAja = screen(page, 'LinkAjaDetailDaftarkanTimMember');
  // The price follows the package: 150,000 for "Join Member Only", against 550,000 for the one
  // with the pre-order.
  await expect(linkAja).toContainText('Rp. 150,000');
  await linkAja.getByRole('textbox', { name: 'Nomor Ponsel (LinkAja)' }).fill('081234567891');
  await linkAja.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  const checkout = screen(page, 'LinkAjaDetail');
  await expect(page.frameLocator('[data-screen="LinkAjaDetail"] iframe').getByText('LinkAja Checkout')).toBeVisible();
  await expect(checkout).toBeVisible();
  await page.screenshot({ path: 'test-results/team-linkaja-checkout.png' });
  // Looser than the invoice check: only the first charge is read, and these pairs may stand in any
  // order among others. No referral was typed, so sponsorID is the member's own code, VLK101.
  expect(fields(charges)[0]).toEqual(
    expect.arrayContaining([
      ['tipeTransaksi', '6'],
      ['email', 'siti@example.com'],
      ['sponsorID', 'VLK101'],
      ['paket', '11'],
    ]),
  );
  // LinkAja never sends the registration call
  expect(registrations).toEqual([]);
  expect(errors).toEqual([]);
});
