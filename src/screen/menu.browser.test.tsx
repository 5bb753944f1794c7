// Roads through the home shell of a signed-in member, against the stand-in
// backend with the app's own services (stand-in scanner, share sheet, remote
// config and link service).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createServices, type Services } from '../app_services';
import { Http } from '../endpoint/http';
import { standinDynamicLinks } from '../platform/dynamic_links';
import { fakeContext } from '../../test/fake_context';
import { act, button, mountApp, nextAlertPresented, settledOn, unmountApp, until } from '../../test/browser';

// the test steers and reads the stand-in directly
const standin = (path: string, init?: RequestInit) => globalThis.fetch(path, init);

/**
 * Level "1" is the level the shell lets through to the scanner; the code goes into the QR picture
 * and the invite link.
 */
const member = { id: '2', kode: 'VLK102', level: '1', namalengkap: 'Budi' };

/**
 * Writes where Capacitor Preferences keeps its values in a browser, under the `CapacitorStorage.`
 * prefix. It has to run before the mount, because the shell reads the record as it starts.
 */
function seed(record: Record<string, string>) {
  for (const [k, v] of Object.entries(record)) localStorage.setItem('CapacitorStorage.' + k, v);
}

async function settings(s: object) {
  await standin('/__standin/state', { method: 'POST', body: JSON.stringify(s) });
}

/** Lets the shell finish reading the sign-in record. */
async function recordRead(s: Services) {
  // No element tells when the shell has taken over the record, so a short pause follows the read.
  // A tap on the scan button before that would find no level and be refused.
  await s.preferences.getInstance();
  await new Promise((r) => setTimeout(r, 20));
}

/** The app's services, with the initial link the page was opened with. */
function services(initialAddress?: string): Services {
  // Only the link service is exchanged, for one that reports the given address as the link the app
  // was opened with; the others stay as the app makes them.
  const s = createServices();
  return initialAddress
    ? { ...s, links: standinDynamicLinks(new Http(), { initialAddress: async () => initialAddress }) }
    : s;
}

/** The shell of the member whose record is stored, once it has read the record. */
async function openShell(record: Record<string, string>) {
  // The record is stored before the services are made and the app is mounted, so the shell's first
  // read already finds it.
  seed(record);
  const app = services();
  await mountApp(app, 'Menu');
  const shell = await settledOn('Menu');
  await recordRead(app);
  // the reward tab's first report loads under its wait dialog when the shell opens
  await until(
    () => shell.textContent?.includes('Anda belum memiliki Team up Bonus') && !document.querySelector('ion-loading'),
  );
  return shell;
}

/**
 * A missing element fails here with a plain message instead of as a later timeout. `act` lets
 * React finish the updates of the click, so a test may check the page on the next line.
 */
async function tap(el: Element | null | undefined) {
  if (!el) throw new Error('nothing to tap');
  await act(async () => (el as HTMLElement).click());
}

/**
 * The scanner and the share sheet both appear under this class, and null means neither is open. It
 * can be passed to `until` as it is.
 */
function sheet(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.standin-sheet');
}

beforeEach(async () => {
  localStorage.clear();
  await standin('/__standin/reset', { method: 'POST' });
});
// The app is taken down before the storage is emptied, so it is not running while its record
// disappears.
afterEach(async () => {
  await unmountApp();
  localStorage.clear();
});

describe('scan-to-join', () => {
  it('a non-member types a sponsor code into the scanner and reaches the join form through the package dialog', async () => {
    const shell = await openShell(member);

    // "Increment" is the accessible name of the docked scan button.
    await tap(button('Increment', shell));
    const scanner = await until(sheet);
    const input = scanner.querySelector('input')!;
    input.value = 'VLK101';
    await tap(button('Scan', scanner));

    const dialog = await until(() => shell.querySelector('.paket-dialog'));
    expect(dialog.textContent).toContain('Pilih Paket Join Member');
    expect(dialog.textContent).toContain('Join Member + Paket Pre Order');
    expect(dialog.textContent).toContain('Rp. 550.000,-');
    // The wait dialog of the scan check must be gone by the time the package dialog is up.
    expect(document.querySelector('ion-loading')).toBeNull();
    const pictures = [...dialog.querySelectorAll('img')];
    // `complete` is also true for a picture that failed to load; a width above zero shows that it
    // was really decoded.
    await until(() => pictures.every((img) => img.complete && img.naturalWidth > 0));

    await tap(button('Join Member Only', dialog));
    const form = await settledOn('JoinMemberScan');
    expect(form.querySelector('ion-title')!.textContent).toBe('Join Member');

    // leaving the form shows the dialog again
    // the back key leaves the form; the dialog beneath does not take it
    document.dispatchEvent(new Event('backbutton'));
    // Choosing a package does not clear the scanned code, so the dialog is still in place when the
    // form has gone.
    const again = await settledOn('Menu');
    expect(again.querySelector('.paket-dialog')).not.toBeNull();
    // Index 1 is the second row, the one with the pre-order package, which leads to the promo form
    // instead of the join form.
    await tap(again.querySelectorAll('.picture-row')[1]);
    const promo = await settledOn('BeliPromoScan');
    // the form loads the last promo of the list for its title
    await until(() => promo.querySelector('ion-title')!.textContent === 'Beli Paket Juara');
  });

  it('an unknown code shows the backend message; cancelling the scanner does nothing', async () => {
    const shell = await openShell(member);

    await tap(button('Increment', shell));
    await tap(button('Batal', (await until(sheet))!));
    expect(sheet()).toBeNull();
    expect(document.querySelector('ion-alert, ion-loading')).toBeNull();

    await tap(button('Increment', shell));
    const scanner = await until(sheet);
    scanner.querySelector('input')!.value = 'NOPE';
    // Listening starts before the tap; an alert presented in between would otherwise be missed.
    const presented = nextAlertPresented();
    await tap(button('Scan', scanner));
    const alert = await presented;
    expect(alert.textContent).toContain('Warning');
    expect(alert.textContent).toContain('Member ID tidak ditemukan');
    expect(shell.querySelector('.paket-dialog')).toBeNull();
  });
});

