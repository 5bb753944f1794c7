/*
 * Runs the whole app in a real browser with faked services and checks what the payment screens
 * show and where they lead. Each test mounts the app on the 'Terms' page, pushes the screen under
 * test and acts on it through clicks, input and the back key. Screens and overlays appear
 * asynchronously, so steps wait with until() before they read the page. Returning to 'Terms' is
 * how a test sees that a screen was left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../custom/screen_state';
import { act, mountApp, topScreen, topScreenElement, unmountApp, until } from '../../test/browser';
import { fakeContext, type FakeContext } from '../../test/fake_context';
import { XenditDanaModel, XenditVAModel } from '../model';

// Removes the app after each test, so that screens and overlays of one do not turn up in the
// queries of the next.
afterEach(unmountApp);

/**
 * The function itself, not its result: each top() call looks up the screen that is on top at that
 * moment.
 */
const top = topScreenElement;

/** The app on a document page with the fakes; gives the shared context. */
async function mount(fake: FakeContext): Promise<BuildContext> {
  // Waits for 'Terms' to be on top, so that a later push lands above a settled page.
  const ctx = await mountApp(fake.services, 'Terms');
  await until(() => topScreen() === 'Terms');
  return ctx;
}

function click(el: Element | null | undefined) {
  // The cast hides a missing element from the compiler only. At run time click() on null throws,
  // which fails the test at the step that found nothing.
  (el as HTMLElement).click();
}

function byText(selector: string, text: string): HTMLElement | undefined {
  // Searches the top screen only, so an equal label on a page underneath is not found. The trimmed
  // text must match in full; without a match the result is undefined.
  return [...(top()?.querySelectorAll<HTMLElement>(selector) ?? [])].find((e) => e.textContent?.trim() === text);
}

/**
 * The account numbers end in the index of the bank: MANDIRI, at index 1, gets '880800001', the
 * text expected from the clipboard later.
 */
const invoice = XenditVAModel.fromJson({
  id: 'inv-9',
  status: 'PENDING',
  available_banks: ['BCA', 'MANDIRI', 'PERMATA'].map((bank_code, i) => ({
    bank_code,
    bank_account_number: `88080000${i}`,
    account_holder_name: 'VELKORA',
    transfer_amount: 1255000,
  })),
});

describe('payment menu and virtual account', () => {
  it('counts down, lists the banks in order and opens the tapped one with its amounts and instructions', async () => {
    const fake = fakeContext({ platform: 'web' });
    fake.transport
      .on('/webServices/selisihWaktu.php', { json: { selisih: 3725 } })
      .on('/webServices/getCaraTransferVirtualAccountXendit.php', {
        json: [
          { id: '1', namaKategori: 'ATM', cara: [{ cara: 'a' }, { cara: 'b' }, { cara: 'c' }] },
          { id: '2', namaKategori: 'Mobile', cara: [{ cara: 'd' }, { cara: 'e' }] },
        ],
      });
    const ctx = await mount(fake);
    await act(() => ctx.navigator.push('PaymentMenu', { invoice, tipeTransaksi: '1' }));
    await until(() => topScreen() === 'PaymentMenu');
    const page = top()!;
    expect(page.querySelector('ion-title')?.textContent).toBe('Metode Pembayaran');
    expect(page.textContent).toContain('Sisa Waktu Pembayaran :');
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds, so 01:02:05. The last digit
    // is left open because the timer may already have ticked.
    await until(() => /01:02:0\d/.test(page.querySelector('[data-testid="countdown"]')?.textContent ?? ''));
    const rows = [...page.querySelectorAll<HTMLElement>('.bank-row')];
    expect(rows.map((r) => r.getAttribute('data-bank'))).toEqual(['BCA', 'MANDIRI', 'PERMATA']);
    expect(rows.map((r) => r.querySelector('img')!.getAttribute('src'))).toEqual([
      '/assets/img/bca.png',
      '/assets/img/mandiri.png',
      '/assets/img/permata.png',
    ]);
    // A correct `src` does not prove that the file exists; a natural width above zero shows that
    // the image was loaded and decoded.
    await until(() => rows.every((r) => r.querySelector('img')!.naturalWidth > 0));
    // each logo stands on a light plate
    for (const r of rows) {
      expect(getComputedStyle(r.querySelector('.bank-plate')!).backgroundColor).toBe('rgb(255, 255, 255)');
    }

    click(rows[1]);
    await until(() => topScreen() === 'VirtualAccountDetail');
    const va = top()!;
    expect(va.querySelector('ion-title')?.textContent).toBe('VIRTUAL ACCOUNT MANDIRI');
    const lines = [...va.querySelectorAll('[data-line]')].map((l) => l.textContent);
    // The invoice's transfer amount is the total, not the price: 1,250,000 + 5,000 = 1,255,000.
    // Label and figure run together because textContent adds no space between elements.
    expect(lines).toEqual(['HargaRp. 1,250,000', 'Fee AdminRp. 5,000', 'Total PembayaranRp. 1,255,000']);
    await until(() => va.querySelectorAll('.instruction-group').length === 2);
    // The groups start closed, so no step is drawn before a tap.
    expect(va.querySelectorAll('.step-number')).toHaveLength(0);
    click(byText('.instruction-group button', 'ATM'));
    click(byText('.instruction-group button', 'Mobile'));
    // 3 steps of 'ATM' and 2 of 'Mobile' make 5, which also shows that opening the second group
    // leaves the first one open.
    await until(() => va.querySelectorAll('.step-number').length === 5);
    expect([...va.querySelectorAll('.step-number')].map((s) => s.textContent)).toEqual(['1', '2', '3', '1', '2']);

    click(byText('button', 'Copy VA'));
    await until(() => fake.clipboardTexts.length === 1);
    expect(fake.clipboardTexts).toEqual(['880800001']);
    const toast = await until(() => document.querySelector('ion-toast'));
    // The text can be set as an attribute or as a property of the toast element, so both are
    // tried.
    expect(toast.getAttribute('message') ?? (toast as HTMLIonToastElement).message).toBe('Copied to Clipboard');

    document.dispatchEvent(new Event('backbutton'));
    await until(() => topScreen() === 'PaymentMenu');
  });
});

