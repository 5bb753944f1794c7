/*
 * Drives the home shell's state object without rendering anything, on a context whose services,
 * transport, dialogs and navigator are fakes. A test prepares the fakes, lets `started` run the
 * start-up jobs, calls methods as the shell's buttons would, and then reads what the fakes
 * recorded. The scan tests follow one path: level check, scanner, request to the backend, then
 * package dialog, warning or toast. Start-up work runs on unawaited, so `flush` has to give it
 * time before results are read. The server address is shared by all tests and is set and cleared
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, flush, type FakeContext } from '../../test/fake_context';
import type { FakeDynamicLinks, FakeRemoteConfig, FakeScanner, FakeShare } from '../../test/fake_shell_services';
import { BaseUrl } from '../endpoint/base_url';
import { requestFailedMessage } from '../endpoint/http';
import { _MenuState, alreadyMemberMessage } from './menu_state';

const scanPath = '/webServices/cekUsersBarcode.php';

beforeEach(() => {
  BaseUrl._setServerUrl('https://velkora.test');
  // Keeps the printed scan checks out of the test output; the test on printing reads its calls
  // through a spy handle of its own.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The address is static and would otherwise stay set for whatever runs next in the same process.
afterEach(() => {
  BaseUrl._setServerUrl(undefined);
  vi.restoreAllMocks();
});

/**
 * `prefs` only serves to build the default context: a test that passes its own `ctx` has to put
 * the preferences in there, which is why such calls give `undefined` first. The flush lets the
 * jobs begun by `initState` finish.
 */
async function started(prefs: Record<string, string> = { kode: 'VLK102', level: '1' }, ctx = fakeContext({ prefs })) {
  const state = new _MenuState(ctx, {});
  state.initState();
  await flush(20);
  return { ctx, state };
}

const scanner = (ctx: FakeContext) => ctx.services.scanner as FakeScanner;

describe('start-up', () => {
  it('reads kode and level, handles links, checks the version and registers for push', async () => {
    const ctx = fakeContext({ prefs: { kode: 'VLK102', level: '1' } });
    // Counts the registrations, so the test can tell exactly one from none or several.
    let registered = 0;
    ctx.services.push = { register: async () => void registered++, getToken: async () => 't' };
    (ctx.services.links as FakeDynamicLinks).initial = {
      link: new URL('https://velkora.test/webServices/getUsersDetail.php?kode=AB12'),
    };
    (ctx.services.remoteConfig as FakeRemoteConfig).values.force_update_current_version = '1.0.1';
    const { state } = await started(undefined, ctx);
    expect([state.kode, state.level, state.selectedIndex]).toEqual(['VLK102', '1', 0]);
    // The page gets the code from the link, AB12, and not the member's own VLK102.
    expect(ctx.navigator.top()).toMatchObject({ screen: 'ProfileShareLink', props: { kode: 'AB12' } });
    expect(ctx.dialogs.lastAlert()?.options.header).toBe('Pembaruan Aplikasi');
    expect(registered).toBe(1);
  });

  it('one failing start-up job stops none of the others', async () => {
    const ctx = fakeContext();
    // Two jobs are broken here, the reading of the record and the initial link. The version check
    // and the push registration must still come through.
    ctx.store.failing = true;
    (ctx.services.links as FakeDynamicLinks).getInitialLink = async () => {
      throw new Error('down');
    };
    (ctx.services.remoteConfig as FakeRemoteConfig).values.force_update_current_version = '2.0.0';
    let registered = 0;
    ctx.services.push = { register: async () => void registered++, getToken: async () => 't' };
    const { state } = await started(undefined, ctx);
    // With the store failing there is no record, so the code stays unset and the failure does not
    // escape from the start-up.
    expect(state.kode).toBeUndefined();
    expect(ctx.dialogs.lastAlert()?.options.header).toBe('Pembaruan Aplikasi');
    expect(registered).toBe(1);
  });

  it('switching tabs keeps the selection; the app bar pushes the cart and the bonus history', async () => {
    const { ctx, state } = await started();
    state.onItemTapped(3);
    expect(state.selectedIndex).toBe(3);
    state.openCart();
    state.openHistoryBonus();
    // The first entry of the stack is the shell itself, so it is cut off before comparing.
    expect(ctx.navigator.stack.slice(1)).toEqual([
      { screen: 'CartDetails', props: {}, routeName: undefined },
      { screen: 'HistoryBonus', props: {}, routeName: undefined },
    ]);
  });
});

