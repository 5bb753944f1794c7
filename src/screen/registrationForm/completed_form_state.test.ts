/*
 * Drives the registration form's state without rendering it, against a fake context that records
 * requests, dialogs, stored values and navigation. Each test opens a state for one sign-in road,
 * scripts the registration endpoint's answer where it submits, and calls the handlers the view
 * would call. Since cekLogin returns no promise, the submit tests flush pending work before they
 * look at the outcome. Together they pin down the prefill and lock rules, the success path, and
 * that a refused or failed registration neither stores nor navigates.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, flush } from '../../../test/fake_context';
import { _CompletedFormState } from './completed_form_state';
import { requestFailedMessage } from '../../endpoint/http';

/**
 * A successful reply: value 1 is what send takes as success. The id is a number while point, cash
 * and the like are texts; the failure cases below spread this object and change one such type.
 */
const created = {
  id: 57,
  namaLengkap: 'Rina Baru',
  email: 'rina.baru@gmail.com',
  username: 'rina',
  alamat: null,
  gender: null,
  tglLahir: null,
  createdDate: '2026-12-31 08:00:00',
  level: '1',
  status: '1',
  kode: 'VLK57',
  token: 'tok-57',
  photo: 'avatar.svg',
  point: '0',
  cash: '0',
  diamond: '0',
  heart: '0',
  cashDiamond: '0',
  value: 1,
  message: 'Registrasi berhasil',
};

/**
 * Pass null for an absent token: an explicit undefined would trigger the default and become
 * 'fcm-1'.
 */
function open(value: string, type: number, fcm: string | null = 'fcm-1', prefs: Record<string, string> = {}) {
  const ctx = fakeContext({ prefs });
  const s = new _CompletedFormState(ctx, { value, fcm: fcm ?? undefined, type });
  // No hook mounts the state here, so the prefill has to be started by hand.
  s.initState();
  return { ctx, s };
}

describe('prefill', () => {
  it.each([
    ['a Google e-mail', 'rina.baru@gmail.com', 1, { email: 'rina.baru@gmail.com', phone: '' }, true],
    ['a local number', '081355556666', 2, { email: '', phone: '081355556666' }, false],
    ['a +62 number', '+6281355556666', 2, { email: '', phone: '081355556666' }, false],
  ])('starts from %s and locks the verified field', (_n, value, type, fields, emailLocked) => {
    const { s } = open(value, type);
    expect({ email: s.emailController.text, phone: s.phoneController.text }).toEqual(fields);
    expect(s.nameController.text).toBe('');
    expect([s.emailLocked, s.phoneLocked]).toEqual([emailLocked, !emailLocked]);
    // the verified identifier cannot be typed over
    s.onEmailChanged('other@x.id');
    s.onPhoneChanged('089999999999');
    // The replace matters only for the +62 row, where '+6281355556666' becomes '081355556666'; the
    // e-mail and the local number pass through unchanged.
    expect(emailLocked ? s.emailController.text : s.phoneController.text).toBe(value.replace('+62', '0'));
    // the other field stays editable
    expect(emailLocked ? s.phoneController.text : s.emailController.text).toBe(
      emailLocked ? '089999999999' : 'other@x.id',
    );
  });
});

describe('submit', () => {
  it('sends the fields as typed under a wait dialog, stores id 57 as "57" and opens the home shell', async () => {
    // The seeded alamat shows that a null alamat in the reply leaves a stored value in place.
    const { ctx, s } = open('081355556666', 2, 'fcm-1', { alamat: 'kept' });
    ctx.transport.on('/webServices/completeRegistration.php', { json: created });
    s.onNameChanged(' Rina Baru ');
    s.onEmailChanged('rina.baru@gmail.com');
    s.cekLogin();
    // Checked before any flush: the wait dialog must already be open when cekLogin returns, not
    // after a later tick.
    expect(ctx.dialogs.openWaits().map((w) => w.text)).toEqual(['Please wait...']);
    await flush(20);
    const sent = ctx.transport.to('/webServices/completeRegistration.php')[0];
    expect(sent.form).toEqual({
      email: 'rina.baru@gmail.com',
      nama: ' Rina Baru ',
      phone: '081355556666',
      fcm: 'fcm-1',
    });
    expect(ctx.dialogs.openWaits()).toHaveLength(0);
    expect(ctx.store.data.get('id')).toBe('57');
    expect(ctx.store.data.get('kode')).toBe('VLK57');
    expect(ctx.store.data.has('phone')).toBe(false); // the reply's alamat was null
    expect(ctx.store.data.get('alamat')).toBe('kept');
    expect(ctx.navigator.top()).toEqual({ screen: 'Menu', props: { user: undefined }, routeName: 'Home Screen' });
  });

  it('shows a refusal’s message exactly and keeps the fields', async () => {
    const { ctx, s } = open('rina.baru@gmail.com', 1);
    ctx.transport.on('/webServices/completeRegistration.php', {
      json: { value: 0, message: 'Nomor ponsel sudah terdaftar' },
    });
    s.onNameChanged('Rina');
    s.cekLogin();
    await flush(20);
    expect(ctx.dialogs.openWaits()).toHaveLength(0);
    expect(ctx.dialogs.lastAlert()?.options).toMatchObject({
      header: 'Warning',
      message: 'Nomor ponsel sudah terdaftar',
    });
    expect(s.nameController.text).toBe('Rina');
    // The store was opened empty, so size 0 proves that the refusal wrote nothing.
    expect(ctx.store.data.size).toBe(0);
    expect(ctx.navigator.log).toEqual([]);
  });

  // The first two answers still carry value 1, so only their wrong field type keeps them from
  // counting as a success. All four rows must end in the same general message, unlike a refusal,
  // which shows the server's own text.
  it.each([
    ['an id sent as text', { json: { ...created, id: '57' } }],
    ['a member field sent as a number', { json: { ...created, point: 0 } }],
    ['a body that is not JSON', { body: 'Fatal error' }],
    ['a failed request', { fail: 'transport' as const }],
  ])('stores nothing after %s, closes the wait dialog and says so', async (_n, answer) => {
    const { ctx, s } = open('rina.baru@gmail.com', 1);
    ctx.transport.on('/webServices/completeRegistration.php', answer);
    s.cekLogin();
    await flush(20);
    expect(ctx.dialogs.openWaits()).toHaveLength(0);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(requestFailedMessage);
    expect(ctx.store.data.size).toBe(0);
    expect(ctx.navigator.log).toEqual([]);
  });

  it('sends empty fields as empty texts, and an absent token as empty', async () => {
    const { ctx, s } = open('081355556666', 2, null);
    ctx.transport.on('/webServices/completeRegistration.php', { json: { value: 0, message: 'x' } });
    s.cekLogin();
    s.cekLogin(); // a second tap while the first is under way sends nothing
    await flush(20);
    expect(ctx.transport.to('/webServices/completeRegistration.php')).toHaveLength(1);
    // The phone is filled although nothing was typed, because the prefill put it there; the
    // undefined token arrives as an empty text instead of being left out.
    expect(ctx.transport.sent[0].form).toEqual({ email: '', nama: '', phone: '081355556666', fcm: '' });
  });
});
