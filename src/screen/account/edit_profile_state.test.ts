import { describe, expect, it } from 'vitest';
import { fakeContext, flush } from '../../../test/fake_context';
import type { FakeAnswer } from '../../../test/fake_http';
import { BaseUrl } from '../../endpoint/base_url';
import { requestFailedMessage } from '../../endpoint/http';
import { _EditProfileState, genderChoice, noGenderMessage } from './edit_profile_state';

const stored = { id: '101', namalengkap: 'Budi Santoso', gender: 'PRIA', alamat: 'Jl. Lama 1' };

async function opened(prefs: Record<string, string> = stored, reply?: FakeAnswer) {
  const ctx = fakeContext({ prefs });
  ctx.navigator.stack.push({ screen: 'EditProfile', props: {} });
  if (reply) ctx.transport.on(BaseUrl.editProfile, reply);
  let callbacks = 0;
  const s = new _EditProfileState(ctx, { callback: () => void callbacks++ });
  s.initState();
  await flush(10);
  return { ctx, s, callbacks: () => callbacks };
}

describe('profile editing', () => {
  it.each([
    ['"PRIA"', 'PRIA', 1],
    ['"Pria" (not exactly "PRIA")', 'Pria', 2],
    ['"WANITA"', 'WANITA', 2],
    ['an empty text', '', 2],
    ['none', undefined, 0],
  ] as const)('maps a stored gender %s', (_n, gender, choice) => {
    expect(genderChoice(gender)).toBe(choice);
  });

  it('fills the form from the record', async () => {
    const { s } = await opened();
    expect([s.namaController.text, s.alamatController.text, s.jenisKelamin]).toEqual(['Budi Santoso', 'Jl. Lama 1', 1]);
  });

  it('refuses to save without a gender until one is tapped', async () => {
    const { id, namalengkap } = stored;
    const { ctx, s } = await opened({ id, namalengkap }, { json: { value: 1, nama: 'x', gender: 'PRIA', alamat: '' } });
    await s.cek();
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual([noGenderMessage]);
    expect(ctx.transport.sent).toHaveLength(0);
    s.setGender(1);
    await s.cek();
    expect(ctx.transport.to(BaseUrl.editProfile)[0].form.gender).toBe('1');
  });

  it('stores the values of the reply, not of the form, then closes and runs the callback', async () => {
    const { ctx, s, callbacks } = await opened(stored, {
      json: { value: 1, message: 'ok', nama: 'BUDI S', gender: 'WANITA', alamat: 'Jl. Baru 2' },
    });
    s.namaController.text = 'Budi S';
    s.alamatController.text = 'jl baru 2';
    s.setGender(2);
    await s.cek();
    expect(ctx.transport.to(BaseUrl.editProfile)[0].form).toEqual({
      idUsers: '101',
      nama: 'Budi S',
      gender: '2',
      alamat: 'jl baru 2',
    });
    expect(ctx.dialogs.waits.map((w) => [w.text, w.open])).toEqual([['Sedang diproses...', false]]);
    expect(Object.fromEntries(ctx.store.data)).toEqual({
      id: '101',
      namalengkap: 'BUDI S',
      gender: 'WANITA',
      alamat: 'Jl. Baru 2',
    });
    expect(ctx.dialogs.alerts).toHaveLength(0);
    expect(ctx.navigator.log).toEqual(['pop']);
    expect(callbacks()).toBe(1);
    // the next opening maps the backend's word
    const again = new _EditProfileState(ctx, { callback: () => {} });
    again.initState();
    await flush(10);
    expect(again.jenisKelamin).toBe(2);
  });

  it.each([
    [
      'a refusal shows its message',
      { json: { value: 0, message: 'Nama lengkap tidak boleh kosong' } },
      'Nama lengkap tidak boleh kosong',
    ],
    ['a failed request', { fail: 'transport' }, requestFailedMessage],
    ['a reply whose values are not texts', { json: { value: 1, nama: 5 } }, requestFailedMessage],
  ] as const)('%s: nothing stored, the page stays', async (_n, reply, message) => {
    const { ctx, s, callbacks } = await opened(stored, reply as FakeAnswer);
    s.namaController.text = '';
    void s.cek(); // the message stays until the member closes it
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.dialogs.openWaits()).toHaveLength(0);
    expect(ctx.dialogs.alerts.map((a) => a.options.message)).toEqual([message]);
    expect(Object.fromEntries(ctx.store.data)).toEqual(stored);
    expect([ctx.navigator.log, callbacks(), s.namaController.text]).toEqual([[], 0, '']);
  });

  it('sends once however often the button is tapped while saving', async () => {
    const { ctx, s } = await opened(stored, { hang: true });
    void s.cek();
    void s.cek();
    await flush(10);
    expect(ctx.transport.to(BaseUrl.editProfile)).toHaveLength(1);
  });
});