describe('invite', () => {
  it('shows the code as a QR, shares the short link, and the short link opens the referral page with the code', async () => {
    const shell = await openShell(member);
    await tap(button('Undang Teman', shell));
    const qr = await until(() => shell.querySelector('.invite-qr-dialog svg.qr-code'));
    expect(qr.getAttribute('data-drawn')).toBe('true');
    // A version 1 code has 21 × 21 = 441 modules, and its three corner patterns alone darken 99 of
    // them. More than 100 black rects means that something beyond the corners is drawn.
    expect(qr.querySelectorAll('rect[fill="#000000"]').length).toBeGreaterThan(100);

    await tap(button('Bagikan', shell));
    const share = await until(sheet);
    // The message is a fixed sentence with the short link directly behind it, so cutting off the
    // prefix further down leaves just the address.
    const text = share.querySelector('textarea')!.value;
    const prefix = 'Daftarkan diri anda di Velkora untuk mendapatkan Bonus, Reward dan Point Menarik. Klik disini ';
    expect(text.startsWith(prefix)).toBe(true);
    // the QR dialog stays under the share sheet
    expect(shell.querySelector('.invite-qr-dialog')).not.toBeNull();
    await tap(button('Tutup', share));
    await tap(button('Tutup', shell.querySelector('.invite-qr-dialog')!));
    expect(shell.querySelector('.invite-qr-dialog')).toBeNull();

    // the short link leads to the app with the profile script as its initial link
    const page = await (await standin(text.slice(prefix.length))).text();
    // The page behind the short link holds an anchor with the address that opens the app. That
    // address carries the real target, encoded, in its `link` parameter.
    const opened = new DOMParser().parseFromString(page, 'text/html').querySelector('a')!.href;
    const target = new URL(new URL(opened).searchParams.get('link')!);
    expect(target.pathname).toBe('/webServices/getUsersDetail.php');
    expect(target.searchParams.get('kode')).toBe('VLK102');

    // The initial link is looked at during start-up, so the shell is mounted anew, with the opened
    // address, instead of being handed the link while it runs.
    await unmountApp();
    await mountApp(services(opened), 'Menu');
    const referral = await settledOn('ProfileShareLink');
    // the referrer's public profile, asked by the link's code
    await until(() => referral.querySelector('[data-testid="referrer-name"]')?.textContent === 'Siti Rahayu');
  });

  it('a code too long for QR version 1 leaves the area white; a tap outside closes the dialog', async () => {
    // Ten times four characters makes 40, while version 1 at level L holds 17 bytes, or 25
    // characters in the alphanumeric mode.
    const { services: fakes } = fakeContext({ prefs: { ...member, kode: 'VLK-'.repeat(10) }, platform: 'web' });
    await mountApp(fakes, 'Menu');
    const shell = await settledOn('Menu');
    // The dialog draws the stored code, so the record has to be read before the dialog is opened.
    await recordRead(fakes);
    await tap(button('Undang Teman', shell));
    const qr = await until(() => shell.querySelector('.invite-qr-dialog svg.qr-code'));
    expect(qr.getAttribute('data-drawn')).toBe('false');
    expect(qr.querySelectorAll('rect[fill="#000000"]')).toHaveLength(0);
    await tap(shell.querySelector('.in-page-dialog-backdrop'));
    expect(shell.querySelector('.invite-qr-dialog')).toBeNull();
  });
});

describe('forced update', () => {
  it('a higher required version on the stand-in shows "Pembaruan Aplikasi" at start; only "Close" leaves it', async () => {
    seed(member);
    await settings({ force_update_current_version: '99.0.0' });
    // Set up before the mount, because the version check runs on its own at start-up.
    const presented = nextAlertPresented();
    await mountApp(services(), 'Menu');
    const alert = await presented;
    // The check has already run, so lowering the required version now must not take the open alert
    // down.
    await settings({ force_update_current_version: '1.0.0' });
    expect(alert.textContent).toContain('Pembaruan Aplikasi');
    expect(alert.textContent).toContain(
      'Hi Para Velk, Kami telah melakukan update atau pengembangan aplikasi dimana para velk wajib update',
    );
    await tap(alert.querySelector('ion-backdrop'));
    document.dispatchEvent(new Event('backbutton'));
    // Gives an alert that was wrongly dismissed the time to leave the page before the check below.
    await new Promise((r) => setTimeout(r, 300));
    // Compares the element itself, so an alert that closed and was presented again would not pass.
    expect(document.querySelector('ion-alert')).toBe(alert);
    await tap([...alert.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Close'));
    await until(() => document.querySelector('.app-closed'));
  });
});