describe('scan-to-join', () => {
  it.each([
    ['level "2"', { kode: 'X', level: '2' }],
    ['no level stored', { kode: 'X' }],
  ])('%s: refused at once, nothing sent', async (_name, prefs) => {
    const { ctx, state } = await started(prefs);
    // A scanner answer is waiting, so if the level check let the member through, a request would
    // follow and the count below would not be zero.
    scanner(ctx).answers.push('VLK101');
    await state.scan();
    await flush();
    expect(ctx.transport.to(scanPath)).toHaveLength(0);
    expect(ctx.dialogs.lastAlert()?.options).toMatchObject({ header: 'Warning', message: alreadyMemberMessage });
    expect(alreadyMemberMessage).toBe('Anda sudah menjadi Member tidak bisa bergabungan lagi');
  });

  it('level "1" and value 1: the wait dialog closes and the package dialog offers both forms', async () => {
    const { ctx, state } = await started();
    ctx.transport.on(scanPath, { json: { value: 1, message: 'ok' } });
    scanner(ctx).answers.push('VLK101');
    await state.scan();
    await flush(20);
    // Exactly one request, with the scanned code as its only form field.
    expect(ctx.transport.to(scanPath).map((r) => [r.method, r.form])).toEqual([['POST', { barcode: 'VLK101' }]]);
    // `waits` keeps every wait dialog ever opened, `openWaits` those not yet closed. Together they
    // show that one was opened and that it was closed again.
    expect(ctx.dialogs.waits.map((w) => w.text)).toEqual(['Sedang diproses...']);
    expect(ctx.dialogs.openWaits()).toHaveLength(0);
    expect(state.paketBarcode).toBe('VLK101');

    // Both choices are made one after the other, which works because the first does not clear the
    // scanned code the second needs.
    state.joinMemberOnly();
    state.joinMemberPaket();
    expect(ctx.navigator.stack.slice(1).map((r) => [r.screen, r.props])).toEqual([
      ['JoinMemberScan', { code: 'VLK101' }],
      ['BeliPromoScan', { code: 'VLK101' }],
    ]);
    // choosing leaves the dialog for when the form is left
    expect(state.paketBarcode).toBe('VLK101');
    state.closePaket();
    expect(state.paketBarcode).toBeUndefined();
  });

  it('prints the scan check by its value, never the whole reply', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ctx, state } = await started();
    ctx.transport.on(scanPath, {
      json: { value: 1, message: 'ok', token: 'tkn-secret', namaLengkap: 'Budi Santoso', phone: '081234567890' },
    });
    await state.cekUsers('VLK101');
    // All arguments of all calls are joined into one text, so personal data nested inside a
    // printed object would be found as well.
    const printed = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(printed).toContain('value: 1');
    expect(printed).not.toMatch(/tkn-secret|Budi Santoso|081234567890/);
  });

  it('a quick second tap on the scan button opens no second scanner while the first scan or its check runs', async () => {
    const { ctx, state } = await started();
    // Assigned when the transport handler runs, that is, once the request has been sent. Until
    // `answer` is called, the reply stays open and the first scan stays unfinished.
    let answer!: () => void;
    ctx.transport.on(scanPath, () => new Promise((r) => (answer = () => r({ json: { value: 1, message: 'ok' } }))));
    // A second code is queued, so a second scan that did get through would have an answer and
    // would be counted.
    scanner(ctx).answers.push('VLK101', 'VLK102');
    const first = state.scan();
    // Lets the first scan get past the scanner to its pending request; `answer` is not set before
    // that.
    await flush(5);
    // Must return at once although the first scan is still waiting; if it waited for that one, the
    // test would hang here, since the reply is only given further down.
    await state.scan();
    expect(scanner(ctx).scans).toBe(1);
    answer();
    await first;
    expect(ctx.transport.to(scanPath)).toHaveLength(1);
  });

  it('level "1" and value 0: the backend message in the warning dialog, no package dialog', async () => {
    const { ctx, state } = await started();
    ctx.transport.on(scanPath, { json: { value: 0, message: 'Member ID tidak ditemukan' } });
    // Not awaited, because the test needs only the open alert and does not depend on when the call
    // itself ends.
    void state.cekUsers('NOPE');
    await flush(20);
    expect(ctx.dialogs.openWaits()).toHaveLength(0);
    expect(ctx.dialogs.lastAlert()?.options).toMatchObject({ header: 'Warning', message: 'Member ID tidak ditemukan' });
    expect(state.paketBarcode).toBeUndefined();
  });

  // The reply is taken strictly: the text '1' is not the integer 1, and the number 5 is not a
  // message. All four cases must end alike, whether the request failed or its reply was unusable.
  it.each([
    ['a transport failure', { fail: 'transport' as const }],
    ['a reply that is not JSON', { body: '<html>', contentType: 'text/html' }],
    ['a value that is not an integer', { json: { value: '1', message: 'x' } }],
    ['a message that is not a text', { json: { value: 0, message: 5 } }],
  ])('%s closes the wait dialog and shows a short message', async (_name, answer) => {
    const { ctx, state } = await started();
    ctx.transport.on(scanPath, answer);
    await state.cekUsers('VLK101');
    expect(ctx.dialogs.openWaits()).toHaveLength(0);
    expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
    // The warning dialog is for a proper refusal by the backend; a failed or unreadable reply
    // gives the toast alone.
    expect(ctx.dialogs.alerts).toHaveLength(0);
    expect(state.paketBarcode).toBeUndefined();
  });

  it('a cancelled or refused scanner sends and shows nothing', async () => {
    const { ctx, state } = await started();
    // An undefined answer stands for a scanner that was closed without a code.
    scanner(ctx).answers.push(undefined);
    await state.scan();
    // The refused camera makes `scan` of the service throw. The state's own `scan` has to swallow
    // that, as a rejection would fail the test at the `await`.
    ctx.services.scanner = {
      scan: async () => {
        throw new Error('camera permission refused');
      },
    };
    await state.scan();
    await flush();
    // Checks the whole list of requests, not just the scan path, so nothing at all may have gone
    // out.
    expect(ctx.transport.sent).toHaveLength(0);
    expect(ctx.dialogs.alerts).toHaveLength(0);
    expect(ctx.dialogs.waits).toHaveLength(0);
  });
});

