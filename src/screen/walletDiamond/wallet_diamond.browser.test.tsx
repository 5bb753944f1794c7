/*
 * Exercises the diamond wallet, the PIN purchase and the diamond purchase in a browser with real
 * layout, where focus, input attributes and positions can be measured. The open helper mounts the
 * app on Terms with canned replies, pushes the wanted screen and returns its page element, and the
 * tests then work through DOM queries, clicks and input events. Screens, dialogs and focus arrive
 * asynchronously, so steps that depend on them wait with until before asserting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, button, mountApp, topScreen, topScreenElement, unmountApp, until } from '../../../test/browser';
import { fakeContext } from '../../../test/fake_context';

// Several lookups search the whole document, so an app left mounted could answer the next test's
// queries.
afterEach(unmountApp);

async function open(
  screen: 'WalletDiamond' | 'MyDiamond' | 'PINWalletDiamond',
  prefs: Record<string, string>,
  props: { nominal: string; amount: string } = { nominal: '', amount: '' },
) {
  const fake = fakeContext({ platform: 'web', prefs });
  fake.transport
    .on('/webServices/getPinWalletDiamond.php', { body: '[]' })
    .on('/webServices/getHistoryWalletDiamond.php', { body: '[]' })
    .on('/webServices/feeTransaksi.php', { json: [{ fee: '2500' }] })
    .on('/webServices/getDiamondPrice.php', {
      json: [{ id: '1', namaPaket: 'Paket Hemat', qty: '100', price: '15000' }],
    });
  const ctx = await mountApp(fake.services, 'Terms');
  await until(() => topScreen() === 'Terms');
  // The screen goes on top of an already shown Terms, and its element is read only once topScreen
  // names it, which is what the non-null assertion below relies on.
  await act(() => ctx.navigator.push(screen, props));
  await until(() => topScreen() === screen);
  return { fake, page: topScreenElement()! };
}

/**
 * Assigning value fires no event, so the bubbling input event is sent by hand for the surrounding
 * component to notice the text.
 */
function type(input: HTMLInputElement, text: string) {
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('the wallet set-up dialog', () => {
  it('keeps the hidden digits when closed and opened again, and closes on a tap outside', async () => {
    const { page } = await open('WalletDiamond', { id: '101' });
    const activate = await until(() => button('Aktifkan Wallet Diamond', page));
    activate.click();
    // the dialog is drawn into its page, beside the screen
    const dialog = await until(() =>
      document.querySelector<HTMLElement>('[role="dialog"][aria-label="Setup PIN Wallet"]'),
    );
    // The native inputs can appear later than the dialog around them, so the lookup repeats until
    // both are there.
    const inputs = await until(() => {
      const found = [...dialog.querySelectorAll<HTMLInputElement>('ion-input input')];
      return found.length === 2 ? found : undefined;
    });
    // the PIN field has the focus from the start: typing needs no tap first
    await until(() => document.activeElement === inputs[0]);
    expect(inputs.map((i) => [i.type, i.inputMode, i.maxLength])).toEqual([
      ['password', 'numeric', 6],
      ['password', 'numeric', 6],
    ]);
    await act(async () => type(inputs[0], '13579'));
    button('Tutup', dialog)!.click();
    await until(() => !document.querySelector('[aria-label="Setup PIN Wallet"]'));
    activate.click();
    const again = await until(() => document.querySelector<HTMLElement>('[aria-label="Setup PIN Wallet"]'));
    const first = await until(() => again.querySelector<HTMLInputElement>('ion-input input'));
    // Closing only flips setupOpen; the digits live in the screen state's controller and so come
    // back with the new field.
    await until(() => first.value === '13579');
    expect(first.type).toBe('password');
    (again.parentElement as HTMLElement).click();
    await until(() => !document.querySelector('[aria-label="Setup PIN Wallet"]'));
  });
});

describe('the PIN-confirmed purchase', () => {
  it('gives the PIN field the focus when it opens, and centres "Konfirmasi"', async () => {
    const { page } = await open('PINWalletDiamond', { id: '101' }, { nominal: '15000', amount: '100' });
    const pin = await until(() => page.querySelector<HTMLInputElement>('input[aria-label="Security code"]'));
    await until(() => document.activeElement === pin);
    const confirm = await until(() => button('Konfirmasi', page));
    const shown = confirm.getBoundingClientRect();
    const content = page.querySelector('.pin-wallet')!.getBoundingClientRect();
    expect(shown.width).toBeGreaterThan(0);
    // A centre is left plus half the width: a box at 100 that is 80 wide has its centre at 140.
    // Less than two pixels of difference passes, which leaves room for rounding.
    expect(Math.abs(shown.left + shown.width / 2 - (content.left + content.width / 2))).toBeLessThan(2);
  });
});

describe('the diamond purchase', () => {
  // The package costs 15000 in both rows and only the stored member differs. Without a stored
  // diamond count the balance reads 0; null means that no part of the price is struck out.
  it.each([
    [{ id: '102', level: '1' }, '0', 'Rp. 22,500Price Member : Rp. 15,000', null],
    [{ id: '101', diamond: '12500' }, '12500', 'Rp. 15,000Rp. 22,500', 'Rp. 22,500'],
  ])('shows %j the balance %s and the price line %s', async (prefs, balance, line, struck) => {
    const { page } = await open('MyDiamond', prefs);
    const price = await until(() => page.querySelector<HTMLElement>('[data-testid="price-line"]'));
    expect(page.querySelector('[data-testid="diamond-balance"]')?.textContent).toBe(balance);
    expect(price.textContent).toBe(line);
    expect(price.querySelector('s')?.textContent ?? null).toBe(struck);
    // the app's pictures are addressed from the bundle's base, never relative to the page
    const sources = [...page.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources.length).toBeGreaterThan(0);
    // An image without a src is listed as well, since its missing value fails the test for a
    // leading slash.
    expect(sources.filter((src) => !src?.startsWith('/'))).toEqual([]);
  });
});
