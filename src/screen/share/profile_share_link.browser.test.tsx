import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import '@ionic/react/css/core.css';
import '../../app/theme.css';
import { button, mountApp, settledOn, topScreen, unmountApp, until } from '../../../test/browser';
import { fakeContext } from '../../../test/fake_context';

// One app per file: each mount starts Ionic's back-key listener once more.
afterEach(unmountApp);

/** The system back key, once the page transitions have ended (a key during one is Ionic's to drop). */
async function backKey() {
  await until(() => document.getAnimations().every((a) => a.playState !== 'running'));
  document.dispatchEvent(new Event('backbutton'));
}
const tap = (el: Element | null | undefined) =>
  act(async () => {
    (el as HTMLElement).click();
  });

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

    await tap(button('Bergabung Sekarang', page));
    const choice = await until(() => page.querySelector('[role="dialog"]'));
    expect(choice.textContent).toContain('Pilih Paket Join Member');
    await backKey();
    await until(() => !page.querySelector('[role="dialog"]'));
    expect(topScreen()).toBe('ProfileShareLink');

    await tap(button('Bergabung Sekarang', page));
    await tap([...page.querySelectorAll('.picture-row')].find((r) => r.textContent?.includes('Join Member Only')));
    await settledOn('JoinMemberScan');
    await backKey();
    await settledOn('ProfileShareLink');
    expect(page.querySelector('[role="dialog"]')).not.toBeNull();
  });
});
