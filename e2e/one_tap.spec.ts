/*
 * Fires two clicks at one prize card from inside the page and checks that they lead to one
 * question and one redemption post. Recording of the posts starts before the app does, so the
 * final count covers the whole run.
 */
import { expect, test } from '@playwright/test';
import { member, posts, pressAlert, screen, settled, signIn, startSignedIn } from './support/app';

// A double tap (two clicks a few milliseconds apart) does one thing.

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

test('a member double-taps a prize card: one question, one redemption', async ({ page, request }) => {
  // The prize costs 1500 points, so a balance of 102500 cannot hold the redemption back.
  await request.post('/__standin/payouts/member', { form: { id: '101', point: '102500' } });
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const redemptions = posts(page, '/webServices/redeemHadiah.php');
  const errors = await startSignedIn(page);

  const tab = screen(page, 'Game');
  await expect(tab.getByTestId('wallet-card')).toContainText('Rp. 1,250,000');
  await tab.getByRole('button', { name: /^Point/, exact: true }).click();
  const prizes = screen(page, 'PilihHadiah');
  await expect(prizes.getByTestId('hadiah-card')).toHaveCount(4);
  await settled(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // two clicks in one moment, before the first question's overlay can take the second
  await prizes
    .getByTestId('hadiah-card')
    .nth(2)
    .evaluate((card: HTMLElement) => {
      // Both calls run in one callback with nothing in between; Playwright's own click would first
      // wait for the card to be free.
      card.click();
      card.click();
    });
  const questions = page.locator('ion-alert').filter({ hasText: 'Informasi' });
  await expect(questions).toHaveCount(1);
  await pressAlert(page, 'Anda yakin redeem point 1500 untuk Kaos Velkora?', 'Ya');
  await pressAlert(page, 'Redeem Kaos Velkora berhasil', 'Ok');
  await expect(questions).toHaveCount(0);
  expect(redemptions).toHaveLength(1);
  expect(errors).toEqual([]);
});
