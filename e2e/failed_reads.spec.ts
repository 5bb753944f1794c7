/*
 * Makes the server answer chosen reads with status 500 and checks what the member then sees. Each
 * test posts a fault for a script's path before the app reads it, drives the app to the screen
 * that reads, and looks at the toast, the wait dialog and the list. Posting the same path without
 * a status lifts the fault, after which a new opening or the retry button has to bring the data.
 * The errors handed back by startSignedIn must still be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { member, screen, settled, signIn, startSignedIn } from './support/app';

// Failed reads from the app's first page: each says so once, no spinner or
// wait dialog stays, and nothing claims there is nothing to show.

test.beforeEach(async ({ request }) => {
  // Faults live in the server, not in the page. The second test ends with its history fault still
  // set, so without this reset it would carry over into later tests.
  await request.post('/__standin/reset');
});

const failedText = 'Gagal terhubung ke server. Silahkan coba lagi.';

test('a start whose wallet read fails says so once; a failed prize read says so, and the next opening lists the prizes', async ({
  page,
  request,
}) => {
  const wallet = '/webServices/getWalletDetail.php';
  const catalogue = '/webServices/getHadiahPointVelkora.php';
  // Must be set before startSignedIn, because the wallet is read during the start.
  await request.post('/__standin/fault', { data: { path: wallet, status: 500 } });
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const errors = await startSignedIn(page);
  // the games tab and the account tab both read the wallet: one message
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', failedText);
  // The prize read fails with the same text, so this toast has to be gone first or the later check
  // could match the old one.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await request.post('/__standin/fault', { data: { path: wallet } });

  await request.post('/__standin/fault', { data: { path: catalogue, status: 500 } });
  await screen(page, 'Game')
    .getByRole('button', { name: /^Point/, exact: true })
    .click();
  const prizes = screen(page, 'PilihHadiah');
  await expect(prizes).toBeVisible();
  await settled(page);
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', failedText);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // No cards now means that the four cards counted further down come from the second opening's
  // read.
  await expect(prizes.getByTestId('hadiah-card')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/failed-prize-read.png' });

  await request.post('/__standin/fault', { data: { path: catalogue } });
  await prizes.locator('ion-header ion-buttons[slot="start"] ion-button').click();
  await expect(screen(page, 'Game')).toBeVisible();
  await settled(page);
  await screen(page, 'Game')
    .getByRole('button', { name: /^Point/, exact: true })
    .click();
  await expect(prizes.getByTestId('hadiah-card')).toHaveCount(4);
  expect(errors).toEqual([]);
});

test('a failed withdrawal history is not called empty; a failed bank list reads again from "Coba lagi"', async ({
  page,
  request,
}) => {
  const history = '/webServices/getQueryTransaksi.php';
  const bankList = '/webServices/cekBank.php';
  await request.post('/__standin/fault', { data: { path: history, status: 500 } });
  await request.post('/__standin/fault', { data: { path: bankList, status: 500 } });
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const errors = await startSignedIn(page);

  await screen(page, 'Game').getByRole('button', { name: 'Withdraw', exact: true }).click();
  const cash = screen(page, 'MyCash');
  await expect(cash).toBeVisible();
  await settled(page);
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', failedText);
  await expect(cash.locator('ion-spinner')).toHaveCount(0);
  // Checked after the toast has shown, when the read has ended; earlier, the missing text would
  // prove nothing.
  await expect(cash.getByText('Maaf anda belum memiliki transaksi pencarian dana')).toHaveCount(0);
  await page.waitForTimeout(500); // the page's slide, for the picture only
  await page.screenshot({ path: 'test-results/failed-cash-history.png' });

  await cash.locator('ion-header').getByRole('button', { name: 'Add Bank Account' }).click();
  const form = screen(page, 'AddBankAccount');
  await expect(form).toBeVisible();
  await settled(page);
  await form.getByRole('button', { name: 'Bank Code' }).click();
  const banks = screen(page, 'PilihBank');
  await expect(banks).toBeVisible();
  const retry = banks.getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  await settled(page);
  await page.waitForTimeout(500); // the page's slide, for the picture only
  await page.screenshot({ path: 'test-results/failed-bank-list.png' });
  // Lifted before the press, so the retry itself gets the list; the BCA row can then be picked and
  // its name lands in the form beneath.
  await request.post('/__standin/fault', { data: { path: bankList } });
  await retry.click();
  await banks.getByRole('button', { name: 'BCA' }).click();
  await expect(form.getByRole('textbox', { name: 'Nama Bank' })).toHaveValue('BCA');
  expect(errors).toEqual([]);
});
