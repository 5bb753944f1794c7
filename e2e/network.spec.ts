/*
 * Walks through the home shell's member network, its bonus reports and the bonus history,
 * comparing the rows with the server's seed data. The helpers at the top find a tab entry or a
 * named list and wait until no wait dialog is left. Each test signs in, starts the app, lets the
 * first wait end and only then presses a tab or the bell. The first test also records the downline
 * requests, so that it proves which member was read at each level and not just what was shown. The
 * last test makes the history read fail.
 */
import { expect, test, type Page } from '@playwright/test';
import { member, pressAlert, screen, settled, signIn, startSignedIn } from './support/app';

// Roads from the app's first page through the home shell's network tab, its
// reward tab and the bell's bonus history, against the stand-in's network.

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

const tabEntry = (page: Page, label: string) =>
  screen(page, 'Menu').getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label });
/**
 * Finds rows through the list's accessible name, so it serves the named lists such as "Downline"
 * and "Komisi"; the detail pages are searched by their own list items instead.
 */
const rowsOf = (page: Page, list: string) => page.getByRole('list', { name: list }).getByRole('listitem');
/**
 * Returns the assertion's promise, so each call must be awaited or the test runs on without
 * waiting.
 */
const noWait = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

test('a member searches the downline, drills two levels down and back, and switches to the commissions', async ({
  page,
}) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  // Keeps just the query string of each downline read, in the order sent. The listener is set
  // before the app starts so that no early read is missed.
  const downlineReads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('getDownlineMemberBaru.php')) downlineReads.push(new URL(r.url()).search);
  });
  const errors = await startSignedIn(page);
  await noWait(page);
  await tabEntry(page, 'Tim Member').click();
  const tab = page.locator('[data-tab="Friend"]');
  const downline = tab.locator('[data-screen="GroupDownline"]');
  await expect(rowsOf(page, 'Downline')).toHaveCount(5);
  await expect(rowsOf(page, 'Downline').first()).toContainText('DEWI LESTARI');
  await expect(rowsOf(page, 'Downline').first()).toContainText('Total Downline 2');
  await page.screenshot({ path: 'test-results/network-members.png' });

  await downline.getByRole('button', { name: 'Cari' }).click();
  // The word is a rank and not a name, so this covers the second half of what the field offers:
  // two of the five rows remain.
  await downline.getByRole('textbox', { name: 'Cari Nama Member atau Peringkat' }).fill('BRONZE');
  await expect(rowsOf(page, 'Downline')).toHaveCount(2);
  await expect(rowsOf(page, 'Downline')).toContainText(['AGUS SALIM', 'FITRI HANDAYANI']);
  await page.screenshot({ path: 'test-results/network-search.png' });
  await downline.getByRole('button', { name: 'Tutup pencarian' }).click();
  // Closing the search has to drop the filter too, bringing back all five rows.
  await expect(rowsOf(page, 'Downline')).toHaveCount(5);

  await rowsOf(page, 'Downline').filter({ hasText: 'DEWI LESTARI' }).getByRole('button').click();
  const level2 = screen(page, 'GroupDetail');
  await expect(level2.getByRole('listitem')).toHaveCount(2);
  await expect(level2).toContainText('Group Downline');
  await settled(page);
  await level2.getByRole('listitem').filter({ hasText: 'RUDI HARTONO' }).getByRole('button').click();
  await settled(page);
  // the page beneath may not be hidden yet while the new one slides in
  const level3 = screen(page, 'GroupDetail').last();
  // Both detail pages may be in the document during the slide, so the last one is taken as the new
  // one, and its rows are checked before any is pressed.
  await expect(level3.getByRole('listitem')).toHaveCount(2);
  await expect(level3).toContainText('MAYA SARI');
  await settled(page);
  await page.screenshot({ path: 'test-results/network-detail.png' });
  // This member has nobody below, so a message appears in place of a fourth level.
  await level3.getByRole('listitem').filter({ hasText: 'MAYA SARI' }).getByRole('button').click();
  await pressAlert(page, 'Maya Sari belum memiliki member', 'Ok');
  // One read per level: the member's own downline, then 201 and 301 for the two rows opened. The
  // search and the press on the last row added none.
  expect(downlineReads).toEqual(['?idUsers=101', '?idUsers=201', '?idUsers=301']);

  await level3.getByRole('button', { name: 'Kembali' }).click();
  await settled(page);
  // After one step back the last detail page is the second level again, recognised by a name from
  // its list.
  await expect(screen(page, 'GroupDetail').last()).toContainText('LINA MARLINA');
  await screen(page, 'GroupDetail').last().getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page, 'Menu')).toBeVisible();
  await expect(tab).toBeVisible();

  await tab.getByRole('button', { name: 'Komisi' }).click();
  await expect(rowsOf(page, 'Komisi')).toHaveCount(12);
  await expect(rowsOf(page, 'Komisi').first()).toContainText('Rp. 1,500,000');
  await page.screenshot({ path: 'test-results/network-komisi.png' });
  await tab.getByRole('button', { name: 'Members' }).click();
  await expect(rowsOf(page, 'Downline')).toHaveCount(5);
  // Stepping back, opening the commissions and returning to the members cost exactly one read
  // beyond the three above.
  expect(downlineReads).toHaveLength(4);
  expect(errors).toEqual([]);
});

