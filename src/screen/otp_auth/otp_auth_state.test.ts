import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, flush, type FakeContext } from '../../../test/fake_context';
import { FakeFirebaseAuth, phoneUser, refusedCode } from '../../../test/fake_auth';
import { FirebaseAuthException } from '../../platform/firebase_auth';
import { _OTPAuthState, codeNotSentMessage } from './otp_auth_state';
import { requestFailedMessage } from '../../endpoint/http';

const known = {
  value: 1,
  id: '101',
  namalengkap: 'Budi Santoso',
  email: 'budi@example.com',
  username: 'budi',
  phone: '081234567890',
  level: '2',
  kode: 'VLK101',
  photo: 'avatar.svg',
  gender: 'PRIA',
  tglLahir: '1990-01-01',
  createdDate: '2026-01-15 10:00:00',
  point: '1500',
  cash: '1250000',
  diamond: '250',
  status: '1',
  token: 'member-secret-token',
  heart: '5',
};

let ctx: FakeContext;
let auth: FakeFirebaseAuth;
let logs: string[];
let renders: number;

function open(number = '+6281234567890', prefs: Record<string, string> = {}) {
  ctx = fakeContext({ prefs });
  auth = ctx.services.auth as FakeFirebaseAuth;
  const s = new _OTPAuthState(ctx, { customerPhoneNumber: number });
  renders = 0;
  s._attach(() => renders++);
  s.initState();
  return s;
}

async function typeCode(s: _OTPAuthState, code: string) {
  s.codeController.text = code;
  s.onCodeChanged();
}

