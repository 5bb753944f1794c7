import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, flush, type FakeContext } from '../../../test/fake_context';
import { FakeFirebaseAuth, FakeGoogleSignIn, googleUser } from '../../../test/fake_auth';
import {
  _LoginScreenState,
  googleEmail,
  googleFailedMessage,
  phoneEmptyMessage,
  phoneFormatMessage,
  phoneShortMessage,
  validatePhone,
} from './login_screen_state';
import { requestFailedMessage } from '../../endpoint/http';

const known = {
  id: '101',
  namaLengkap: 'Budi Santoso',
  email: 'budi@example.com',
  username: 'budi',
  alamat: 'Jl. Merdeka No. 1',
  gender: 'PRIA',
  tglLahir: '1990-01-01',
  createdDate: '2026-01-15 10:00:00',
  level: '2',
  status: '1',
  kode: 'VLK101',
  token: 'member-secret-token',
  point: '1500',
  photo: 'avatar.svg',
  diamond: '250',
  cash: '1250000',
  heart: '5',
  cashDiamond: '75000',
  value: 1,
};

let ctx: FakeContext;
let auth: FakeFirebaseAuth;
let google: FakeGoogleSignIn;
let logs: string[];

function open(prefs: Record<string, string> = {}) {
  ctx = fakeContext({ prefs });
  auth = ctx.services.auth as FakeFirebaseAuth;
  google = ctx.services.googleSignIn as FakeGoogleSignIn;
  const s = new _LoginScreenState(ctx, {});
  s.initState();
  return s;
}

beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
});
afterEach(() => vi.restoreAllMocks());

describe('start-up', () => {
  it('sends a stored member straight on to the home shell and stores the push token', async () => {
    open({ id: '101' });
    await flush(10);
    expect(ctx.navigator.log).toEqual(['pushReplacement Menu']);
    expect(ctx.navigator.top().routeName).toBe('Home Screen');
    expect(ctx.store.data.get('fcm')).toBe('fake-fcm-token');
  });

  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
  ])('stays on the sign-in screen with %s', async (_n, prefs) => {
    open(prefs);
    await flush(10);
    expect(ctx.navigator.log).toEqual([]);
  });

  it('removes a stale push token when none can be had', async () => {
    ctx = fakeContext({
      prefs: { fcm: 'old' },
      services: { push: { register: async () => {}, getToken: async () => undefined } },
    });
    new _LoginScreenState(ctx, {}).initState();
    await flush(10);
    expect(ctx.store.data.has('fcm')).toBe(false);
  });
});

describe('phone road', () => {
  it.each([
    ['', phoneEmptyMessage, undefined],
    ['081234567', phoneShortMessage, undefined],
    ['0812345678', undefined, '+62812345678'],
    ['0812 3456 78', undefined, '+62812 3456 78'],
    ['+6281234567', undefined, '+6281234567'],
    ['+62812345', phoneShortMessage, undefined],
    ['81234567890', phoneFormatMessage, undefined],
  ])('"%s" → message %s, verifies %s', async (typed, message, number) => {
    const s = open();
    await flush(10);
    s.onPhoneChanged(typed);
    s.checkPhone();
    expect(s.phoneError).toBe(message);
    if (number) {
      expect(ctx.navigator.top()).toEqual({
        screen: 'OTPAuth',
        props: { customerPhoneNumber: number },
        routeName: 'OTP Phone Auth Screen',
      });
    } else {
      expect(ctx.navigator.log).toEqual([]);
    }
  });

  it('counts characters as typed, without trimming', () => {
    expect(validatePhone('         ')).toBe(phoneShortMessage);
    expect(validatePhone('          ')).toBeUndefined();
  });
});

