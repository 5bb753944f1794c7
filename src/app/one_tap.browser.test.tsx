// Two clicks with no delay between them, on each kind of control that opens a
// question or changes the page stack, do one thing.
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import '../app/theme.css';
import { fakeContext } from '../../test/fake_context';
import { act, button, mountApp, settledOn, topPage, unmountApp, until } from '../../test/browser';
import { BaseUrl } from '../endpoint/base_url';
import { createServices } from '../app_services';
import type { IonNavigator } from './ion_navigator';
import type { BuildContext } from '../custom/screen_state';

afterEach(unmountApp);

/**
 * Both clicks run in one synchronous stretch, so the second lands before any promise started by
 * the first can settle.
 */
async function doubleTap(el: Element | null | undefined) {
  if (!el) throw new Error('nothing to tap');
  await act(async () => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

/** Waits until every stack change asked so far has ended. */
async function stackIdle(ctx: BuildContext) {
  // Reads the navigator's private queue through a cast. Each stack change puts a new promise
  // there, so finding the same one after the wait means nothing more was asked meanwhile;
  // otherwise the loop waits again on the newer one.
  const queue = () => (ctx.navigator as unknown as { queue: Promise<unknown> }).queue;
  for (let q = queue(); ; q = queue()) {
    await act(() => q);
    await until(() => document.getAnimations().every((a) => a.playState !== 'running'));
    if (queue() === q) return;
  }
}

/**
 * Counts the navigator's own mirror of the stack, first page included: 2 means exactly one page
 * lies above the first.
 */
const pages = (ctx: BuildContext) => ctx.navigator.routeNames().length;

describe('a prize catalogue tapped twice at once', () => {
  // The two entries take different paths when tapped: the first raises a question, the second
  // opens a page.
  const catalogue = [
    { id: '7', namaHadiah: 'Voucher Game', nominalPoint: '1500', tipe: '2', cover: 'v.png' },
    { id: '8', namaHadiah: 'Pulsa 10rb', nominalPoint: '10000', nominalRupiah: '10000', tipe: '1', cover: 'p.png' },
  ];

  async function open() {
    const ctx = fakeContext({ prefs: { id: '101', point: '20000' }, platform: 'web' });
    ctx.transport
      .on(BaseUrl.getHadiahVelkora, { json: catalogue })
      .on(BaseUrl.redeemHadiah, { json: { value: 1, message: 'Redeem berhasil' } });
    const app = await mountApp(ctx.services, 'PilihHadiah');
    const page = await settledOn('PilihHadiah');
    const cards = await until(() => {
      const found = page.querySelectorAll<HTMLElement>('[data-testid="hadiah-card"]');
      return found.length === 2 ? [...found] : undefined;
    });
    await until(() => document.querySelector('ion-loading') === null);
    return { ctx, app, cards };
  }

  it('a prize card asks one "Informasi" question, and "Ya" redeems once', async () => {
    const { ctx, cards } = await open();
    const presented: string[] = [];
    // Records the header of each alert as it is presented, so a second question is counted even if
    // it has closed again by the time of the check.
    const onPresent = (ev: Event) => presented.push(String((ev.target as HTMLIonAlertElement).header));
    document.addEventListener('ionAlertDidPresent', onPresent);
    try {
      await doubleTap(cards[0]);
      const question = await until(() => document.querySelector<HTMLIonAlertElement>('ion-alert'));
      await until(() => presented.length > 0);
      expect(question.textContent).toContain('Anda yakin redeem point 1500 untuk Voucher Game?');
      // the member answers every question that is shown
      for (;;) {
        // Looks for any "Informasi" alert still showing. Answering each of them lets a duplicate
        // question go on to a second redeem request, which the counts at the end would catch.
        const open = [...document.querySelectorAll<HTMLIonAlertElement>('ion-alert')].find(
          (a) => a.header === 'Informasi' && !a.classList.contains('overlay-hidden'),
        );
        if (!open) break;
        await until(() => presented.filter((h) => h === 'Informasi').length >= 1);
        const yes = [...open.querySelectorAll<HTMLButtonElement>('button.alert-button')].find(
          (b) => b.textContent?.trim() === 'Ya',
        )!;
        await act(async () => yes.click());
        // The answered alert must be out of the document before the next search, or it could be
        // found and clicked again.
        await until(() => !open.isConnected);
      }
      await until(() => document.querySelector('ion-alert')?.textContent?.includes('Redeem berhasil'));
      expect(presented.filter((h) => h === 'Informasi')).toEqual(['Informasi']);
      expect(ctx.transport.to(BaseUrl.redeemHadiah)).toHaveLength(1);
    } finally {
      // The listener sits on document, which outlives the mounted app, so it has to be taken off
      // even when an expectation throws.
      document.removeEventListener('ionAlertDidPresent', onPresent);
    }
  });

  it('the phone-credit tile opens its page once', async () => {
    const { app, cards } = await open();
    await doubleTap(cards[1]);
    await settledOn('ApplyPulsa');
    await stackIdle(app);
    expect(pages(app)).toBe(2);
    // Checks the page elements as well as the mirror, since a page could be left in ion-nav
    // without being listed.
    expect(document.querySelectorAll('ion-nav > *')).toHaveLength(2);
  });
});

describe('the bank list over the account form, tapped twice at once', () => {
  async function open() {
    const ctx = fakeContext({ prefs: { id: '101', cash: '100000', level: '2' }, platform: 'web' });
    ctx.transport
      .on(BaseUrl.getTransferHistory, { json: [] })
      .on(BaseUrl.getBankFlip, { json: [{ bank_code: 'bca', bank_name: 'BCA' }] });
    const app = await mountApp(ctx.services, 'MyCash');
    await settledOn('MyCash');
    await act(() => app.navigator.push('AddBankAccount', {}));
    const form = await settledOn('AddBankAccount');
    // Typed before the bank list opens, so that a form rebuilt or closed by the second tap would
    // show up as a lost number.
    await userEvent.fill(
      await until(() => form.querySelector<HTMLInputElement>('.form-field-number ion-input input')),
      '1234567890',
    );
    // the bank field
    await doubleTap(form.querySelector('[role="button"][aria-label="Bank Code"]'));
    const list = await settledOn('PilihBank');
    await stackIdle(app);
    // MyCash, the account form and one bank list; a list opened twice would make 4.
    expect(pages(app)).toBe(3);
    return { app, form, list };
  }

  // Each case gives a name, a way to find the control, and the two bank values the form should
  // then hold: code and name after a row, both empty after the back arrow.
  it.each([
    ['a bank row', (list: HTMLElement) => until(() => list.querySelector('.pilih-bank-row')), ['bca', 'BCA']],
    ['the back arrow', (list: HTMLElement) => until(() => button('Kembali', list)), ['', '']],
  ])('%s closes the list only, keeping the typed account number', async (_name, control, bank) => {
    const { app, form, list } = await open();
    await doubleTap(await control(list));
    await settledOn('AddBankAccount');
    await stackIdle(app);
    // One pop takes the stack from 3 to 2. Had the second tap popped too, the form would be gone
    // and 1 would remain.
    expect(pages(app)).toBe(2);
    // Reads the form element captured before the list was opened, so the values must have survived
    // in that same page. They come in document order, with the account number last.
    const values = [...form.querySelectorAll<HTMLInputElement>('ion-input input')].map((i) => i.value);
    expect(values).toEqual([...bank, '1234567890']);
  });
});

describe('a downline row tapped twice at once', () => {
  it("opens the member's downline once, with one read", async () => {
    const downline = BaseUrl.getDownlineMember;
    const ctx = fakeContext({ prefs: { id: '101' }, platform: 'web' });
    // One endpoint serves both levels: a path with idUsers=500 gives that member's downline, and
    // any other path gives the list holding member 500.
    ctx.transport.on(downline, (req) => ({
      json: req.path.includes('idUsers=500')
        ? [{ idUsers: '900', namaLengkap: 'Cucu', namaRank: 'Bronze', totalDownline: '0' }]
        : [{ idUsers: '500', namaLengkap: 'Anggota', namaRank: 'Silver', totalDownline: '1' }],
    }));
    const app = await mountApp(ctx.services, 'Friend');
    const row = await until(() => topPage()?.querySelector('.network-row'));
    await doubleTap(row);
    const detail = await settledOn('GroupDetail');
    // The reply says 'Cucu'. textContent ignores CSS, so the capitals are in the page's own text.
    await until(() => detail.textContent?.includes('CUCU'));
    await stackIdle(app);
    expect(pages(app)).toBe(2);
    expect(ctx.transport.to(downline).filter((r) => r.path.includes('idUsers=500'))).toHaveLength(1);
  });
});

describe('the bell of the home shell tapped twice at once', () => {
  // localStorage outlasts the mounted app, so the signed-in member would otherwise carry over into
  // later tests.
  afterEach(() => localStorage.clear());

  it('opens the bonus history once', async () => {
    // the app's own services against the stand-in, for a signed-in member
    await globalThis.fetch('/__standin/reset', { method: 'POST' });
    for (const [k, v] of Object.entries({ id: '2', kode: 'VLK102', level: '1', namalengkap: 'Budi' })) {
      // Capacitor's Preferences plugin keeps its web values in localStorage under this prefix.
      // They are written before mounting so the app finds a signed-in member when it starts.
      localStorage.setItem('CapacitorStorage.' + k, v);
    }
    const app = await mountApp(createServices(), 'Menu');
    const shell = await settledOn('Menu');
    await until(
      () => shell.textContent?.includes('Anda belum memiliki Team up Bonus') && !document.querySelector('ion-loading'),
    );
    await doubleTap(button('History Bonus', shell));
    await settledOn('HistoryBonus');
    await stackIdle(app);
    expect(pages(app)).toBe(2);
  });
});

describe('a page that has left the stack', () => {
  it('pops nothing: the page now on top is another one', async () => {
    const { services } = fakeContext({ platform: 'web' });
    const app = await mountApp(services, 'Terms');
    await settledOn('Terms');
    const nav = app.navigator as IonNavigator;
    // Reads the private stack through a cast. The route type is not exported, so it is taken from
    // popFrom's first parameter.
    const top = () => (nav as unknown as { stack: Parameters<IonNavigator['popFrom']>[0][] }).stack.at(-1);
    await act(() => nav.push('Privacy', {}));
    await settledOn('Privacy');
    // Routes are compared by identity, so each page's own object has to be picked up while that
    // page is on top.
    const privacy = top();
    await act(() => nav.push('JaminanKembali', {}));
    await settledOn('JaminanKembali');
    const jaminan = top();
    await act(() => nav.popFrom(jaminan));
    await settledOn('Privacy');
    // e.g. a late reply's "Ok" on a page the back key has closed already
    await act(() => nav.popFrom(jaminan));
    await stackIdle(app);
    expect(pages(app)).toBe(2);
    // The ignored call must not block later ones: the page really on top can still close itself.
    await act(() => nav.popFrom(privacy));
    await settledOn('Terms');
  });
});