beforeEach(() => {
  vi.useFakeTimers();
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('verification request and countdown', () => {
  it('asks to verify the number with a 30 s time-out and turns the spinner until the code is sent', async () => {
    const s = open();
    await flush();
    expect(auth.verifications).toHaveLength(1);
    expect(auth.last()).toMatchObject({ phoneNumber: '+6281234567890', timeoutMs: 30_000 });
    expect(s.loadStatus).toBe(1);
    auth.last().codeSent('v-1', 7);
    expect(s.loadStatus).toBe(0);
    expect(s.verificationId).toBe('v-1');
  });

  it('shows 30 at once, 0 after 30 s and the link one tick later', async () => {
    const s = open();
    expect([s.countdown, s.showCountdown, s.showResend]).toEqual([30, true, false]);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(s.countdown).toBe(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([s.countdown, s.showCountdown, s.showResend]).toEqual([0, true, false]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([s.showCountdown, s.showResend]).toEqual([false, true]);
    expect(s.ticker).toBeUndefined();
  });

  it('refuses a resend before the code has timed out', async () => {
    const s = open();
    await flush();
    auth.last().codeSent('v-1');
    await vi.advanceTimersByTimeAsync(29_000);
    await s.resendCode();
    expect(auth.verifications).toHaveLength(1);
    expect(logs.some((l) => l.includes("You can't retry yet!"))).toBe(true);
  });

  it.each([
    ['the code timer fired', 0, false],
    ['the platform reported its time-out', 5_000, true],
  ])(
    'accepts a resend once %s: one new request, countdown back at 30, one ticker',
    async (_n, sentAfter, platformTimeout) => {
      const s = open();
      await flush();
      await vi.advanceTimersByTimeAsync(sentAfter);
      auth.last().codeSent('v-1');
      if (platformTimeout) auth.last().codeAutoRetrievalTimeout('v-1');
      await vi.advanceTimersByTimeAsync(31_000 - sentAfter);
      expect(s.codeTimedOut).toBe(true);
      expect(s.showResend).toBe(true);

      // two quick taps: the second finds a resend under way
      const first = s.resendCode();
      const second = s.resendCode();
      await Promise.all([first, second]);
      expect(auth.verifications).toHaveLength(2);
      expect(auth.verifications[1].phoneNumber).toBe('+6281234567890');
      expect([s.countdown, s.showCountdown, s.showResend, s.loadStatus]).toEqual([30, true, false, 1]);

      auth.last().codeSent('v-2');
      expect(s.verificationId).toBe('v-2');
      // one code timer and one ticker, even while the first code's timer was still pending
      expect(vi.getTimerCount()).toBe(2);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(s.countdown).toBe(20);
    },
  );

  it('after a failed verification tells the member, ends the spinner, and allows a resend once the countdown ends', async () => {
    const s = open();
    await flush();
    auth.last().verificationFailed(new FirebaseAuthException('too-many-requests', 'blocked'));
    expect(s.loadStatus).toBe(0);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(codeNotSentMessage);
    expect(logs.some((l) => l.includes('onVerificationFailed, code: too-many-requests, message: blocked'))).toBe(true);
    await vi.advanceTimersByTimeAsync(31_000);
    await s.resendCode();
    expect(auth.verifications).toHaveLength(2);
  });

  it('treats a request that could not start as a failed verification', async () => {
    ctx = fakeContext();
    auth = ctx.services.auth as FakeFirebaseAuth;
    auth.verifyFails = true;
    const s = new _OTPAuthState(ctx, { customerPhoneNumber: '+6281234567890' });
    s.initState();
    await flush();
    expect(s.loadStatus).toBe(0);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(codeNotSentMessage);
  });
});

describe('typed code', () => {
  it('enables "Verify" by the code’s length alone, also before a code was sent', async () => {
    const s = open();
    await typeCode(s, '12345');
    expect(s.canVerify).toBe(false);
    await typeCode(s, '123456');
    expect(s.canVerify).toBe(true);
  });

  it('marks a refused code until the code changes', async () => {
    const s = open();
    await flush();
    auth.last().codeSent('v-1');
    auth.signInResult = () => {
      throw refusedCode();
    };
    await typeCode(s, '111111');
    s.verify();
    // a second tap while the code is checked sends nothing more
    s.verify();
    await flush(10);
    expect(s.hasError).toBe(true);
    expect(s.loadStatus).toBe(0);
    expect(auth.signIns).toEqual([{ providerId: 'phone', verificationId: 'v-1', smsCode: '111111' }]);
    await typeCode(s, '11111');
    expect(s.hasError).toBe(false);
  });

  it('ends the spinner and says so when the sign-in fails for another reason', async () => {
    const s = open();
    await flush();
    auth.last().codeSent('v-1');
    auth.signInResult = () => {
      throw new Error('offline');
    };
    await typeCode(s, '123456');
    s.verify();
    await flush(10);
    expect([s.loadStatus, s.hasError]).toEqual([0, false]);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(requestFailedMessage);
  });

  it.each([
    ['no user', undefined],
    ['a user without a phone number', { uid: 'u', providerData: [] }],
  ])('stops at %s: nothing looked up, spinner off', async (_n, user) => {
    const s = open();
    await flush();
    auth.last().codeSent('v-1');
    auth.signInResult = () => user;
    await typeCode(s, '123456');
    s.verify();
    await flush(10);
    expect(ctx.transport.sent).toHaveLength(0);
    expect(s.loadStatus).toBe(0);
  });
});

describe('lookup', () => {
  async function signIn(reply: object, prefs: Record<string, string> = {}, number = '+6281234567890') {
    const s = open(number, prefs);
    ctx.transport.on('/webServices/cekPhone.php', { json: reply });
    ctx.transport.on('/webServices/updateToken.php', { json: { value: 1 } });
    await flush();
    auth.last().codeSent('v-1');
    auth.signInResult = () => phoneUser(number);
    await typeCode(s, '482913');
    s.verify();
    await flush(20);
    return s;
  }

  it('writes seventeen keys for a known customer, reports the token and opens the home shell', async () => {
    await signIn(known, { cashDiamond: 'kept' });
    expect(ctx.transport.to('/webServices/cekPhone.php')[0].form).toEqual({ phone: '081234567890' });
    const d = ctx.store.data;
    expect(d.get('id')).toBe('101');
    expect(d.get('namalengkap')).toBe('Budi Santoso');
    expect(d.get('phone')).toBe('081234567890');
    expect(d.get('heart')).toBe('5');
    expect(d.get('cashDiamond')).toBe('kept');
    expect(ctx.transport.to('/webServices/updateToken.php')[0].form).toEqual({
      token: 'fake-fcm-token',
      email: 'budi@example.com',
    });
    expect(ctx.navigator.top()).toMatchObject({ screen: 'Menu', routeName: 'Home Screen' });
  });

  it('removes the keys a new customer’s reply lacks and opens the form with the local number', async () => {
    await signIn({ value: 0 }, { id: '7', kode: 'OLD' });
    expect(ctx.store.data.has('id')).toBe(false);
    expect(ctx.store.data.has('kode')).toBe(false);
    expect(ctx.transport.to('/webServices/updateToken.php')).toHaveLength(0);
    expect(ctx.navigator.top()).toEqual({
      screen: 'CompletedForm',
      props: { value: '081234567890', fcm: 'fake-fcm-token', type: 2 },
      routeName: 'Home Screen',
    });
  });

  it.each([
    ['a value sent as text', { json: { ...known, value: '1' } }],
    ['a member field sent as a number', { json: { ...known, point: 1500 } }],
    ['a failed request', { fail: 'timeout' as const }],
  ])('writes nothing after %s, ends the spinner and stays', async (_n, answer) => {
    const s = open();
    ctx.transport.on('/webServices/cekPhone.php', answer);
    await flush();
    auth.last().codeSent('v-1');
    auth.signInResult = () => phoneUser();
    await typeCode(s, '482913');
    s.verify();
    await flush(20);
    expect(ctx.store.data.size).toBe(0);
    expect(ctx.navigator.log).toEqual([]);
    expect(s.loadStatus).toBe(0);
    expect(ctx.dialogs.lastAlert()?.options.message).toBe(requestFailedMessage);
  });

  it.each([
    ['its sign-in fails', () => Promise.reject(refusedCode())],
    ['the user has no phone number', () => ({ uid: 'uid-x', providerData: [] })],
  ])('ends the spinner when an instant verification (no codeSent) completes but %s', async (_n, result) => {
    const s = open();
    await flush();
    expect(s.loadStatus).toBe(1);
    auth.signInResult = result as never;
    await auth.last().verificationCompleted({ providerId: 'phone', verificationId: 'v-1', smsCode: '482913' });
    await flush(10);
    expect(s.loadStatus).toBe(0);
    expect(ctx.navigator.log).toEqual([]);
  });

  it('lets the first lookup write and navigate when the automatic and the typed code both succeed', async () => {
    const s = open();
    let answers = 0;
    const replies = [known, { value: 0 }];
    ctx.transport.on('/webServices/cekPhone.php', () => ({ json: replies[answers++] }));
    await flush();
    auth.last().codeSent('v-1');
    auth.signInResult = () => phoneUser();
    auth.last().verificationCompleted({ providerId: 'phone', verificationId: 'v-1', smsCode: '482913' });
    await typeCode(s, '482913');
    s.verify();
    await flush(30);
    expect(ctx.transport.to('/webServices/cekPhone.php')).toHaveLength(2);
    expect(ctx.navigator.log).toEqual(['pushReplacement Menu']);
    expect(ctx.store.data.get('id')).toBe('101');
  });

  it('sends no token update and hands no token on when none was had', async () => {
    ctx = fakeContext({ services: { push: { register: async () => {}, getToken: async () => undefined } } });
    auth = ctx.services.auth as FakeFirebaseAuth;
    ctx.transport.on('/webServices/cekPhone.php', { json: { value: 0 } });
    const s = new _OTPAuthState(ctx, { customerPhoneNumber: '+6281355556666' });
    s.initState();
    await flush();
    await s._finishSignIn(phoneUser('+6281355556666'));
    await flush();
    expect(ctx.navigator.top().props).toEqual({ value: '081355556666', fcm: undefined, type: 2 });
  });

  it('changes nothing once the screen has gone', async () => {
    const s = open();
    ctx.transport.on('/webServices/cekPhone.php', { json: known });
    await flush();
    s.mounted = false;
    s.dispose();
    expect(vi.getTimerCount()).toBe(0);
    auth.last().codeSent('v-1');
    expect(vi.getTimerCount()).toBe(0);
    await s._finishSignIn(phoneUser());
    expect(ctx.store.data.size).toBe(0);
    expect(ctx.navigator.log).toEqual([]);
  });

  it('keeps the typed code, the push token and the member’s token out of the console', async () => {
    await signIn(known);
    const all = logs.join('\n');
    expect(all).toContain('Successfully signed in, uid: uid-phone-1');
    for (const secret of ['482913', 'fake-fcm-token', 'member-secret-token']) expect(all).not.toContain(secret);
  });

  it('names the automatically signed-in user by uid only', async () => {
    open();
    ctx.transport.on('/webServices/cekPhone.php', { json: known });
    await flush();
    auth.signInResult = () => phoneUser();
    auth.last().verificationCompleted({ providerId: 'phone', verificationId: 'v-1', smsCode: '482913' });
    await flush(20);
    expect(logs.some((l) => l.includes('ON VERIFICATION COMPLETED, USER: uid-phone-1'))).toBe(true);
    expect(logs.join('\n')).not.toMatch(/\[object Object\]|482913/);
  });
});

describe('back arrow', () => {
  it('returns to the sign-in screen', () => {
    const s = open();
    s.back();
    expect(ctx.navigator.top()).toEqual({ screen: 'LoginScreen', props: {}, routeName: 'Home Screen' });
  });
});
