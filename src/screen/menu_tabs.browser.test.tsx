// The shell's tabs are built at once, kept alive, and only the selected one is
// painted and hit; the tab views are stood in by probes that count their loads.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeContext } from '../../test/fake_context';
import { act, button, mountApp, settledOn, topPage, unmountApp, until } from '../../test/browser';

vi.mock('./game/game', async () => ({ Game: (await import('../../test/tab_probe')).tabProbe('Game') }));
vi.mock('./friend/friend', async () => ({ Friend: (await import('../../test/tab_probe')).tabProbe('Friend') }));
vi.mock('./reward/reward', async () => ({ Reward: (await import('../../test/tab_probe')).tabProbe('Reward') }));
vi.mock('./account/account', async () => ({ Account: (await import('../../test/tab_probe')).tabProbe('Account') }));

import { loads } from '../../test/tab_probe';

afterEach(unmountApp);

function tab(name: string): HTMLElement {
  return topPage()!.querySelector<HTMLElement>(`[data-tab="${name}"]`)!;
}

async function tap(el: HTMLElement | undefined) {
  await act(async () => el!.click());
}

describe('home shell tabs', () => {
  it('starts all four loads at once, keeps each tab as it was left, and paints only the selected one', async () => {
    const { services } = fakeContext({ prefs: { kode: 'VLK102', level: '1' }, platform: 'web' });
    await mountApp(services, 'Menu');
    await until(() => loads.Account === 1);
    expect(loads).toEqual({ Game: 1, Friend: 1, Reward: 1, Account: 1 });

    // the games tab: a count and a scroll position to keep
    await tap(button('Tambah Game', tab('Game')));
    const scroller = tab('Game').querySelector<HTMLElement>('.probe-scroll')!;
    scroller.scrollTop = 300;

    for (const name of ['Friend', 'Reward', 'Account']) {
      expect(getComputedStyle(tab(name)).visibility).toBe('hidden');
      expect(getComputedStyle(tab(name)).contentVisibility).toBe('hidden');
      expect(tab(name).inert).toBe(true);
    }
    // a hidden tab's animation stands still
    const hiddenShimmer = tab('Friend').querySelector('.shimmer-shape')!;
    await expect.poll(() => getComputedStyle(hiddenShimmer).animationPlayState).toBe('paused');
    await expect
      .poll(() => getComputedStyle(tab('Game').querySelector('.shimmer-shape')!).animationPlayState)
      .toBe('running');

    await tap(button('Tim Member'));
    expect(getComputedStyle(tab('Friend')).visibility).toBe('visible');
    await expect
      .poll(() => getComputedStyle(tab('Friend').querySelector('.shimmer-shape')!).animationPlayState)
      .toBe('running');
    expect(getComputedStyle(tab('Game')).visibility).toBe('hidden');
    await tap(button('Tambah Friend', tab('Friend')));

    await tap(button('Account'));
    await tap(button('Home'));
    expect(tab('Game').querySelector('.probe-count')!.textContent).toBe('Game 1');
    expect(tab('Game').querySelector<HTMLElement>('.probe-scroll')!.scrollTop).toBe(300);
    await tap(button('Tim Member'));
    expect(tab('Friend').querySelector('.probe-count')!.textContent).toBe('Friend 1');
    // switching repeated none of the loads
    expect(loads).toEqual({ Game: 1, Friend: 1, Reward: 1, Account: 1 });
  });

  it('the bell opens the bonus history and the cart icon the cart; back shows the shell unchanged', async () => {
    const { services, transport } = fakeContext({ prefs: { kode: 'VLK102', level: '1' }, platform: 'web' });
    // an empty cart: a cart read that fails would leave its message over the next test
    transport.on('/webServices/getCartGame.php', { body: '[]' }).on('/webServices/cekDokumenVerifikasi.php', {
      json: { value: 1 },
    });
    await mountApp(services, 'Menu');
    await settledOn('Menu');
    await tap(button('Reward'));
    await tap(button('History Bonus'));
    await settledOn('HistoryBonus');
    document.dispatchEvent(new Event('backbutton'));
    await settledOn('Menu');
    expect(getComputedStyle(tab('Reward')).visibility).toBe('visible');
    await tap(button('Keranjang'));
    await settledOn('CartDetails');
  });

  it('the back key closes the invite dialog first, then leaves the shell like any route', async () => {
    const ctx = fakeContext({ prefs: { kode: 'VLK102', level: '1' }, platform: 'web' });
    let exits = 0;
    ctx.services.app = { exit: () => exits++, onExit: () => () => {} };
    await mountApp(ctx.services, 'Menu');
    const shell = await settledOn('Menu');
    expect(button('Increment', shell)!.getAttribute('title')).toBe('Increment');
    await tap(button('Undang Teman', shell));
    await until(() => shell.querySelector('.invite-qr-dialog'));
    document.dispatchEvent(new Event('backbutton'));
    await until(() => !shell.querySelector('.invite-qr-dialog'));
    expect(exits).toBe(0);
    document.dispatchEvent(new Event('backbutton'));
    // every app mounted in this page starts Ionic's back-key listener once, so count at least one
    await until(() => exits > 0);
  });
});
