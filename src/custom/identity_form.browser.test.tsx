/*
 * Mounts the app in a browser and checks what the identity form really draws, which the tests of
 * its state cannot see. Each case sets fake replies, starts at Terms, pushes a form screen and
 * polls with until, because navigation and rendering finish at their own pace. One case covers the
 * form without a referral field, the other the sponsor lookup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, mountApp, topScreen, topScreenElement, unmountApp, until } from '../../test/browser';
import { fakeContext } from '../../test/fake_context';
import { BaseUrl } from '../endpoint/base_url';

afterEach(unmountApp);

describe('identity form view', () => {
  it('the promo form under a known code: a spinner until its promo loads, then the two fields and "Lanjutkan"', async () => {
    const fake = fakeContext({ platform: 'web', prefs: { id: '102', namalengkap: 'Siti Rahayu' } });
    let answer!: () => void;
    // The reply is held back so the spinner can be observed. The handler assigns answer only when
    // the request arrives, so calling it any earlier would throw.
    fake.transport.on(
      BaseUrl.getPromo,
      () => new Promise((r) => (answer = () => r({ json: [{ id: '3', namaPromo: 'Paket Juara', amount: '550000' }] }))),
    );
    const ctx = await mountApp(fake.services, 'Terms');
    await until(() => topScreen() === 'Terms');
    await act(() => ctx.navigator.push('BeliPromoScan', { code: 'VLK101' }));
    const page = await until(() => (topScreen() === 'BeliPromoScan' ? topScreenElement() : undefined));
    await until(() => page.querySelector('ion-spinner'));
    expect(page.querySelector('form')).toBeNull();
    answer();
    const form = await until(() => page.querySelector('form'));
    expect(page.querySelector('ion-title')!.textContent).toBe('Beli Paket Juara');
    expect([...form.querySelectorAll('ion-input')].map((i) => i.label)).toEqual([
      'No. Identitas (KTP)',
      'Nama Lengkap Sesuai identitas',
    ]);
    expect(form.textContent).not.toContain('Cek Member ID');
    expect(form.textContent).toContain('Lanjutkan');
  });

  it('the typed-code form: "Cek Member ID" at the referral field, the sponsor’s name in light type once found', async () => {
    const fake = fakeContext({ platform: 'web', prefs: { id: '102' } });
    fake.transport.on('/webServices/cekReferralCode.php', {
      json: { value: 1, message: 'OK', namaLengkap: 'Budi Santoso' },
    });
    const ctx = await mountApp(fake.services, 'Terms');
    await until(() => topScreen() === 'Terms');
    await act(() => ctx.navigator.push('JoinMemberUpdate', {}));
    const page = await until(() => (topScreen() === 'JoinMemberUpdate' ? topScreenElement() : undefined));
    // An empty array is truthy and would end the wait at once, so undefined is returned until all
    // three native inputs are drawn.
    const inputs = await until(() => {
      const all = [...page.querySelectorAll<HTMLInputElement>('ion-input input')];
      return all.length === 3 ? all : undefined;
    });
    // Setting value from a script fires no event. The bubbling input event stands for typing and
    // lets the field pass VLK101 to its controller.
    inputs[2].value = 'VLK101';
    inputs[2].dispatchEvent(new Event('input', { bubbles: true }));
    (page.querySelector('.identity-check') as HTMLElement).click();
    const name = await until(() => page.querySelector<HTMLElement>('[data-testid="sponsor-name"]'));
    expect(name.textContent).toBe('Budi Santoso');
    expect(getComputedStyle(name).fontSize).toBe('18px');
    expect(getComputedStyle(name).fontWeight).toBe('300');
    expect(fake.transport.to('/webServices/cekReferralCode.php')[0].form).toEqual({
      idUsers: '102',
      barcode: 'VLK101',
    });
  });
});
