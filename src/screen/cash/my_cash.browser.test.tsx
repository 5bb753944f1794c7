/*
 * Browser tests that mount the wallet page on a fake context and drive it through its own buttons.
 * A shared opener waits for the history, taps the pay button and hands over the open dialog, so
 * each test starts from a verified withdrawal. The cases then compare the rendered text per
 * platform and count the withdrawal posts recorded by the fake transport.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import '../../app/theme.css';
import { mountApp, topPage, topScreen, unmountApp, until } from '../../../test/browser';
import { fakeContext } from '../../../test/fake_context';
import { BaseUrl } from '../../endpoint/base_url';

afterEach(unmountApp);

/**
 * Waiting for a history row before the tap matters: the history loads after the stored member has
 * been read, so by then `cek` has both the id and the balance. The dialog appears once the
 * verification has answered with value 1 and a readable fee.
 */
async function openInformation(platform: 'android' | 'ios' | 'web') {
  const ctx = fakeContext({ prefs: { id: '101', cash: '100000', level: '2' }, platform });
  ctx.transport
    .on(BaseUrl.getTransferHistory, {
      json: [{ idTransfer: 'a', amount: '50000', fee: 6500, status: 'done', timestamp: 'T1' }],
    })
    .on(BaseUrl.withDrawVerification, { json: { value: 1, feeAdmin: '6500', message: '' } })
    .on(BaseUrl.payNowWithDraw, { json: { value: 1, message: '' } });
  await mountApp(ctx.services, 'MyCash');
  await until(() => topScreen() === 'MyCash');
  const page = topPage()!;
  await until(() => page.querySelector('[data-testid="cash-row"]'));
  page.querySelector<HTMLElement>('.atomic-button')!.click();
  const dialog = await until(() => page.querySelector<HTMLElement>('[role="dialog"]'));
  return { ctx, page, dialog };
}

/**
 * One array per paragraph: a labelled line gives its two span texts, such as ['Saldo', 'Rp.
 * 100,000'], and a bare line gives its own text, as in ['Rp. 100,000'].
 */
const lines = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll('.cash-info-lines p')].map((p) =>
    [...p.children].length ? [...p.children].map((c) => c.textContent) : [p.textContent],
  );

describe('cash wallet view', () => {
  it('shows a history row with its gross amount, fee, net amount and state', async () => {
    const { page } = await openInformation('web');
    const row = page.querySelector('[data-testid="cash-row"]')!;
    expect([...row.querySelectorAll('.cash-row-figures span')].map((s) => s.textContent)).toEqual([
      'T1',
      'Rp. 56,500',
      'Fee Admin : Rp. 6,500',
      'Nominal diterima : Rp. 50,000',
    ]);
    // only the exact "DONE" counts as submitted
    expect(row.querySelector('.cash-row-status')!.textContent).toBe('Pending');
  });

  it('on Android shows three labelled lines with the amount to receive', async () => {
    const { dialog } = await openInformation('android');
    expect(dialog.className).toContain('md');
    expect(dialog.querySelector('h2')!.textContent).toBe('Information');
    expect(lines(dialog)).toEqual([
      ['Saldo', 'Rp. 100,000'],
      ['Fee Admin', 'Rp. 6,500'],
      ['Dana yang akan diterima', 'Rp. 93,500'],
    ]);
    expect(dialog.querySelector('hr')).not.toBeNull();
  });

  it('elsewhere shows the balance and the fee only; "Pay Now" closes it as the request goes', async () => {
    const { ctx, page, dialog } = await openInformation('ios');
    expect(dialog.className).toContain('ios');
    expect(lines(dialog)).toEqual([['Rp. 100,000'], ['Rp. 6,500']]);
    const payNow = [...dialog.querySelectorAll('button')].find((b) => b.textContent === 'Pay Now')!;
    payNow.click();
    // The first click runs through `paynow` as far as `closeInformation` before it returns, so
    // this second click finds `information` already cleared, even if the button is still on the
    // page.
    payNow.click();
    await until(() => page.querySelector('[role="dialog"]') === null);
    await until(() => document.querySelector('ion-alert')?.textContent?.includes('WithDraw telah disubmit'));
    expect(ctx.transport.to(BaseUrl.payNowWithDraw)).toHaveLength(1);
  });

  it('a tap outside closes it without a request', async () => {
    const { ctx, page } = await openInformation('android');
    page.querySelector<HTMLElement>('.in-page-dialog-backdrop')!.click();
    await until(() => page.querySelector('[role="dialog"]') === null);
    expect(ctx.transport.to(BaseUrl.payNowWithDraw)).toEqual([]);
  });
});