describe('charge screens', () => {
  it('OVODetail shows quantity and price, checks the field, and leaves on the system back', async () => {
    const fake = fakeContext({ platform: 'web', prefs: { id: '101' } });
    const ctx = await mount(fake);
    await act(() => ctx.navigator.push('OVODetail', { nominal: '100', amount: '150000', tipeTransaksi: '1' }));
    await until(() => topScreen() === 'OVODetail');
    const page = top()!;
    expect(page.querySelector('ion-title')?.textContent).toBe('Pembayaran OVO');
    expect(byText('ion-button', 'History Transaksi')).toBeTruthy();
    expect(page.textContent).toContain('Quantity : 100');
    expect(page.querySelector('[data-testid="harga"]')?.textContent).toBe('Harga : Rp. 150,000 ');
    click(byText('button', 'Kirim Pembayaran'));
    await until(() => page.querySelector('[role="alert"]')?.textContent === 'Silahkan Input Nomor Ponsel OVO Anda');
    // Nothing may have been sent: the empty number is caught before any request, so no charge can
    // come of it.
    expect(fake.transport.sent).toEqual([]);
    document.dispatchEvent(new Event('backbutton'));
    await until(() => topScreen() === 'Terms');
  });

  // The last column tells whether the back key is refused: true for the two OVO membership
  // screens, false for LinkAja.
  it.each([
    ['OVODetailPromo', { namaLengkap: 'R', ktp: '1', sponsorID: 'S', amount: '300000', idPromo: '4' }, true],
    ['OVODetailJoinMember', { namaLengkap: 'R', ktp: '1', sponsorID: 'S', amount: '100000' }, true],
    [
      'LinkAjaDetailPromo',
      { nominal: '1', amount: '300000', tipeTransaksi: '3', ktp: '1', sponsorID: 'S', namaLengkap: 'R', idPromo: '4' },
      false,
    ],
  ] as const)('%s: the system back may be refused, the arrow always leaves', async (screen, props, refused) => {
    const fake = fakeContext({ platform: 'web', prefs: { id: '101' } });
    const ctx = await mount(fake);
    await act(() => ctx.navigator.push(screen, props as never));
    await until(() => topScreen() === screen);
    // The LinkAja row does carry a nominal of '1', so the missing line comes from the config and
    // not from a missing value.
    expect(top()!.textContent).not.toContain('Quantity');
    expect(byText('ion-button', 'History Transaksi')).toBeUndefined();
    document.dispatchEvent(new Event('backbutton'));
    // A refused back key changes nothing that until() could wait for, so the test gives a possible
    // page change a fixed 400 ms.
    await new Promise((r) => setTimeout(r, 400));
    expect(topScreen()).toBe(refused ? screen : 'Terms');
    if (refused) {
      click(top()!.querySelector('ion-header ion-buttons[slot="start"] ion-button'));
      await until(() => topScreen() === 'Terms');
    }
  });

  it('LinkAja opens its checkout page on "PENDING"; the cross closes it', async () => {
    const fake = fakeContext({ platform: 'web', prefs: { id: '101' } });
    // The checkout address is on the test's own origin, so it is a valid web address and the frame
    // needs no outside server.
    fake.transport.on('/webServices/3rd/LinkAjaPaymentWalletVelkora.php', {
      json: { payment_status: 'PENDING', checkout: location.origin + '/__checkout-test' },
    });
    const ctx = await mount(fake);
    await act(() =>
      ctx.navigator.push('LinkAjaDetailDiamond', { nominal: '100', amount: '150000', tipeTransaksi: '1' }),
    );
    await until(() => topScreen() === 'LinkAjaDetailDiamond');
    // The inner input is drawn by the ion-input component after the screen has appeared, so it has
    // to be waited for.
    const input = await until(() => top()!.querySelector<HTMLInputElement>('ion-input input'));
    input.value = '081234567891';
    // Setting `value` from code fires no event. The screen learns of the number only through this
    // one, which has to bubble to reach listeners further up.
    input.dispatchEvent(new InputEvent('input', { bubbles: true }));
    click(byText('button', 'Kirim Pembayaran'));
    await until(() => topScreen() === 'LinkAjaDetail');
    const page = top()!;
    expect(page.querySelector('ion-title')?.textContent).toBe('Link Aja Verification');
    expect(page.querySelector('iframe')?.getAttribute('src')).toBe(location.origin + '/__checkout-test');
    // Waits until the loading overlay is gone, so that it no longer covers the page when the cross
    // is clicked.
    await until(() => document.querySelector('ion-loading') === null);
    click(page.querySelector('ion-header ion-buttons[slot="start"] ion-button'));
    await until(() => topScreen() === 'LinkAjaDetailDiamond');
    // The checkout was pushed over the charge screen, which stayed alive below it and still has
    // the typed number.
    expect(top()!.querySelector<HTMLInputElement>('ion-input input')?.value).toBe('081234567891');
  });
});

