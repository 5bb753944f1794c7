import { expect, test } from '@playwright/test';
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

// Payout roads from the app's first page: the games tab's wallet read writes
// the member's balances into the sign-in record, which these screens show.

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

test('a member adds a payout bank account through the bank list and the inquiry, withdraws, and sees the history', async ({
  page,
}) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const withdrawals = posts(page, '/webServices/payNowWithDraw.php');
  const errors = await startSignedIn(page);

  let cash = await openFromTab(page, 'Withdraw', 'MyCash');
  await expect(cash.getByTestId('cash-balance')).toHaveText('Rp. 1,250,000');
  // One row exists before any withdrawal; the count of two near the end of the test is measured
  // against it.
  await expect(cash.getByTestId('cash-row')).toHaveCount(1);
  await expect(cash.getByTestId('cash-row')).toContainText('Submitted');
  await page.screenshot({ path: 'test-results/payouts-cash.png' });

  // without an account on record the withdrawal is refused
  await cash.getByRole('button', { name: 'Pay Me Now' }).click();
  await pressAlert(page, 'Silahkan tambahkan rekening bank anda terlebih dahulu', 'Ok');

  // The search is limited to the header. The form that opens has a button of the same name, which
  // does the saving.
  await cash.locator('ion-header').getByRole('button', { name: 'Add Bank Account' }).click();
  const form = screen(page, 'AddBankAccount');
  await expect(form).toBeVisible();
  await settled(page);
  // Button and text field share the name Bank Code, so the role decides which of them is meant.
  await form.getByRole('button', { name: 'Bank Code' }).click();
  const banks = screen(page, 'PilihBank');
  await expect(banks.getByRole('button', { name: 'MANDIRI' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/payouts-banks.png' });
  await banks.getByRole('button', { name: 'BCA' }).click();
  await expect(form).toBeVisible();
  // Picking a bank closes the list and fills two fields of the waiting form: the name in capitals
  // and the code in small letters.
  await expect(form.getByRole('textbox', { name: 'Nama Bank' })).toHaveValue('BCA');
  await expect(form.getByRole('textbox', { name: 'Bank Code' })).toHaveValue('bca');

  // Three outcomes of the same button follow. An empty number gives a message inside the form, a
  // number ending in 0 gives an alert, and one ending in 1 brings up the account holder.
  await form.getByRole('button', { name: 'Cek Bank Account' }).click();
  await expect(form.getByRole('alert')).toHaveText('Please fill account number bank');
  await form.getByRole('textbox', { name: 'No Account Bank' }).fill('1234567890');
  await form.getByRole('button', { name: 'Cek Bank Account' }).click();
  await pressAlert(page, 'Account invalid', 'Ok');
  await form.getByRole('textbox', { name: 'No Account Bank' }).fill('1234567891');
  await form.getByRole('button', { name: 'Cek Bank Account' }).click();
  // The holder's name differs from that of the signed-in member, so it must come from the inquiry
  // and not from the sign-in record.
  await expect(form.getByText('Nama Account : ANDI WIJAYA')).toBeVisible();
  await page.screenshot({ path: 'test-results/payouts-add-bank.png' });
  await form.getByRole('button', { name: 'Add Bank Account' }).click();

  await expect(cash).toBeVisible();
  await settled(page);
  await cash.getByRole('button', { name: 'Pay Me Now' }).click();
  const info = page.getByRole('dialog', { name: 'Information' });
  await expect(info).toBeVisible();
  // the web counts as "elsewhere": the iOS-styled dialog with the balance and the fee
  await expect(info).toContainText('Rp. 1,250,000');
  await expect(info).toContainText('Rp. 6,500');
  await page.screenshot({ path: 'test-results/payouts-information.png' });
  await info.getByRole('button', { name: 'Pay Now' }).click();
  // The dialog has to close before the result alert is handled, so that only one of them is in the
  // way.
  await expect(info).toHaveCount(0);
  await pressAlert(page, 'WithDraw telah disubmit', 'Ok');
  // The fee is taken off before sending: 1250000 - 6500 = 1243500 goes out as nominal, with the
  // fee beside it. Comparing the whole list also proves that the earlier press, refused for want
  // of an account, sent nothing.
  expect(withdrawals).toEqual(['idUsers=101&nominal=1243500&admin=6500']);

  // the balances are read again: the whole balance went, and a second withdrawal has nothing to take
  await expect(cash.getByTestId('cash-balance')).toHaveText('Rp. 0');
  // Capacitor's web storage puts this prefix before each key. The value is the bare digits, while
  // the screen adds the currency and separators.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cash'))).toBe('0');
  await cash.getByRole('button', { name: 'Pay Me Now' }).click();
  await pressAlert(page, 'Saldo anda tidak mencukupi untuk melakukan withdraw', 'Ok');
  // The count is still one, so the refusal for lack of balance happens without a withdrawal post.
  expect(withdrawals).toHaveLength(1);

  await backArrow(page, 'MyCash');
  await expect(screen(page, 'Game')).toBeVisible();
  await settled(page);
  // the games tab shows the new cash without a reload of its own
  await expect(screen(page, 'Game').getByTestId('wallet-card')).toContainText('Rp. 0');
  cash = await openFromTab(page, 'Withdraw', 'MyCash', 'Rp. 0');
  await expect(cash.getByTestId('cash-row')).toHaveCount(2);
  // New rows come first here. The row shows the gross amount, and its parts add up: 6,500 fee +
  // 1,243,500 received = 1,250,000.
  const latest = cash.getByTestId('cash-row').first();
  await expect(latest).toContainText('Rp. 1,250,000');
  await expect(latest).toContainText('Fee Admin : Rp. 6,500');
  await expect(latest).toContainText('Nominal diterima : Rp. 1,243,500');
  await expect(latest).toContainText('Pending');
  await page.screenshot({ path: 'test-results/payouts-history.png' });

  // with an account on record the entry opens the change screen
  await cash.locator('ion-header').getByRole('button', { name: 'Add Bank Account' }).click();
  const edit = screen(page, 'EditBank');
  await expect(edit).toBeVisible();
  await expect(edit).toContainText('Anda Masih memiliki kesempatan untuk mengganti rekening bank anda sebanyak 2 kali');
  // The change screen starts from the account saved earlier in this test, so it depends on that
  // step having gone through.
  await expect(edit.getByRole('textbox', { name: 'No Account Bank' })).toHaveValue('1234567891');
  await expect(edit.getByRole('button', { name: 'Cek Account Baru' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/payouts-edit-bank.png' });
  expect(errors).toEqual([]);
});

test('a member redeems a prize for points and tops up phone credit', async ({ page, request }) => {
  // The amount is chosen to fit both purchases exactly: 102500 - 1500 for the prize leaves 101000,
  // which is the price of the top-up taken later, and that ends at 0.
  await request.post('/__standin/payouts/member', { form: { id: '101', point: '102500' } });
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const topUps = posts(page, '/webServices/mobilePulsa/topUpRequest.php');
  const errors = await startSignedIn(page);

  // The pattern is tied only to the start of the name, so whatever follows the word Point does not
  // matter.
  const prizes = await openFromTab(page, /^Point/, 'PilihHadiah');
  await expect(prizes.getByTestId('hadiah-card')).toHaveCount(4);
  await expect(prizes.getByTestId('hadiah-card').nth(2)).toContainText('Point 1,500');
  // The first card carries no price in points, because it leads to the phone credit screen instead
  // of asking for a redemption.
  await expect(prizes.getByTestId('hadiah-card').first()).not.toContainText('Point');
  await page.waitForTimeout(300); // the pictures
  await page.screenshot({ path: 'test-results/payouts-prizes.png' });

  await prizes.getByTestId('hadiah-card').nth(2).click();
  await pressAlert(page, 'Anda yakin redeem point 1500 untuk Kaos Velkora?', 'Ya');
  await pressAlert(page, 'Redeem Kaos Velkora berhasil', 'Ok');
  // Storage may be written a moment after the alert closes, so the value is polled; a single read
  // could still find 102500.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.point'))).toBe('101000');

  await prizes.getByTestId('hadiah-card').first().click();
  const pulsa = screen(page, 'ApplyPulsa');
  await expect(pulsa).toBeVisible();
  await settled(page);
  await expect(pulsa.locator('ion-title')).toHaveText('Pulsa Telepon');
  await expect(pulsa.getByRole('alert')).toHaveText('Lengkapi Nomor Ponsel Anda');
  await expect(pulsa.getByTestId('point-band')).toHaveText('101,000');
  // Keys are sent one by one, as a person types. No button is pressed afterwards: the list of
  // offers has to appear from the typing alone.
  await pulsa.getByRole('textbox', { name: 'Nomor Ponsel' }).pressSequentially('081234567890');
  await expect(pulsa.getByTestId('pulsa-row')).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(pulsa.getByTestId('pulsa-row').first()).toContainText('Point : 91,000');
  await expect(pulsa.getByTestId('pulsa-row').first()).toContainText('TELKOMSEL');
  // The hint to complete the number, present while the field was empty, must be gone once the
  // number is in.
  await expect(pulsa.getByRole('alert')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/payouts-pulsa.png' });

  // Chosen by price because it equals the whole remaining balance of 101,000, which makes the band
  // drop to exactly 0.
  await pulsa.getByTestId('pulsa-row').filter({ hasText: 'Point : 101,000' }).click();
  await pressAlert(page, 'Top up Telkomsel 100.000 ke 081234567890 sedang diproses', 'Ok');
  await expect(pulsa.getByTestId('point-band')).toHaveText('0');
  expect(topUps).toHaveLength(1);
  // The pattern stops after the token's fixed beginning, since the rest may vary. Spaces are
  // form-encoded as plus signs, which need a backslash in a pattern. The amount sent is 100000,
  // not the 101,000 points charged.
  expect(topUps[0]).toMatch(
    /^idUsers=101&code=htelkomsel100&hp=081234567890&keterangan=TOPUP\+PULSA&amount=100000&tipe=Pulsa\+Telepon&token=standin-fcm-/,
  );
  // the points are spent: a second top-up is refused
  await pulsa.getByTestId('pulsa-row').filter({ hasText: 'Point : 101,000' }).click();
  await pressAlert(page, 'Point anda tidak mencukupi', 'Ok');
  expect(errors).toEqual([]);
});

test('a member deposits diamonds into the high-low account and sees the new balance', async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const errors = await startSignedIn(page);
  const highLow = await openFromTab(page, 'HighLow Deposit', 'HighLowAccount');
  await expect(highLow.getByTestId('diamond-balance')).toHaveText('250');
  await expect(highLow).toContainText('Nilai Currency diamond adalah Rp. 1.500 / Diamond untuk deposit Highlow');

  await highLow.getByRole('button', { name: 'Deposit Sekarang' }).click();
  await expect(highLow.getByRole('alert')).toHaveText('Nominal deposit tidak boleh kosong');
  const field = highLow.getByRole('textbox', { name: 'Diamond yang akan ditukar' });
  // the telephone keypad, but no phone number offered by autofill as an amount
  await expect(field).toHaveAttribute('inputmode', 'tel');
  await expect(field).toHaveAttribute('autocomplete', 'off');
  // A fraction is turned down by an alert, unlike the empty field above, which gives its message
  // inside the screen.
  await field.fill('1.5');
  await highLow.getByRole('button', { name: 'Deposit Sekarang' }).click();
  await pressAlert(page, 'Nominal diamond salah', 'Ok');
  // The blanks around the number are deliberate: they must be ignored, so the deposit counts as 10
  // and 250 - 10 leaves 240.
  await field.fill(' 10 ');
  await highLow.getByRole('button', { name: 'Deposit Sekarang' }).click();
  await pressAlert(page, 'Deposit 10 diamond berhasil', 'Ok');
  await expect(highLow.getByTestId('diamond-balance')).toHaveText('240');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/payouts-highlow.png' });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.diamond'))).toBe('240');
  await backArrow(page, 'HighLowAccount');
  // Back on the games tab, the tile is found by its leading word and must already show the reduced
  // balance.
  await expect(
    screen(page, 'Game')
      .locator('.balance-tile')
      .filter({ hasText: /^Diamond/ }),
  ).toContainText('240');
  expect(errors).toEqual([]);
});
