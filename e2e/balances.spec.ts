import { expect, test } from '@playwright/test';
import { member, pressAlert, screen, settled, signIn, startSignedIn } from './support/app';

// A paid purchase changes what the backend keeps of the member; the shown
// tabs read it again at once, without a pull-to-refresh.

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
  await request.post('/__standin/state', { data: { ovoApprovalMs: 500 } });
});

test('a non-member who pays a promo by OVO is a member on the games tab and the account tab at once', async ({
  page,
}) => {
  await signIn(page, member('102', '1', 'Siti Rahayu'));
  const errors = await startSignedIn(page);
  await screen(page, 'Menu').getByRole('button', { name: 'Account' }).click();
  const account = page.locator('[data-tab="Account"] [data-screen="Account"]');
  await expect(account.getByTestId('verify-card')).toContainText('Get Verified');
  await screen(page, 'Menu').getByRole('button', { name: 'Home' }).click();

  const tab = screen(page, 'Game');
  await tab.getByTestId('promo-strip').getByRole('button', { name: 'Paket Sultan' }).click();
  await screen(page, 'PromoDetail').getByRole('button', { name: 'Beli Sekarang' }).click();
  const form = screen(page, 'BeliPromo');
  await expect(form).toBeVisible();
  await settled(page);
  await form.getByRole('textbox', { name: 'No. Identitas (KTP)' }).fill('3171000000000002');
  await form.getByRole('textbox', { name: 'Referral ID' }).fill('VLK101');
  await form.getByRole('button', { name: 'Pembayaran' }).click();
  await page.locator('ion-modal.choice-dialog').getByRole('button', { name: 'OVO' }).click();
  const ovo = screen(page, 'OVODetailPromo');
  await expect(ovo).toBeVisible();
  await ovo.getByRole('textbox', { name: 'Nomor Ponsel (OVO)' }).fill('081234567891');
  await ovo.getByRole('button', { name: 'Kirim Pembayaran' }).click();
  await pressAlert(page, 'Transaksi Berhasil', 'Ok');
  await expect(form).toBeVisible();

  // the balances and the level were read again after the charge and written back
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.level'))).toBe('2');
  await settled(page);
  await form.locator('ion-header ion-buttons[slot="start"] ion-button').click();
  await expect(screen(page, 'PromoDetail')).toBeVisible();
  await settled(page);
  await screen(page, 'PromoDetail').locator('ion-header ion-buttons[slot="start"] ion-button').click();
  await expect(tab).toBeVisible();
  await settled(page);
  // the games tab treats the member as one: the promo for non-members is refused
  await tab.getByTestId('promo-strip').getByRole('button', { name: 'Paket Sultan' }).click();
  await pressAlert(page, 'Promo ini berlaku hanya untuk non member', 'Ok');

  await screen(page, 'Menu').getByRole('button', { name: 'Account' }).click();
  // no "Get Verified" card any more (this member has no rank yet)
  await expect(account.getByTestId('account-name')).toHaveText('Siti Rahayu');
  await expect(account.getByTestId('verify-card')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/balances-account-member.png' });
  expect(errors).toEqual([]);
});