describe('checkout pages', () => {
  it('shows a message instead of a page that is not a web address, and the system back closes it', async () => {
    const fake = fakeContext({ platform: 'web' });
    const ctx = await mount(fake);
    // The charge goes straight to the page, without a charge screen before it, so the page's own
    // check of the address is what is tested.
    const charge = XenditDanaModel.fromJson({ payment_status: 'PENDING', checkout: 'javascript:alert(1)' });
    await act(() => ctx.navigator.push('DanaDetail', { charge }));
    await until(() => topScreen() === 'DanaDetail');
    expect(top()!.querySelector('ion-title')?.textContent).toBe('Dana Verification');
    // No frame at all may be drawn: a `javascript:` address in a frame would run as script.
    expect(top()!.querySelector('iframe')).toBeNull();
    expect(top()!.querySelector('[role="alert"]')?.textContent).toBe('Halaman pembayaran tidak dapat dibuka.');
    document.dispatchEvent(new Event('backbutton'));
    await until(() => topScreen() === 'Terms');
  });
});

describe('OVO history', () => {
  it('shows each row as date, diamonds, status and amount', async () => {
    const fake = fakeContext({ platform: 'web', prefs: { id: '101' } });
    fake.transport.on('/webServices/getHistoryOVOTransaksi.php', {
      json: [{ id: '1', nominal: '10', amount: '15000', status: 'COMPLETED', createdDate: '2026-12-01 10:00:00' }],
    });
    const ctx = await mount(fake);
    await act(() => ctx.navigator.push('HistoryTransaksiOVO', {}));
    // Waits for the screen and for its first row, since the rows appear only after the history
    // reply has been read.
    await until(() => topScreen() === 'HistoryTransaksiOVO' && top()!.querySelector('.ovo-history-row'));
    const row = top()!.querySelector('.ovo-history-row')!;
    // The order of the cells is part of the check. The raw '10' and '15000' must come out as '10
    // Diamond' and 'Rp. 15,000', while the date and status are shown as received.
    expect([...row.querySelectorAll('div')].map((d) => d.textContent)).toEqual([
      '2026-12-01 10:00:00',
      '10 Diamond',
      'COMPLETED',
      'Rp. 15,000',
    ]);
    expect(top()!.querySelector('ion-title')?.textContent).toBe('History Transaksi OVO');
  });
});
