// The sign-in roads through the real screens, services and stand-in backend.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createServices } from '../../app_services';
import { mountApp, unmountApp, until as waitFor } from '../../../test/browser';

beforeEach(async () => {
  localStorage.clear();
  await window.fetch('/__standin/reset', { method: 'POST' });
});

// Runs after a failed test too, so the next mount never meets the pages of the one before.
afterEach(unmountApp);

/** The roads talk to the stand-in: a little more time per step. */
const until = <T,>(probe: () => T | undefined | null | false) => waitFor(probe, 6000, 25);

/** Starts the app on the sign-in screen, as the splash hands over to it. */
async function start() {
  await mountApp(createServices(), 'LoginScreen');
  // the first mount of a run also loads every screen module: allow for a busy machine
  await waitFor(() => screen(), 20_000, 25);
}

/**
 * Leaves localStorage alone, which is the point: the second start sees just what the first one
 * stored.
 */
async function restart() {
  await unmountApp();
  await start();
}

/**
 * ion-nav keeps covered pages in the DOM and marks them hidden. During a transition two pages can
 * be unhidden at once; the later one in the DOM is on top and wins. Null before the first page is
 * there.
 */
function shown(): HTMLElement | null {
  const pages = [...document.querySelectorAll<HTMLElement>('ion-nav > .ion-page')].filter(
    (p) => !p.classList.contains('ion-page-hidden'),
  );
  return pages.at(-1) ?? null;
}

/**
 * The screen name may sit on the page element itself or on an element inside it, so both places
 * are tried; undefined while no page is shown.
 */
const screen = () =>
  shown()?.getAttribute('data-screen') ?? shown()?.querySelector('[data-screen]')?.getAttribute('data-screen');

/**
 * Waits until the named screen is on top and hands back its page element. Tests search inside that
 * element, so an equal label or button on a page beneath is not picked up.
 */
async function on(name: string) {
  await until(() => screen() === name);
  return shown()!;
}

/**
 * Matches the `label` property of the ion-input and returns the native input inside it. That inner
 * input exists only after the component has rendered, so despite the return type the result can be
 * undefined; callers first wait with `until`.
 */
function field(page: HTMLElement, label: string): HTMLInputElement {
  const input = [...page.querySelectorAll('ion-input')].find((i) => i.label === label);
  return input?.querySelector('input') as HTMLInputElement;
}

/**
 * Compares the whole trimmed text, so part of a label does not match. The assertion hides a
 * possible undefined when no such button exists.
 */
