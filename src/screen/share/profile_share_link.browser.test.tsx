import { afterEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import '../../app/theme.css';
import {
  act,
  button,
  mountApp,
  settledOn,
  topScreen,
  unmountApp,
  until,
  pressBack,
  tapOn,
} from '../../../test/browser';
import { fakeContext } from '../../../test/fake_context';

// One app per file: see pressBack.
afterEach(unmountApp);

describe('referral page view', () => {
  it('the back key closes the choice, not the page; a form pushed from it leaves the choice in place', async () => {
    const ctx = fakeContext({ prefs: { id: '101', kode: 'VLK101', level: '3' }, platform: 'web' });
    ctx.transport.on('/webServices/getDaftarkanTim.php', { body: '[]' });
    ctx.transport.on('/webServices/getUsersDetail.php', { json: [{ namaLengkap: 'Rudi Hartono', photo: '' }] });
    const app = await mountApp(ctx.services, 'DaftarTim');
    await settledOn('DaftarTim');
    await act(() => app.navigator.push('ProfileShareLink', { kode: 'VLK9' }));
    const page = await settledOn('ProfileShareLink');
    await until(() => page.querySelector('[data-testid="referrer-name"]')?.textContent === 'Rudi Hartono');
    await until(() => !document.querySelector('ion-loading'));
    // no photo: a neutral figure, no placeholder left shimmering
    expect(page.querySelector('.referrer-none')).not.toBeNull();
    // the app's dark theme, and both labels on one line each
    const content = page.querySelector('ion-content')!;
    const theme = (name: string) => getComputedStyle(document.documentElement).getPropertyValue(name).trim();
    expect(getComputedStyle(content).getPropertyValue('--background').trim()).toBe(theme('--ion-background-color'));
    expect(theme('--ion-background-color')).toBe('#000000');
    for (const label of ['Bergabung Sekarang', 'Undang Teman Anda']) {
      const text = button(label, page)!.querySelector('span')!;
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      expect(text.getBoundingClientRect().height).toBeLessThan(lineHeight * 1.5);
      expect(text.scrollWidth).toBeLessThanOrEqual(text.clientWidth);
    }

    await tapOn(button('Bergabung Sekarang', page));
    const choice = await until(() => page.querySelector('[role="dialog"]'));
    expect(choice.textContent).toContain('Pilih Paket Join Member');
    await pressBack();
    await until(() => !page.querySelector('[role="dialog"]'));
    expect(topScreen()).toBe('ProfileShareLink');

    await tapOn(button('Bergabung Sekarang', page));
    await tapOn([...page.querySelectorAll('.picture-row')].find((r) => r.textContent?.includes('Join Member Only')));
    await settledOn('JoinMemberScan');
    await pressBack();
    await settledOn('ProfileShareLink');
    expect(page.querySelector('[role="dialog"]')).not.toBeNull();
  });
});
