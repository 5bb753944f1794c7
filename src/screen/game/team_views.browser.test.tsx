/*
 * Walks the mounted app through team registration, from the empty list to the form, into the
 * package picker and back, with a fake transport answering the two requests. The context with its
 * stored member and replies is complete before the app mounts, so no request goes out unanswered.
 * Each tap that changes the screen is followed by a wait for the new one, and elements are looked
 * up inside the screen that settled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import '../../app/theme.css';
import { button, mountApp, settledOn, topScreen, unmountApp, until, pressBack, tapOn } from '../../../test/browser';
import { fakeContext } from '../../../test/fake_context';

afterEach(unmountApp);

function teamContext() {
  const ctx = fakeContext({ prefs: { id: '101', kode: 'VLK101', level: '3' }, platform: 'web' });
  ctx.transport.on('/webServices/getDaftarkanTim.php', { body: '[]' }).on('/webServices/getKategoriDaftarTim.php', {
    json: [
      { id: '11', namaKategori: 'Join Member Only', status: '1', tipe: '1', amount: '150000' },
      { id: '12', namaKategori: 'Pre Order', status: '0', tipe: '2', amount: '550000' },
    ],
  });
  return ctx;
}

describe('team registration form view', () => {
  it('shows its messages under the inputs; the picker hands a package back, and back hands none', async () => {
    const ctx = teamContext();
    await mountApp(ctx.services, 'DaftarTim');
    const list = await settledOn('DaftarTim');
    await until(() => list.textContent?.includes('Anda Belum Pernah Mendaftarkan Tim Anda'));
    await tapOn(button('Daftarkan Sekarang', list));

    const form = await settledOn('DaftarSekarang');
    const input = (field: string) => form.querySelector<HTMLInputElement>(`.team-field-${field} input`)!;
    // The member field is filled from the stored kode, so of the inputs only the other five are
    // still empty, which gives the five messages below.
    await until(() => input('memberID')?.value === 'VLK101');
    await tapOn(button('Daftarkan', form));
    await until(() => form.querySelectorAll('.form-field-error').length === 5);
    expect([...form.querySelectorAll('.form-field-error')].map((e) => e.textContent)).toEqual([
      'Masukan no KTP Anggota anda',
      'Masukan nama lengkap anggota anda',
      'Masukan email anggota anda',
      'Masukan nomor ponsel anggota anda',
      'Masukan pilih paket anggota',
    ]);

    // back from the picker: no package
    await tapOn(form.querySelector('.team-field-paket [role="button"]'));
    await settledOn('PilihKategori');
    await pressBack();
    await settledOn('DaftarSekarang');
    // Leaving the picker by the back key must not put a package, or the text of a missing one,
    // into the field.
    expect(input('paket').value).toBe('');

    await tapOn(form.querySelector('.team-field-paket [role="button"]'));
    const picker = await settledOn('PilihKategori');
    // Both categories are offered, the one with status 1 and the one with status 0.
    await until(() => picker.querySelectorAll('[data-testid="kategori-row"]').length === 2);
    expect(picker.textContent).toContain('Rp. 550,000');
    // Index 1 is Pre Order, whose amount of 550000 was shown as Rp. 550,000; the form takes over
    // its name.
    await tapOn(picker.querySelectorAll('[data-testid="kategori-row"]')[1]);
    await settledOn('DaftarSekarang');
    await until(() => input('paket').value === 'Pre Order');
    expect(topScreen()).toBe('DaftarSekarang');
  });
});