function button(page: HTMLElement, text: string): HTMLElement {
  return [...page.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!;
}

async function codeSentTo(number: string): Promise<string> {
  let code: string | undefined;
  const end = Date.now() + 5000;
  while (!code && Date.now() < end) {
    const page = await (await window.fetch('/__standin/phone')).text();
    // The backslash in the pattern escapes the number's first character, so the number has to
    // start with a plus: +6281… becomes \+6281…. Without the plus, the first digit would be
    // escaped and the pattern would mean something else.
    code = new RegExp(`data-phone="\\${number}" data-code="(\\d{6})"`).exec(page)?.[1];
    if (!code) await new Promise((r) => setTimeout(r, 50));
  }
  if (!code) throw new Error('no code sent to ' + number);
  return code;
}

// The limit has to leave room for the 20 seconds the first mount alone may take, plus several
// steps of up to 6 seconds.
describe('sign-in roads', { timeout: 60_000 }, () => {
  it('shows the phone field’s messages', async () => {
    await start();
    const login = await on('LoginScreen');
    await until(() => field(login, 'Nomor Ponsel'));
    // the field shows its underline at rest, grey on the black page
    const wrapper = login.querySelector<HTMLElement>('ion-input .input-wrapper')!;
    const rest = getComputedStyle(wrapper);
    expect(rest.borderBottomStyle).toBe('solid');
    expect(parseFloat(rest.borderBottomWidth)).toBeGreaterThan(0);
    // A solid border in the page's own colour would pass the two checks above and still be
    // invisible.
    expect(rest.borderBottomColor).not.toBe(getComputedStyle(document.body).backgroundColor);
    // Pressed with nothing typed, which gives the message for the empty field.
    button(login, 'Masuk').click();
    await until(() => login.querySelector('.form-field-error')?.textContent === "Phone number can't be empty");
    // Nine characters, one short of the required ten.
    await userEvent.fill(field(login, 'Nomor Ponsel'), '081234567');
    button(login, 'Masuk').click();
    await until(() => login.querySelector('.form-field-error')?.textContent === 'At least 10 character long');
    // Eleven characters, so the length rule is met and the missing 0 or +62 at the start is what
    // gets refused.
    await userEvent.fill(field(login, 'Nomor Ponsel'), '81234567890');
    button(login, 'Masuk').click();
    await until(
      () => login.querySelector('.form-field-error')?.textContent === 'Nomor ponsel harus diawali dengan 0 atau +62',
    );
    expect(screen()).toBe('LoginScreen');

    // the footer opens the documents over the sign-in screen
    [...login.querySelectorAll<HTMLElement>('a')].find((a) => a.textContent === 'Syarat dan Ketentuan ')!.click();
    await on('Terms');
  });

  it('a new customer: number, SMS code, registration, home shell, and still signed in after a restart', async () => {
    await start();
    const login = await on('LoginScreen');
    await until(() => field(login, 'Nomor Ponsel'));
    await userEvent.fill(field(login, 'Nomor Ponsel'), '081355556666');
    button(login, 'Masuk').click();

    const otp = await on('OTPAuth');
    expect(otp.textContent).toContain('Try Again in 30 s');
    // The number was typed as 081355556666, but the code is sent to its international form: the
    // leading 0 gives way to +62.
    const code = await codeSentTo('+6281355556666');
    const pin = otp.querySelector<HTMLInputElement>('.pin-code-text-field input')!;
    // The keyboard types into whatever has the focus, so the digits would be lost if they came
    // before the code field takes it.
    await until(() => document.activeElement === pin);
    await userEvent.keyboard(code);
    // A missing button gives undefined, not null, so this waits for a button that exists and is no
    // longer disabled.
    await until(() => button(otp, 'Verify')?.getAttribute('aria-disabled') === null);
    button(otp, 'Verify').click();

    const form = await on('CompletedForm');
    const phone = await until(() => field(form, 'Phone Number'));
    // The form shows the number in the local form it was typed in, and fills it in after the field
    // appears.
    await until(() => phone.value === '081355556666');
    expect(phone.readOnly).toBe(true);
    await userEvent.fill(field(form, 'Nama Lengkap Sesuai KTP'), 'Dewi Anyar');
    await userEvent.fill(field(form, 'Email Address'), 'dewi.anyar@gmail.com');
    button(form, 'Sign Up').click();
    await on('Menu');
    // The backend hands out the member code, so just its shape is checked.
    expect(localStorage.getItem('CapacitorStorage.kode')).toMatch(/^VLK\d+$/);

    // The restart opens the sign-in screen again; reaching the home shell from there shows that
    // the stored record is enough.
    await restart();
    await on('Menu');
  });

  it('a wrong code is marked until it is edited', async () => {
    await start();
    const login = await on('LoginScreen');
    await until(() => field(login, 'Nomor Ponsel'));
    await userEvent.fill(field(login, 'Nomor Ponsel'), '081234567890');
    button(login, 'Masuk').click();
    const otp = await on('OTPAuth');
    const code = await codeSentTo('+6281234567890');
    // Swaps to 111111 in the rare case that the code sent is 000000, so the typed code is wrong on
    // every run.
    const wrong = code === '000000' ? '111111' : '000000';
    const pin = otp.querySelector<HTMLInputElement>('.pin-code-text-field input')!;
    await until(() => document.activeElement === pin);
    await userEvent.keyboard(wrong);
    button(otp, 'Verify').click();
    await until(() => otp.querySelector('.otp-error')?.textContent === 'Please fill verification code correctly');
    expect([...otp.querySelectorAll<HTMLElement>('.pin-box')].every((b) => b.dataset.color === '#F44336')).toBe(true);
    // The key press goes to the focused element, so the code field is focused again first.
    // Deleting one of the six digits counts as an edit and must take the mark away.
    pin.focus();
    await userEvent.keyboard('{Backspace}');
    await until(() => !otp.querySelector('.otp-error'));
  });

  it('a known Google account goes straight to the home shell; a cancelled choice stays', async () => {
    await start();
    const login = await on('LoginScreen');
    button(login, 'Masuk dengan Google Akun').click();
    let chooser = await until(() => document.querySelector<HTMLElement>('.standin-google-chooser'));
    button(chooser, 'Batal').click();
    // That nothing happens cannot be waited for, so an unwanted change of screen gets 200 ms to
    // show itself.
    await new Promise((r) => setTimeout(r, 200));
    expect(screen()).toBe('LoginScreen');

    button(login, 'Masuk dengan Google Akun').click();
    chooser = await until(() => document.querySelector<HTMLElement>('.standin-google-chooser'));
    [...chooser.querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent?.includes('budi@example.com'))!
      .click();
    await on('Menu');
    expect(localStorage.getItem('CapacitorStorage.id')).toBe('101');
  });
});
