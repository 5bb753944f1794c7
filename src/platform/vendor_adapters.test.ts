// The vendors' adapters against their plugins, replaced at the module seam:
// each plugin event or refusal must reach the screens as the stand-ins give it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * With `never` as its parameter, the type accepts a handler for whatever event shape; `emit` casts
 * the event to match.
 */
type Listener = (event: never) => void;
/**
 * Vitest lifts the `vi.mock` calls above the imports, so the objects their factories use have to
 * be created just as early, which `vi.hoisted` does. The tests reach the same objects to script
 * replies and count calls.
 */
const auth = vi.hoisted(() => ({
  listeners: new Map<string, Listener[]>(),
  removed: 0,
  signInWithPhoneNumber: vi.fn(),
  confirmVerificationCode: vi.fn(),
  getCurrentUser: vi.fn(),
  signInWithGoogle: vi.fn(),
  signOut: vi.fn(),
}));
const messaging = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getToken: vi.fn(),
}));
/**
 * `getInfo` matters only after a failed fetch whose message does not mention throttling.
 */
const remote = vi.hoisted(() => ({
  fetchConfig: vi.fn(),
  activate: vi.fn(),
  getAll: vi.fn(),
  getInfo: vi.fn(),
}));

vi.mock('@capacitor-firebase/authentication', () => ({
  FirebaseAuthentication: {
    // Keeps the handlers per event name in order of registration, so `emit` can play the plugin's
    // native side.
    addListener: async (name: string, fn: Listener) => {
      const list = auth.listeners.get(name) ?? [];
      list.push(fn);
      auth.listeners.set(name, list);
      return {
        remove: async () => {
          auth.removed += 1;
          // Filters by function identity into a new array, so removing one handler leaves the
          // others on that event in place.
          auth.listeners.set(
            name,
            (auth.listeners.get(name) ?? []).filter((f) => f !== fn),
          );
        },
      };
    },
    signInWithPhoneNumber: auth.signInWithPhoneNumber,
    confirmVerificationCode: auth.confirmVerificationCode,
    getCurrentUser: auth.getCurrentUser,
    signInWithGoogle: auth.signInWithGoogle,
    signOut: auth.signOut,
  },
}));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: messaging }));
// The adapter compares against `LastFetchStatus.Throttled` at run time, so the mock must supply
// the enum too. The status numbers in the throttling tests below refer to these values.
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: remote,
  LastFetchStatus: { NoFetchYet: 0, Success: 1, Failure: 2, Throttled: 3 },
}));

import { VendorFirebaseAuth } from './firebase_auth_vendor';
import { VendorGoogleSignIn } from './google_sign_in_vendor';
import { vendorPush } from './push_vendor';
import { vendorRemoteConfig } from './remote_config_vendor';
import { FirebaseAuthException, type PhoneVerification } from './firebase_auth';
import { RemoteConfigThrottledError } from './remote_config';

/**
 * Handlers run synchronously, so their effects can be checked on the next line. An event without
 * listeners does nothing, so `verifyPhoneNumber` has to be awaited before emitting.
 */
function emit(name: string, event: unknown) {
  for (const fn of auth.listeners.get(name) ?? []) fn(event as never);
}

const phoneUser = {
  uid: 'u1',
  email: null,
  phoneNumber: '+6281200000001',
  displayName: null,
  providerData: [{ providerId: 'phone', uid: 'u1', email: null, phoneNumber: '+6281200000001' }],
};

/**
 * Builds a verification request that records its callbacks. `calls` keeps their order across all
 * four kinds, while `completed` and `failed` keep the objects passed in. The callbacks refer to
 * `req` itself, which works because they run only after it is assigned.
 */
function request() {
  const calls: string[] = [];
  const req: PhoneVerification & { calls: string[]; completed: unknown[]; failed: FirebaseAuthException[] } = {
    calls,
    completed: [],
    failed: [],
    phoneNumber: '+6281200000001',
    timeoutMs: 30_000,
    verificationCompleted: (c) => {
      calls.push('completed');
      req.completed.push(c);
    },
    verificationFailed: (e) => {
      calls.push('failed');
      req.failed.push(e);
    },
    codeSent: (id) => calls.push('codeSent ' + id),
    codeAutoRetrievalTimeout: (id) => calls.push('timeout ' + id),
  };
  return req;
}