describe('Google road', () => {
  async function signIn(reply: object, email = 'budi@example.com', prefs: Record<string, string> = {}) {
    const s = open(prefs);
    await flush(10);
    google.account = { email };
    auth.user = undefined;
    auth.signInResult = () => googleUser(email);
    ctx.transport.on('/webServices/cekEmail.php', { json: reply });
    ctx.transport.on('/webServices/updateToken.php', { json: { value: 1 } });
    await s._signInWithGoogle();
    await flush(10);
    return s;
  }

  it('a quick second tap opens no second account choice while the first sign-in runs', async () => {
    const s = open();
    await flush(10);
    google.account = { email: 'budi@example.com' };
    auth.signInResult = () => googleUser('budi@example.com');
    ctx.transport.on('/webServices/cekEmail.php', { json: known });
    const first = s._signInWithGoogle();
    await s._signInWithGoogle();
    await first;
    await flush(10);
    expect(google.choices).toBe(1);
    expect(ctx.transport.to('/webServices/cekEmail.php')).toHaveLength(1);
  });

  it('writes a known customer whole, reports the token and opens the home shell', async () => {
    await signIn(known);
    expect(ctx.transport.to('/webServices/cekEmail.php')[0].form).toEqual({ email: 'budi@example.com' });
    const d = ctx.store.data;
    expect(d.get('id')).toBe('101');
    expect(d.get('namalengkap')).toBe('Budi Santoso');
    expect(d.get('phone')).toBe('Jl. Merdeka No. 1');
    expect(d.get('cashDiamond')).toBe('75000');
    expect(ctx.transport.to('/webServices/updateToken.php')[0].form).toEqual({
      token: 'fake-fcm-token',
      email: 'budi@example.com',
    });
    expect(ctx.navigator.top()).toMatchObject({ screen: 'Menu', routeName: 'Home Screen' });
  });

  it('removes the last member’s keys for a new customer and opens the form with the e-mail', async () => {
    await signIn({ value: 0 }, 'rina.baru@gmail.com', { kode: 'OLD', cashDiamond: '1', alamat: 'kept' });
    expect(ctx.store.data.has('kode')).toBe(false);
    expect(ctx.store.data.has('cashDiamond')).toBe(false);
    expect(ctx.store.data.get('alamat')).toBe('kept');
    expect(ctx.transport.to('/webServices/updateToken.php')).toHaveLength(0);
    expect(ctx.navigator.top()).toEqual({
      screen: 'CompletedForm',
      props: { value: 'rina.baru@gmail.com', fcm: 'fake-fcm-token', type: 1 },
      routeName: 'Home Screen',
    });
  });

  it('reads the e-mail of the Google entry, or the user’s own, whatever the list’s length', () => {
    expect(googleEmail(googleUser('own@x.id', 'u', 'google@x.id'))).toBe('google@x.id');
    expect(googleEmail({ uid: 'u', email: 'own@x.id', providerData: [] })).toBe('own@x.id');
    expect(
      googleEmail({
        uid: 'u',
        email: 'own@x.id',
        providerData: [{ providerId: 'firebase' }, { providerId: 'google.com', email: 'g@x.id' }],
      }),
    ).toBe('g@x.id');
  });

  it('ends quietly when the member cancels the account choice', async () => {
    const s = open();
    await flush(10);
    google.account = undefined;
    await s._signInWithGoogle();
    expect(auth.signIns).toHaveLength(0);
    expect(ctx.transport.sent).toHaveLength(0);
    expect(ctx.dialogs.alerts).toHaveLength(0);
  });

  it('tells the member when the Google sign-in fails and stays usable', async () => {
    const s = open();
    await flush(10);
    google.account = { email: 'budi@example.com' };
    auth.signInResult = () => {
      throw new Error('network');
    };
    await s._signInWithGoogle();
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(googleFailedMessage);
    expect(ctx.navigator.log).toEqual([]);
  });

  it.each([
    ['a failed request', { fail: 'transport' as const }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a field of the wrong type', { json: { ...known, level: 2 } }],
    ['an array', { json: [known] }],
  ])('writes nothing after %s and says so', async (_n, answer) => {
    const s = open();
    await flush(10);
    ctx.transport.on('/webServices/cekEmail.php', answer);
    await s.cekEmail('budi@example.com');
    expect(ctx.store.data.has('id')).toBe(false);
    expect(ctx.navigator.log).toEqual([]);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(requestFailedMessage);
  });

  it('lets the first of two lookups replace the screen', async () => {
    const s = open();
    await flush(10);
    ctx.transport.on('/webServices/cekEmail.php', { json: known });
    await Promise.all([s.cekEmail('budi@example.com'), s.cekEmail('budi@example.com')]);
    await flush(10);
    expect(ctx.navigator.log).toEqual(['pushReplacement Menu']);
    expect(ctx.transport.to('/webServices/updateToken.php')).toHaveLength(1);
  });

  it('sends no token update without a token', async () => {
    ctx = fakeContext({ services: { push: { register: async () => {}, getToken: async () => undefined } } });
    const s = new _LoginScreenState(ctx, {});
    s.initState();
    await flush(10);
    ctx.transport.on('/webServices/cekEmail.php', { json: known });
    await s.cekEmail('budi@example.com');
    await flush(10);
    expect(ctx.transport.to('/webServices/updateToken.php')).toHaveLength(0);
    expect(ctx.navigator.top().screen).toBe('Menu');
  });

  it('never logs the push token or the member’s token', async () => {
    await signIn(known);
    const all = logs.join('\n');
    expect(all).not.toContain('fake-fcm-token');
    expect(all).not.toContain('member-secret-token');
  });
});
