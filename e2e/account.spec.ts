/*
 * Runs the signed-in app through the account tab in two tests that share one member record, budi.
 * Each signs in, starts the app and calls openAccount, and later checks are scoped to the locator
 * it returns. The first test is one long session, so its later steps build on earlier ones: the
 * tab must show the new name once the profile form is saved. The second uploads a picture that png
 * builds in memory, then signs out and checks what the device keeps. Both end by requiring the
 * errors list from startSignedIn to be empty.
 */
import { deflateSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { member, pressAlert, screen, settled, signIn, startSignedIn } from './support/app';

// Roads from the app's first page through the account tab: the member's own
// header, the owned games, the profile and username edits, a new photo, and
// signing out.

test.beforeEach(async ({ request }) => {
  // The tests change the member's name, username and photo, yet each expects the starting record,
  // so this has to run before every one.
  await request.post('/__standin/reset');
});

/** A PNG of one colour, `w` × `h`. */
function png(w: number, h: number): Buffer {
  // Lookup table for the CRC-32 that PNG uses: each byte value is shifted right eight times, and
  // the polynomial is XORed in whenever a 1 bit drops out. For n = 128, seven shifts leave 1 and
  // the eighth gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields a signed 32-bit number in JavaScript; the unsigned shift by zero makes it
    // non-negative again.
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    // The register starts with all bits set and is inverted at the end, as PNG requires. Without
    // the final unsigned shift, a sum with its top bit set would be negative and writeUInt32BE
    // would throw.
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data, so the empty IEND chunk has length 0 but still a real
  // checksum, 12 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(td));
    return Buffer.concat([len, td, sum]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, colour type 2 (RGB), then the standard compression, filter and no
  // interlacing. The three bytes per pixel written below depend on this colour type.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Every PNG row begins with a filter byte, here 0 for unfiltered, and Buffer.alloc repeats the
  // RGB triple to fill the rest. A row 800 pixels wide takes 1 + 2400 = 2401 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(w * 3, Buffer.from([30, 136, 229]))]);
  const raw = Buffer.concat(Array.from({ length: h }, () => row));
  // The signature must lead, IHDR must be the first chunk and IEND the last. The rows go in as one
  // zlib stream, which is the format deflateSync produces.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects the home shell to be showing. The returned locator is looked up afresh at each use, so
 * it still works after another screen has covered the tab and closed again.
 */
async function openAccount(page: Page) {
  await screen(page, 'Menu').getByRole('button', { name: 'Account' }).click();
  const tab = page.locator('[data-tab="Account"] [data-screen="Account"]');
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * The spread comes first so that the fields below win over whatever member() sets. The tests check
 * several of them again, such as the username, the photo and the gender.
 */
const budi = {
  ...member('101', '2', 'Budi Santoso'),
  username: 'budi',
  photo: 'avatar.svg',
  gender: 'PRIA',
  alamat: 'Jl. Merdeka No. 1, Jakarta',
  phone: '081234567890',
};

test('a member copies the ID, shares the QR, opens a game store page and edits the profile and username', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back itself, which the browser would otherwise refuse or ask
  // about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set on the context rather than the page because the store opens in a new page, which a
  // page-level route would not cover. It also keeps the test off the real store.
  await context.route('https://play.google.com/**', (r) =>
    r.fulfill({ body: 'store page', contentType: 'text/plain' }),
  );
  await signIn(page, budi);
  const errors = await startSignedIn(page);
  const tab = await openAccount(page);

  await expect(tab.getByTestId('account-name')).toHaveText('Budi Santoso');
  await expect(tab.getByTestId('account-username')).toHaveText('Username : budi');
  await expect(tab.getByTestId('account-kode')).toHaveText('Member ID : VLK101');
  await expect(tab.getByTestId('rank-picture')).toHaveAttribute('src', /\/rank\/bronze\.svg$/);
  const games = tab.getByTestId('my-game');
  await expect(games.getByRole('listitem')).toHaveCount(2);
  // the wallet's level and balances are back in the sign-in record
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.cash'))).toBe('1250000');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/account-tab.png' });

  await tab.getByRole('button', { name: 'Copy ID' }).click();
  await expect(page.locator('ion-toast')).toContainText('Copied to Clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VLK101');

  // the QR dialog: off Android the share carries the code and the store link
  await tab.getByRole('button', { name: 'QR Code' }).click();
  const qr = page.getByRole('dialog', { name: 'Member ID' });
  await expect(qr.getByRole('img', { name: 'Kode Member' })).toBeVisible();
  await page.screenshot({ path: 'test-results/account-qr.png' });
  await qr.getByRole('button', { name: 'Bagikan' }).click();
  const shared = page.getByRole('textbox', { name: 'Teks yang dibagikan' });
  await expect(shared).toHaveValue(
    /^Ayo gabung di member kami dengan Referral Code VLK101, Download Velkora di Play Store https:\/\//,
  );
  // Two Tutup buttons can be present here, one for the share text and one for the QR dialog
  // beneath. The last in document order belongs to the share text, as the next two checks confirm.
  await page.getByRole('button', { name: 'Tutup' }).last().click();
  await expect(shared).toHaveCount(0);
  await expect(qr).toBeVisible();
  await qr.getByRole('button', { name: 'Tutup' }).click();
  await expect(qr).toHaveCount(0);

  // owned games: a coming-soon one says so, the other opens its store page
  await games.getByRole('listitem').filter({ hasText: 'Kapal Selam' }).getByRole('button').click();
  await pressAlert(page, 'Game Ini Segera Hadir', 'Ok');
  // The wait for the new page is registered before the click; awaiting the click first could miss
  // the event.
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    games
      .getByRole('listitem')
      .filter({ hasText: 'Naga Perkasa' })
      .getByRole('button', { name: 'Download Game' })
      .click(),
  ]);
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.velkora.game1');
  await store.close();
  await tab.getByRole('button', { name: 'Game Terinstall' }).click();
  // With nothing installed the list itself is absent, not merely empty.
  await expect(tab.getByTestId('my-game')).toHaveCount(0);
  await tab.getByRole('button', { name: 'Game Koleksi' }).click();
  await expect(tab.getByTestId('my-game').getByRole('listitem')).toHaveCount(2);

  // profile editing
  await tab.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('dialog', { name: 'Pengaturan' }).getByRole('button', { name: 'Edit Profile' }).click();
  const edit = screen(page, 'EditProfile');
  await expect(edit.getByRole('textbox', { name: 'Nama Lengkap (Sesuai dengan KTP)' })).toHaveValue('Budi Santoso');
  await expect(edit.getByRole('radio', { name: 'Pria' })).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await page.screenshot({ path: 'test-results/account-edit-profile.png' });
  await edit.getByRole('textbox', { name: 'Nama Lengkap (Sesuai dengan KTP)' }).fill('Budi Perkasa');
  await edit.getByRole('radio', { name: 'Wanita' }).click();
  await edit.getByRole('button', { name: 'Simpan Perubahaan' }).click();
  await expect(screen(page, 'Menu')).toBeVisible();
  await expect(tab.getByTestId('account-name')).toHaveText('Budi Perkasa');
  // Read once, without polling, so the record has to be written by the time the tab shows the new
  // name.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.gender'))).toBe('WANITA');

  // username: a blank is refused in place, then a good one is taken
  await tab.getByRole('button', { name: 'Ubah Username' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change Username' });
  const field = dialog.getByRole('textbox', { name: 'Username' });
  await expect(field).toHaveValue('budi');
  await field.fill('');
  await dialog.getByRole('button', { name: 'Change' }).click();
  await expect(dialog).toContainText('Please fill your username');
  // A space is refused by an alert, unlike the blank, which is answered inside the dialog. Both
  // leave the dialog open, so the same field is filled again.
  await field.fill('budi baru');
  await dialog.getByRole('button', { name: 'Change' }).click();
  await pressAlert(page, 'Username tidak bisa menggunakan spasi', 'Ok');
  await field.fill('budi_baru');
  await page.screenshot({ path: 'test-results/account-username.png' });
  await dialog.getByRole('button', { name: 'Change' }).click();
  await pressAlert(page, 'Username berhasil diubah', 'Ok');
  await expect(field).toHaveValue('budi_baru');
  // Success does not close the dialog either; the test has to, before reading the tab.
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(tab.getByTestId('account-username')).toHaveText('Username : budi_baru');
  expect(errors).toEqual([]);
});

test('a member uploads a new photo from a file, then signs out for good', async ({ page }) => {
  await signIn(page, budi);
  const errors = await startSignedIn(page);
  const tab = await openAccount(page);
  const photo = tab.getByRole('button', { name: 'Foto Profil' }).locator('img');
  await expect(photo).toHaveAttribute('src', /\/profile\/avatar\.svg$/);

  await tab.getByRole('button', { name: 'Foto Profil' }).click();
  const sheet = page.getByRole('dialog', { name: 'Ganti Foto Profil' });
  await page.screenshot({ path: 'test-results/account-photo-sheet.png' });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByRole('button', { name: 'Ganti Foto Profil Dari Gallery' }).click(),
  ]);
  // Larger than the limit on both sides, and not square, so the scaling shows: 500 / 800 = 0.625,
  // and 600 × 0.625 = 375.
  await chooser.setFiles({ name: 'liburan.png', mimeType: 'image/png', buffer: png(800, 600) });
  await expect(photo).toHaveAttribute('src', /\/profile\/101_\d+\.png$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // scaled to fit 500 × 500
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([500, 375]);
  await expect(sheet).toBeVisible();
  // The point must fall outside the sheet, so it depends on the viewport and on the sheet's
  // height.
  await page.mouse.click(195, 100); // the dimmed page closes the sheet
  await expect(sheet).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-new-photo.png' });

  await tab.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('dialog', { name: 'Pengaturan' }).getByRole('button', { name: 'Keluar' }).click();
  await pressAlert(page, 'Anda yakin akan keluar dari Aplikasi Velkora?', 'Ya');
  await expect(screen(page, 'LoginScreen')).toBeVisible();
  await expect(page.locator('[data-screen="Menu"]')).toHaveCount(0);
  // Sorted because the order of localStorage keys is not guaranteed, and limited to the prefix so
  // that unrelated entries do not count.
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.'))
      .sort(),
  );
  // the push token and the first-run flag are all that stays
  expect(kept).toEqual(['CapacitorStorage.fcm', 'CapacitorStorage.onBoardingSeen']);
  await page.screenshot({ path: 'test-results/account-signed-out.png' });
  // the back key leaves the app rather than returning to the shell
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Waiting for this text first proves the key was handled, so the absence of the shell below is
  // not checked too early.
  await expect(page.getByText('Aplikasi telah ditutup.')).toBeVisible();
  await expect(page.locator('[data-screen="Menu"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