beforeEach(() => {
  auth.listeners.clear();
  auth.removed = 0;
  // The reset drops scripted replies along with recorded calls, so a reply set in one test cannot
  // leak into the next. The two defaults below must come after it, or they would be wiped as well.
  for (const f of [
    auth.signInWithPhoneNumber,
    auth.confirmVerificationCode,
    auth.getCurrentUser,
    auth.signInWithGoogle,
    auth.signOut,
    ...Object.values(messaging),
    ...Object.values(remote),
  ])
    f.mockReset();
  auth.signInWithPhoneNumber.mockResolvedValue(undefined);
  auth.signOut.mockResolvedValue(undefined);
});
// Restores the clock here rather than in the tests, so a failed assertion cannot leave fake timers
// running for later ones.
afterEach(() => vi.useRealTimers());

describe('phone verification through the plugin', () => {
  it('code sent, then the time-out of the automatic reading; the typed code signs in', async () => {
    vi.useFakeTimers();
    const service = new VendorFirebaseAuth();
    const req = request();
    await service.verifyPhoneNumber(req);
    // The request gives its time-out in milliseconds and the plugin is handed seconds: 30_000
    // becomes 30.
    expect(auth.signInWithPhoneNumber).toHaveBeenCalledWith({ phoneNumber: '+6281200000001', timeout: 30 });
    emit('phoneCodeSent', { verificationId: 'v-1' });
    expect(req.calls).toEqual(['codeSent v-1']);
    // One millisecond short of the 30_000 in the request, nothing may have fired; the next single
    // millisecond completes it. The time-out must also carry the id that came with the code-sent
    // event.
    vi.advanceTimersByTime(29_999);
    expect(req.calls).toEqual(['codeSent v-1']);
    vi.advanceTimersByTime(1);
    expect(req.calls).toEqual(['codeSent v-1', 'timeout v-1']);

    auth.confirmVerificationCode.mockResolvedValue({ user: phoneUser, credential: null, additionalUserInfo: null });
    const user = await service.signInWithCredential(service.phoneCredential('v-1', '123456'));
    expect(auth.confirmVerificationCode).toHaveBeenCalledWith({ verificationId: 'v-1', verificationCode: '123456' });
    expect(user).toMatchObject({ uid: 'u1', phoneNumber: '+6281200000001', providerData: [{ providerId: 'phone' }] });
  });

  it('automatic verification hands over a signed-in credential: no second confirmation, no late time-out', async () => {
    vi.useFakeTimers();
    const service = new VendorFirebaseAuth();
    const req = request();
    await service.verifyPhoneNumber(req);
    emit('phoneCodeSent', { verificationId: 'v-2' });
    emit('phoneVerificationCompleted', { user: phoneUser, credential: null, additionalUserInfo: null });
    // Twice the request's time-out, so a timer still running after the automatic verification
    // would have added a "timeout" entry.
    vi.advanceTimersByTime(60_000);
    expect(req.calls).toEqual(['codeSent v-2', 'completed']);
    // The credential is passed back exactly as the callback received it. The user comes out
    // without `confirmVerificationCode`, which has no scripted reply in this test.
    const user = await service.signInWithCredential(req.completed[0] as never);
    expect(user?.uid).toBe('u1');
    expect(auth.confirmVerificationCode).not.toHaveBeenCalled();
  });

  it('a failure event reaches verificationFailed; a refused start and a wrong code throw the service error', async () => {
    const service = new VendorFirebaseAuth();
    const req = request();
    await service.verifyPhoneNumber(req);
    // The event carries only a message and no code, so the expected code has to be derived from
    // the wording.
    emit('phoneVerificationFailed', { message: 'A network error (such as timeout) has occurred.' });
    expect(req.failed.map((e) => e.code)).toEqual(['network-request-failed']);

    // The plugin's codes carry an "auth/" prefix which the service error drops:
    // "auth/too-many-requests" is expected as "too-many-requests".
    auth.signInWithPhoneNumber.mockRejectedValueOnce(
      Object.assign(new Error('We have blocked all requests'), { code: 'auth/too-many-requests' }),
    );
    await expect(service.verifyPhoneNumber(request())).rejects.toMatchObject({
      name: 'FirebaseAuthException',
      code: 'too-many-requests',
    });

    auth.confirmVerificationCode.mockRejectedValueOnce(
      Object.assign(new Error('The sms verification code is invalid.'), { code: 'auth/invalid-verification-code' }),
    );
    // The promise is kept so that both assertions look at one rejection. The refusal is scripted
    // for a single call, and a second sign-in would not meet it.
    const wrong = service.signInWithCredential(service.phoneCredential('v-3', '000000'));
    await expect(wrong).rejects.toBeInstanceOf(FirebaseAuthException);
    await expect(wrong).rejects.toMatchObject({ code: 'invalid-verification-code' });
  });

  it('a new verification replaces the callbacks of the last one', async () => {
    const service = new VendorFirebaseAuth();
    const first = request();
    await service.verifyPhoneNumber(first);
    const second = request();
    await service.verifyPhoneNumber(second);
    // Counts the handles released when the second verification starts, three from the first
    // request. Without that release the first request would also hear the code-sent event below.
    expect(auth.removed).toBe(3);
    emit('phoneCodeSent', { verificationId: 'v-4' });
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['codeSent v-4']);
  });

  it('the current user survives as the plugin keeps it; sign-out goes to the plugin', async () => {
    auth.getCurrentUser.mockResolvedValue({ user: phoneUser });
    const service = new VendorFirebaseAuth();
    expect((await service.currentUser())?.uid).toBe('u1');
    // A user of null from the plugin is expected as undefined. The same service object is asked
    // again, so an answer remembered from the first call would fail here.
    auth.getCurrentUser.mockResolvedValue({ user: null });
    expect(await service.currentUser()).toBeUndefined();
    await service.signOut();
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('Google sign-in through the plugin', () => {
  // The top-level email differs from the one in the "google.com" entry on purpose, so the test can
  // tell which of the two the account takes.
  const googleUser = {
    uid: 'g1',
    email: 'other@example.com',
    phoneNumber: null,
    displayName: 'Budi',
    providerData: [{ providerId: 'google.com', uid: 'x', email: 'budi@gmail.com', displayName: 'Budi Santoso' }],
  };

  it('gives the account of the "google.com" entry, and the credential step sees the signed-in user', async () => {
    auth.signInWithGoogle.mockResolvedValue({
      user: googleUser,
      credential: { providerId: 'google.com', idToken: 'id-t', accessToken: 'acc-t' },
      additionalUserInfo: null,
    });
    // Scripted separately from the sign-in reply, because the credential step is to find the user
    // the plugin already holds.
    auth.getCurrentUser.mockResolvedValue({ user: googleUser });
    const account = await new VendorGoogleSignIn().signIn();
    expect(account?.email).toBe('budi@gmail.com');
    const tokens = await account!.authentication();
    const service = new VendorFirebaseAuth();
    const user = await service.signInWithCredential(service.googleCredential(tokens.accessToken, tokens.idToken));
    expect(user?.providerData[0]).toMatchObject({ providerId: 'google.com', email: 'budi@gmail.com' });
  });

  it('a cancelled chooser is no account; other refusals are the service error', async () => {
    // This refusal has no code, so only its message marks it as a cancellation. The second one has
    // a code and must come through as an error.
    auth.signInWithGoogle.mockRejectedValueOnce(new Error('Authorization canceled.'));
    expect(await new VendorGoogleSignIn().signIn()).toBeUndefined();
    auth.signInWithGoogle.mockRejectedValueOnce(
      Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }),
    );
    await expect(new VendorGoogleSignIn().signIn()).rejects.toMatchObject({ code: 'network-request-failed' });
  });
});

describe('push token through the plugin', () => {
  // Runs after the outer `beforeEach`, whose reset would otherwise remove these replies.
  beforeEach(() => {
    messaging.checkPermissions.mockResolvedValue({ receive: 'prompt' });
    messaging.requestPermissions.mockResolvedValue({ receive: 'granted' });
  });

  it('asks for permission once, when the platform has not decided', async () => {
    const push = vendorPush();
    await push.register();
    // The second call reuses the promise remembered by this `push` object, so the plugin is not
    // asked again.
    await push.register();
    expect(messaging.requestPermissions).toHaveBeenCalledTimes(1);
    messaging.checkPermissions.mockResolvedValue({ receive: 'denied' });
    // A new adapter has no remembered answer and checks afresh, but "denied" is not a prompt
    // state, so the request count stays at 1.
    await vendorPush().register();
    expect(messaging.requestPermissions).toHaveBeenCalledTimes(1);
  });

  // The second column is the delay in milliseconds before the plugin answers. Against a wait of
  // 10_000, 1_000 wins the race, 20_000 loses it, and undefined never settles.
  it.each([
    ['on time', 1_000, 'tok-1'],
    ['late', 20_000, undefined],
    ['never', undefined, undefined],
  ])('a token that comes %s', async (_, after, expected) => {
    vi.useFakeTimers();
    messaging.getToken.mockImplementation(
      () =>
        new Promise((resolve) => {
          if (after !== undefined) setTimeout(() => resolve({ token: 'tok-1' }), after);
        }),
    );
    // Not awaited yet: under fake timers nothing settles until the clock is moved, so awaiting
    // here would hang.
    const got = vendorPush(10_000).getToken();
    // The async form lets promise callbacks run between timers. Advanced synchronously, both
    // timers would fire first, and the time-out, with fewer promise steps to go through, would
    // beat the token that came at 1_000.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await got).toBe(expected);
  });

  it('a refused token is none', async () => {
    // The rejection is caught inside the adapter, so the caller gets undefined at once instead of
    // an error or the full wait.
    messaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    expect(await vendorPush().getToken()).toBeUndefined();
  });
});

describe('remote config through the plugin', () => {
  it('reads the activated values as text; an unknown key is ""', async () => {
    remote.fetchConfig.mockResolvedValue(undefined);
    remote.activate.mockResolvedValue(undefined);
    remote.getAll.mockResolvedValue({ values: { force_update_current_version: { value: '1.2.0', source: 1 } } });
    const config = vendorRemoteConfig();
    await config.fetch(0);
    expect(remote.fetchConfig).toHaveBeenCalledWith({ minimumFetchIntervalInSeconds: 0 });
    // True because the copy goes from empty to one key. The second activation below reads the same
    // values again, so nothing changed and it returns false.
    expect(await config.activate()).toBe(true);
    expect(config.getString('force_update_current_version')).toBe('1.2.0');
    expect(config.getString('other')).toBe('');
    expect(await config.activate()).toBe(false);
  });

  // Each row leaves one clue. In the first the status is 2, a plain failure, so the message
  // decides; in the second the message says nothing of throttling, so status 3 decides.
  it.each([
    ['by its message', new Error('Fetch was throttled.'), 2],
    ['by the last fetch status', new Error('fetch failed'), 3],
  ])('a throttled fetch is recognised %s', async (_, error, status) => {
    remote.fetchConfig.mockRejectedValue(error);
    remote.getInfo.mockResolvedValue({ lastFetchTime: 0, lastFetchStatus: status });
    await expect(vendorRemoteConfig().fetch(0)).rejects.toBeInstanceOf(RemoteConfigThrottledError);
  });

  it('any other failure stays what it is', async () => {
    remote.fetchConfig.mockRejectedValue(new Error('no network'));
    remote.getInfo.mockResolvedValue({ lastFetchTime: 0, lastFetchStatus: 2 });
    // One promise serves both assertions: the original message must survive, and the class must
    // not be the throttling one. Neither the text nor status 2 points to throttling, so the
    // plugin's own error is rethrown.
    const failed = vendorRemoteConfig().fetch(0);
    await expect(failed).rejects.toThrow('no network');
    await expect(failed).rejects.not.toBeInstanceOf(RemoteConfigThrottledError);
  });
});
