import { describe, expect, it, vi } from 'vitest';
import { standinServer } from '../../test/standin_server.ts';
import { fetchTransport, Http } from '../../src/endpoint/http.ts';
import {
  FirebaseAuthException,
  StandinFirebaseAuth,
  type PhoneVerification,
} from '../../src/platform/firebase_auth.ts';
import { StandinGoogleSignIn } from '../../src/platform/google_sign_in.ts';

const server = standinServer({ serverUrl: true });

const post = async (path: string, fields: Record<string, string>) =>
  (await fetch(server.base + path, { method: 'POST', body: new URLSearchParams(fields) })).json() as Promise<
    Record<string, unknown>
  >;

/**
 * Mirrors the part of the Web Storage interface used here, with null for a missing key. Each call
 * gives separate storage, so sessions do not leak from one test to another.
 */
function memoryStorage() {
  const m = new Map<string, string>();
  return {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    removeItem: (k: string) => void m.delete(k),
  };
}

/** Starts a verification and waits for its first callback. */
function verify(auth: StandinFirebaseAuth, phoneNumber: string, timeoutMs = 30_000) {
  // The promise settles on whichever of codeSent and verificationFailed comes first; later calls
  // of resolve have no effect. The other two callbacks do nothing, so a flow that called only
  // those would leave the caller waiting.
  return new Promise<{ kind: string; id?: string; error?: FirebaseAuthException; completed?: boolean }>((resolve) => {
    const request: PhoneVerification = {
      phoneNumber,
      timeoutMs,
      codeSent: (id) => resolve({ kind: 'sent', id }),
      verificationFailed: (error) => resolve({ kind: 'failed', error }),
      verificationCompleted: () => {},
      codeAutoRetrievalTimeout: () => {},
    };
    // The returned promise is deliberately not awaited, since the outcome arrives through the
    // callbacks.
    void auth.verifyPhoneNumber(request);
  });
}

describe('lookups and registration', () => {
  it('cekEmail answers a known member with value 1 and an unknown e-mail with value alone', async () => {
    const knownReply = await post('/webServices/cekEmail.php', { email: 'budi@example.com' });
    expect(knownReply).toMatchObject({ value: 1, id: '101', namaLengkap: 'Budi Santoso', cashDiamond: '75000' });
    // toEqual shows that the reply has no other key, not even a message.
    expect(await post('/webServices/cekEmail.php', { email: 'rina.baru@gmail.com' })).toEqual({ value: 0 });
  });

  it('cekPhone answers by the local number, with the lower-case name key', async () => {
    const reply = await post('/webServices/cekPhone.php', { phone: '081234567890' });
    // The key is namalengkap here but namaLengkap in the e-mail lookup; both spellings are part of
    // the replies.
    expect(reply).toMatchObject({ value: 1, id: '101', namalengkap: 'Budi Santoso', phone: '081234567890' });
    expect(reply).not.toHaveProperty('cashDiamond');
    expect(await post('/webServices/cekPhone.php', { phone: '081355556666' })).toEqual({ value: 0 });
  });

  it('completeRegistration creates a member with a numeric id that the lookups then know', async () => {
    const reply = await post('/webServices/completeRegistration.php', {
      email: '',
      nama: 'Dewi Anyar',
      phone: '081355556666',
      fcm: 'f',
    });
    expect(reply.value).toBe(1);
    // Registration answers the id as a number while the lookups give it as text, hence the
    // String() in the comparison below.
    expect(typeof reply.id).toBe('number');
    expect(await post('/webServices/cekPhone.php', { phone: '081355556666' })).toMatchObject({
      value: 1,
      id: String(reply.id),
    });
  });

  // Each row trips a single check: the first two leave the other contact empty, and the last has
  // an unused e-mail but no name.
  it.each([
    [{ email: 'budi@example.com', nama: 'X', phone: '', fcm: '' }, 'Email sudah terdaftar'],
    [{ email: '', nama: 'X', phone: '081234567890', fcm: '' }, 'Nomor ponsel sudah terdaftar'],
    [{ email: 'a@b.id', nama: '', phone: '', fcm: '' }, 'Nama lengkap wajib diisi'],
  ])('completeRegistration refuses %o', async (fields, message) => {
    expect(await post('/webServices/completeRegistration.php', fields)).toEqual({ value: 0, message });
  });
});

