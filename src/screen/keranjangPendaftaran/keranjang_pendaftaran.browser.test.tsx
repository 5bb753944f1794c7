/*
 * Mounts the app over a fake transport and checks the cart as rendered: its rows, total bar and
 * leave question. openCart scripts the replies, goes from "Terms" to the cart and returns the page
 * once the total bar exists, after which each test reads the DOM. The app is unmounted after each
 * test so that no screen carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  act,
  mountApp,
  nextAlertPresented,
  topScreen,
  topScreenElement,
  unmountApp,
  until,
} from '../../../test/browser';
import { fakeContext } from '../../../test/fake_context';
import { BaseUrl } from '../../endpoint/base_url';

afterEach(unmountApp);

/**
 * Prices and the free flag are texts, and free '1' marks a free game.
 */
const game = (id: string, namaGame: string, priceMember: string, free: string) => ({
  id,
  namaGame,
  cover: 'game1.png',
  priceMember,
  free,
});

/**
 * `games` is a whole reply, so a test can give raw text such as '[]', whereas `totals` is only the
 * JSON content of one.
 */
async function openCart(games: unknown, totals: unknown) {
  const fake = fakeContext({ platform: 'web', prefs: { id: '102' } });
  fake.transport.on(BaseUrl.getCart, games as never).on(BaseUrl.getTotalAmount, { json: totals });
  const ctx = await mountApp(fake.services, 'Terms');
  await until(() => topScreen() === 'Terms');
  await act(() =>
    ctx.navigator.push('KeranjangPendaftaran', { sponsorID: 'VLK101', ktp: '3171000000000002', namaLengkap: 'Siti' }),
  );
  const page = await until(() => (topScreen() === 'KeranjangPendaftaran' ? topScreenElement() : undefined));
  // The bar is rendered only while neither the cart nor the totals are loading.
  await until(() => page.querySelector('[data-testid="keranjang-total"]'));
  return { fake, page };
}

describe('join-member cart view', () => {
  it('shows the starter kit, free games struck through without a remove button, and the fee in the bar', async () => {
    const { page } = await openCart(
      { json: [game('3', 'Raja Hutan', '45000', '0'), game('7', 'Labirin Candi', '35000', '1')] },
      [{ totalMember: '100000', totalNonMember: '0' }],
    );
    expect(page.querySelector('ion-title')!.textContent).toBe('Keranjang Belanja');
    // Waits for the text and not just the bar, which reads Rp. 50,000 as long as no total is
    // stored; 100000 plus 50000 for the kit gives 150,000.
    await until(
      () =>
        page.querySelector('[data-testid="keranjang-total"]') &&
        page.querySelector('[data-testid="keranjang-total"]')!.textContent === 'Total Rp. 150,000',
    );
    const rows = [...page.querySelectorAll<HTMLElement>('[data-testid="keranjang-row"]')];
    expect(rows.map((r) => r.querySelector('.keranjang-text')!.textContent)).toEqual([
      'Starter Kit DigitalRp. 50,000',
      'Raja HutanRp. 45,000',
      'Labirin CandiRp. 35,000Free',
    ]);
    // Only the paid game can be removed; the first row is the starter kit and the last is free.
    expect(rows.map((r) => r.querySelector('.keranjang-remove') !== null)).toEqual([false, true, false]);
    expect(getComputedStyle(rows[2].querySelector('.keranjang-struck')!).textDecorationLine).toBe('line-through');
  });

  it('an empty cart shows the starter kit alone at Rp. 50,000; the back key asks before leaving', async () => {
    const { page } = await openCart({ body: '[]' }, []);
    expect(page.querySelectorAll('[data-testid="keranjang-row"]')).toHaveLength(1);
    expect(page.querySelector('[data-testid="keranjang-total"]')!.textContent).toBe('Total Rp. 50,000');
    // Asked for before the key event, so that the alert cannot appear unobserved.
    const question = nextAlertPresented();
    document.dispatchEvent(new Event('backbutton'));
    const alert = await question;
    expect(alert.textContent).toContain('Anda Yakin ingin keluar dari pendaftaran member kami?');
    expect(topScreen()).toBe('KeranjangPendaftaran');
  });
});