test("a member opens each bonus report of the reward tab and the bell's bonus history", async ({ page }) => {
  await signIn(page, member('101', '2', 'Budi Santoso'));
  const errors = await startSignedIn(page);
  await noWait(page);
  await tabEntry(page, 'Reward').click();
  const tab = page.locator('[data-tab="Reward"]');
  // Each entry holds the button's label, the screen's data-screen name and texts that must appear
  // in that report.
  const reports: [string, string, string[]][] = [
    ['Team Up Bonus', 'TeamUpBonus', ['Peringkat : Silver', 'Rp. 1,500,000']],
    ['Summon Bonus', 'SummonBonus', ['Pembelian Dari : Dewi Lestari', 'Rp. 75,000']],
    ['Mentoring Bonus', 'MentoringBonus', ['Mentoring Downline : Rudi Hartono', 'Peringkat Generasi : 2']],
    ['Garrison Bonus', 'GarrisonBonus', ['Status: Sudah dialokasi', 'Status : Belum dialokasi']],
    ['Users Royality Bonus', 'UsersRoyalityBonus', ['Diamond digunakan: 1200', 'Rp. 300,000']],
  ];
  for (const [chip, name, texts] of reports) {
    await tab.getByRole('button', { name: chip }).click();
    await noWait(page);
    // Looked up inside the tab, as the report replaces the tab's content and is not a page of its
    // own on the stack.
    const report = tab.locator(`[data-screen="${name}"]`);
    // Each text is checked by itself, so their order within the report does not matter.
    for (const t of texts) await expect(report).toContainText(t);
    // The pressed state shows that the chosen button is marked, along with its report being shown.
    await expect(tab.getByRole('button', { name: chip })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `test-results/reward-${name}.png` });
  }

  await screen(page, 'Menu').getByRole('button', { name: 'History Bonus' }).click();
  const history = screen(page, 'HistoryBonus');
  await expect(history).toBeVisible();
  await noWait(page);
  await expect(history.getByRole('listitem')).toHaveCount(3);
  await expect(history).toContainText('Nov, 02 2026 10:15');
  await expect(history).toContainText('Nov, 05 2026 06:45');
  await expect(history).toContainText('Rp. 1,500,000');
  await settled(page);
  await page.screenshot({ path: 'test-results/history-bonus.png' });
  await history.getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page, 'Menu')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member without a network sees the empty texts', async ({ page }) => {
  await signIn(page, member('103', '3', 'Andi Wijaya'));
  await startSignedIn(page);
  await noWait(page);
  await tabEntry(page, 'Tim Member').click();
  // Member 103 has no downline and no team bonus in the seed data, so both tabs must show their
  // own text and not a bare list.
  await expect(page.locator('[data-tab="Friend"]')).toContainText('Mohon maaf anda belum memiliki member');
  await tabEntry(page, 'Reward').click();
  await expect(page.locator('[data-tab="Reward"]')).toContainText('Anda belum memiliki Team up Bonus');
  await page.screenshot({ path: 'test-results/reward-empty.png' });
});

test('a failed history read ends its wait dialog and says so', async ({ page, request }) => {
  // May be set before the start, because this script is read when the history opens and the fault
  // stays until it is lifted or reset.
  await request.post('/__standin/fault', { data: { path: '/webServices/getHistoryBonus.php', status: 500 } });
  await signIn(page, member('101', '2', 'Budi Santoso'));
  await startSignedIn(page);
  await noWait(page);
  await screen(page, 'Menu').getByRole('button', { name: 'History Bonus' }).click();
  const history = screen(page, 'HistoryBonus');
  await expect(history).toContainText('Anda Belum Memiliki Bonus');
  await expect(page.locator('ion-toast')).toContainText('Gagal terhubung ke server. Silahkan coba lagi.');
  // Comes after the toast, when the read has failed for certain; checked earlier, it could pass
  // before the wait dialog had even opened.
  await noWait(page);
  await page.screenshot({ path: 'test-results/history-bonus-failed.png' });
});