describe('phone verification as the stand-in plays it', () => {
  it('sends a code that the phone page shows and that signs in with the number', async () => {
    const auth = new StandinFirebaseAuth(new Http(fetchTransport(5000)), memoryStorage());
    const sent = await verify(auth, '+6281234567890');
    expect(sent.kind).toBe('sent');
    const page = await (await fetch(server.base + '/__standin/phone')).text();
    // The code is random, so the test reads it from the page's data attributes, as a person would
    // read the message. The plus sign is escaped because it is a regex operator.
    const code = /data-phone="\+6281234567890" data-code="(\d{6})"/.exec(page)?.[1];
    expect(code).toMatch(/^\d{6}$/);

    // Picks a code that is sure to be wrong, even in the rare case that the real one is 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(auth.signInWithCredential(auth.phoneCredential(sent.id, wrong))).rejects.toMatchObject({
      code: 'invalid-verification-code',
    });
    // The same verification id still works after the wrong try, so a mistyped code does not use it
    // up.
    const user = await auth.signInWithCredential(auth.phoneCredential(sent.id, code!));
    expect(user?.phoneNumber).toBe('+6281234567890');
    expect(await auth.currentUser()).toEqual(user);
  });

  it('keeps the session across a restart and forgets it at sign-out', async () => {
    const storage = memoryStorage();
    const auth = new StandinFirebaseAuth(new Http(fetchTransport(5000)), storage);
    // The second argument stands in for the account chooser and takes the first account of the
    // list.
    const google = new StandinGoogleSignIn(new Http(fetchTransport(5000)), async (list) => list[0]);
    const account = await google.signIn();
    const tokens = await account!.authentication();
    await auth.signInWithCredential(auth.googleCredential(tokens.accessToken, tokens.idToken));
    // A new instance on the same storage plays the restart: it has no memory of the sign-in other
    // than what was stored.
    const again = new StandinFirebaseAuth(new Http(fetchTransport(5000)), storage);
    expect((await again.currentUser())?.providerData).toEqual([
      { providerId: 'google.com', email: 'budi@example.com' },
    ]);
    await again.signOut();
    // A third instance is asked, so the sign-out must have cleared the storage and not just the
    // second instance's state.
    expect(await new StandinFirebaseAuth(new Http(fetchTransport(5000)), storage).currentUser()).toBeUndefined();
  });

  it('fails a verification when told to, and refuses a malformed number', async () => {
    const auth = new StandinFirebaseAuth(new Http(fetchTransport(5000)), memoryStorage());
    // "+62812" has five digits after the plus, below the eight that the verify script requires.
    expect((await verify(auth, '+62812')).error?.code).toBe('invalid-phone-number');
    await fetch(server.base + '/__standin/state', {
      method: 'POST',
      body: JSON.stringify({ authVerification: 'fail' }),
    });
    // The number is well formed this time, so the error can only come from the setting.
    expect((await verify(auth, '+6281234567890')).error?.code).toBe('too-many-requests');
  });

  it('reports the auto-retrieval time-out after the time-out it was given', async () => {
    const auth = new StandinFirebaseAuth(new Http(fetchTransport(5000)), memoryStorage());
    const timedOut = vi.fn();
    await new Promise<void>((resolve) => {
      void auth.verifyPhoneNumber({
        phoneNumber: '+6281234567890',
        timeoutMs: 50,
        codeSent: () => {},
        verificationFailed: () => {},
        verificationCompleted: () => {},
        codeAutoRetrievalTimeout: (id) => {
          // The mock is called before the promise resolves, so the expectation below already sees
          // the call.
          timedOut(id);
          resolve();
        },
      });
    });
    // Verification ids are random bytes written in hex, so the test can check only their form.
    expect(timedOut).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f]+$/));
  });
});
