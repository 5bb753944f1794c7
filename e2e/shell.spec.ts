/*
 * Checks ways into the app that start outside its ordinary screens. A short invite link must
 * redirect to the start page with its target intact in the query, and a sponsor code entered in
 * the scan sheet must lead to the package dialog or be refused, depending on the server's reply.
 * Two pictures are also requested directly to confirm that the build serves them.
 */
import { expect, test } from '@playwright/test';
import { member, posts, pressAlert, screen, signIn, startSignedIn } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

test('a short invite link from the stand-in opens the production app with its target as the initial link', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The space and the ampersand test the encoding. The value is encoded here and again inside the
  // long link, so %26 becomes %2526; with one level lost, kode would end at the ampersand.
  const target = 'http://127.0.0.1/webServices/getUsersDetail.php?kode=' + encodeURIComponent('VLK 101&x');
  const longLink = `https://velkora.page.link/?link=${encodeURIComponent(target)}&apn=com.velkora.app`;
  const made = await request.post('/__standin/shortLinks', {
    form: { longDynamicLink: longLink, suffix: 'UNGUESSABLE' },
  });
  const { shortLink } = (await made.json()) as { shortLink: string };
  expect(new URL(shortLink).searchParams.get('id')).toMatch(/^[A-Za-z0-9]{17}$/);

  await page.goto(shortLink);
  // The short address redirects, so the URL is read only once it carries the link parameter.
  await page.waitForURL((url) => url.searchParams.has('link'));
  const opened = new URL(page.url());
  expect(opened.pathname).toBe('/');
  // Each searchParams.get undoes one level of encoding: the first yields the target address, the
  // second the original code.
  const link = new URL(opened.searchParams.get('link')!);
  expect(link.pathname).toBe('/webServices/getUsersDetail.php');
  expect(link.searchParams.get('kode')).toBe('VLK 101&x');
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the package dialog pictures ship with the build', async ({ request }) => {
  for (const name of ['membership.png', 'open-cardboard-box.png']) {
    const res = await request.get('/assets/img/' + name);
    expect(res.status()).toBe(200);
    // A server that falls back to the app's page also answers 200 for a missing file, so the type
    // is checked as well.
    expect(res.headers()['content-type']).toBe('image/png');
  }
});

test.describe('scan to join', () => {
  test('a non-member scans a sponsor code, picks "Join Member Only" and reaches the join form with it', async ({
    page,
  }) => {
    await signIn(page, member('102', '1', 'Siti Rahayu'));
    const checks = posts(page, '/webServices/cekUsersBarcode.php');
    const errors = await startSignedIn(page);
    // The button that opens the scan sheet has the accessible name Increment.
    await screen(page, 'Menu').getByRole('button', { name: 'Increment' }).click();
    const sheet = page.getByRole('dialog', { name: 'Scan Barcode' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Kode' }).fill('VLK101');
    await page.screenshot({ path: 'test-results/shell-scan-sheet.png' });
    await sheet.getByRole('button', { name: 'Scan' }).click();
    await expect(sheet).toHaveCount(0);

    const paket = page.getByRole('dialog', { name: 'Pilih Paket Join Member' });
    await expect(paket).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One entry with the code as typed: the scan caused a single check.
    expect(checks).toEqual(['barcode=VLK101']);
    await expect(paket.getByRole('button', { name: 'Join Member Only' })).toBeVisible();
    await expect(paket.getByRole('button', { name: /Join Member \+ Paket Pre Order/ })).toContainText('Rp. 550.000,-');
    await page.screenshot({ path: 'test-results/shell-paket-dialog.png' });
    await paket.getByRole('button', { name: 'Join Member Only' }).click();
    const join = screen(page, 'JoinMemberScan');
    await expect(join).toBeVisible();
    await expect(join.locator('ion-title')).toHaveText('Join Member');
    expect(errors).toEqual([]);
  });

  test("a code of no member is refused with the reply's message and no package dialog", async ({ page }) => {
    await signIn(page, member('102', '1', 'Siti Rahayu'));
    await startSignedIn(page);
    await screen(page, 'Menu').getByRole('button', { name: 'Increment' }).click();
    const sheet = page.getByRole('dialog', { name: 'Scan Barcode' });
    await sheet.getByRole('textbox', { name: 'Kode' }).fill('VLK999');
    // Enter takes the place of the Scan button here, so both ways of submitting are covered.
    await sheet.getByRole('textbox', { name: 'Kode' }).press('Enter');
    await pressAlert(page, 'Member ID tidak ditemukan', 'Ok');
    // A count of zero passes at once, so it is checked after the refusal has been shown and
    // closed.
    await expect(page.getByRole('dialog', { name: 'Pilih Paket Join Member' })).toHaveCount(0);
  });
});
