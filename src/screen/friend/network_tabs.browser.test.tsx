// The network and reward tabs as views: a pill or chip switch builds the
// chosen list afresh (one fetch), the selected one only rebuilds, and long
// lists keep only about a screenful of rows in the page.
import { afterEach, describe, expect, it } from 'vitest';
import { fakeContext } from '../../../test/fake_context';
import { act, button, mountApp, topPage, unmountApp, until } from '../../../test/browser';

// Unmounting in a hook rather than at the end of a test means it also runs after a failed
// expectation, so a test starts without the page of the one before.
afterEach(unmountApp);

const downline = '/webServices/getDownlineMemberBaru.php';
const komisi = '/webServices/getKomisiUsersBaru.php';

/**
 * The element is checked first, so a button that is not on the page fails as an assertion instead
 * of a null error. The async act lets the state updates set off by the click finish before the
 * caller goes on.
 */
async function tap(el: HTMLElement | undefined) {
  expect(el).toBeDefined();
  await act(async () => el!.click());
}

/**
 * The `|| undefined` turns a false into undefined, so the polled callback yields either true or
 * undefined.
 */
const noWaitDialog = () => until(() => document.querySelector('ion-loading') === null || undefined);

/**
 * Ids count from 500 and names from 1: members(3) gives ids '500' to '502' and 'Anggota 1' to
 * 'Anggota 3', with ranks alternating from Bronze. The last name therefore proves that the whole
 * reply was read.
 */
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    idUsers: String(500 + i),
    namaLengkap: 'Anggota ' + (i + 1),
    namaRank: i % 2 ? 'Silver' : 'Bronze',
    totalDownline: '1',
  }));

describe('network tab', () => {
  it('"Members" -> "Komisi" -> "Members" reads the downline twice and the commissions once', async () => {
    const ctx = fakeContext({ prefs: { id: '101' }, platform: 'web' });
    ctx.transport.on(downline, { json: members(3) });
    ctx.transport.on(komisi, { json: [{ namaLengkap: 'Anggota 1', komisi: '250000' }] });
    await mountApp(ctx.services, 'Friend');
    await until(() => topPage()?.textContent?.includes('ANGGOTA 3'));
    // "Members" is already the selected tab after mounting, so this tap must leave the request
    // count at one.
    await tap(button('Members'));
    expect(ctx.transport.to(downline)).toHaveLength(1);

    await tap(button('Komisi'));
    await until(() => topPage()?.textContent?.includes('Rp. 250,000'));
    expect(button('Komisi')!.getAttribute('aria-pressed')).toBe('true');
    // A second tap on the selected "Komisi" must not fetch again; only the tap on "Members" after
    // it adds a request.
    await tap(button('Komisi'));
    await tap(button('Members'));
    // The commission reply names only 'Anggota 1', so 'ANGGOTA 3' can only come from the downline
    // list built anew.
    await until(() => topPage()?.textContent?.includes('ANGGOTA 3'));
    expect(ctx.transport.to(downline)).toHaveLength(2);
    expect(ctx.transport.to(komisi)).toHaveLength(1);
  });

  it('keeps about a screenful of a 2,000-row downline in the page, and a search starts from the loaded rows', async () => {
    const ctx = fakeContext({ prefs: { id: '101' }, platform: 'web' });
    ctx.transport.on(downline, { json: members(2000) });
    await mountApp(ctx.services, 'Friend');
    // A function, not a stored list: querySelectorAll returns a static snapshot, and the rows
    // change with the search.
    const rows = () => topPage()!.querySelectorAll('[role="listitem"]');
    await until(() => rows().length > 0);
    expect(rows().length).toBeLessThan(40);

    await tap(button('Cari'));
    const field = topPage()!.querySelector<HTMLInputElement>('input[placeholder="Cari Nama Member atau Peringkat"]')!;
    await act(async () => {
      // React tracks the value through a setter on the input element itself and ignores an input
      // event whose value it already knows. Calling the prototype's setter goes past that
      // tracking, so the dispatched event reaches the change handler.
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      set.call(field, 'anggota 1999');
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // Among the names 1 to 2000 only one contains 'anggota 1999'; a shorter 'anggota 199' would
    // also match 1990 to 1999.
    await until(() => rows().length === 1 || undefined);
    expect(rows()[0].textContent).toContain('ANGGOTA 1999');
    // The match was far outside the rows first drawn, yet no second request went out: the search
    // covers the loaded data, not just the rows in the page.
    expect(ctx.transport.to(downline)).toHaveLength(1);
  });
});

describe('reward tab', () => {
  it('"Garrison Bonus" -> "Summon Bonus" -> back reads the garrison report twice, each under its own wait dialog', async () => {
    const ctx = fakeContext({ prefs: { id: '101' }, platform: 'web' });
    const scripts = ['getTeamUpBonus', 'getSummonBonus', 'getGarrisonBonus'].map((s) => `/webServices/${s}.php`);
    for (const s of scripts) ctx.transport.on(s, { body: '[]' });
    const waits: string[] = [];
    const onWait = (ev: Event) => waits.push(String((ev.target as HTMLIonLoadingElement).message));
    // Listening starts before the app mounts, so the wait dialog of the first load is recorded
    // too.
    document.addEventListener('ionLoadingWillPresent', onWait);
    await mountApp(ctx.services, 'Reward');
    await until(() => topPage()?.textContent?.includes('Anda belum memiliki Team up Bonus'));
    await noWaitDialog();
    await tap(button('Team Up Bonus'));
    expect(ctx.transport.to(scripts[0])).toHaveLength(1);

    await tap(button('Garrison Bonus'));
    await until(() => topPage()?.textContent?.includes('Anda belum memiliki Garrison Bonus'));
    // The dialog must be gone before the next tap, so that the next load is seen to open its own.
    await noWaitDialog();
    await tap(button('Summon Bonus'));
    await until(() => topPage()?.textContent?.includes('Anda belum memiliki Summon Bonus'));
    await noWaitDialog();
    await tap(button('Garrison Bonus'));
    await until(() => ctx.transport.to(scripts[2]).length === 2);
    await noWaitDialog();
    expect(ctx.transport.to(scripts[1])).toHaveLength(1);
    document.removeEventListener('ionLoadingWillPresent', onWait);
    // Four loads make four dialogs: Team Up at the start, Garrison, Summon, then Garrison again.
    // The tap on the selected "Team Up Bonus" adds none.
    expect(waits).toEqual(Array(4).fill('Please wait...'));
  });
});