describe('invite', () => {
  it('shares the invite message with the short link of the member code; the QR dialog stays', async () => {
    const { ctx, state } = await started();
    state.showQrCode();
    await state.createShareLink(state.kode);
    expect((ctx.services.share as FakeShare).shared).toEqual([
      {
        text: 'Daftarkan diri anda di Velkora untuk mendapatkan Bonus, Reward dan Point Menarik. Klik disini https://links.test/AbCdEfGhIjKlMnOpQ',
      },
    ]);
    // The long link behind the shortened one carries the member code, which is how the referral
    // page learns who invited.
    expect((ctx.services.links as FakeDynamicLinks).built[0].link.searchParams.get('kode')).toBe('VLK102');
    // Sharing must not close the QR dialog; that is left to its own close action.
    expect(state.qrShown).toBe(true);
  });

  it('a failed link ends without share sheet and without message', async () => {
    const { ctx, state } = await started();
    // Makes the shortening fail, so there is no address to put into the message. `createShareLink`
    // must still resolve, or the `await` below would throw.
    (ctx.services.links as FakeDynamicLinks).failShortening = true;
    state.showQrCode();
    await state.createShareLink(state.kode);
    expect((ctx.services.share as FakeShare).shared).toEqual([]);
    expect(ctx.dialogs.alerts).toHaveLength(0);
    expect(ctx.dialogs.toasts).toHaveLength(0);
    expect(state.qrShown).toBe(true);
  });
});
