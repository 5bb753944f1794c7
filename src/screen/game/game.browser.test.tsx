/*
 * Mounts the app in a real browser and checks what is drawn on the games tab and the promo page:
 * texts, computed colours, measured boxes and picture pixels. A test builds a fake context,
 * registers the replies on its transport, mounts the tab and then works on the topmost page.
 * Replies must be registered before the mount, because the tab asks for its data as it opens. Data
 * and pictures arrive later than the page itself, so tests poll with `until` before they measure
 * or click.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import '../../app/theme.css';
import { mountApp, topPage, topScreen, unmountApp, until } from '../../../test/browser';
import type { ScreenName } from '../../app/screens';
import { fakeContext, type FakeContext } from '../../../test/fake_context';
import { BaseUrl, Scripts } from '../../endpoint/base_url';
import { page } from 'vitest/browser';
import { kategoriRowHeight } from './game';

// Each test mounts an app of its own; without this the next one could find the former page on top.
afterEach(unmountApp);

const top = topPage;

/**
 * Waits for the screen to be on top, not for its data; a test that needs rows or cards has to wait
 * for them itself.
 */
async function mount(ctx: FakeContext, first: ScreenName) {
  await mountApp(ctx.services, first);
  await until(() => topScreen() === first);
}

const game = (id: string, cover = 'game1.png') => ({
  id,
  namaGame: 'Game ' + id,
  cover,
  priceMember: '25000',
  priceNonMember: '50000',
  status: '1',
});

/**
 * Default replies for the tab: a category with one good and one failing cover, an empty category,
 * eight new releases with ids from 10, one promo and a wallet. A test may register a path again
 * afterwards to replace its reply.
 */
function catalogue(ctx: FakeContext, opts: { promos?: unknown[]; newReleases?: number } = {}) {
  ctx.transport
    .on(BaseUrl.getGameNew, {
      json: [
        { id: '1', namaKategori: 'Action', status: '1', game: [game('1'), game('2', 'missing.svg')] },
        { id: '2', namaKategori: 'Kosong', status: '1', game: [] },
      ],
    })
    .on(BaseUrl.getGameNewRelease, {
      json: Array.from({ length: opts.newReleases ?? 8 }, (_, i) => game(String(i + 10))),
    })
    .on(BaseUrl.getPromo, { json: opts.promos ?? [{ id: '1', namaPromo: 'Paket', banner: 'promo1.png' }] })
    .on(Scripts.getWalletDetail, { json: [{ id: '7', cash: '1250000', namaRank: 'Bronze', planBonus: 'B' }] });
}

describe('games tab view', () => {
  it('shows the tab for a record without a level: five newest, one wide promo, empty rank line', async () => {
    const ctx = fakeContext({ prefs: { id: '7', kode: 'K7', namalengkap: 'Siti' }, platform: 'web' });
    catalogue(ctx);
    await mount(ctx, 'Game');
    const page = top()!;
    await until(() => page.querySelectorAll('[data-testid="kategori"]').length === 2);
    // The wallet is a request apart from the categories, so it gets its own wait; the card may not
    // be there yet, hence the optional chaining.
    await until(() => page.querySelector('[data-testid="wallet-card"]')?.textContent?.includes('Rp. 1,250,000'));
    const card = page.querySelector('[data-testid="wallet-card"]')!;
    expect(card.textContent).toContain('MEMBER ID : K7');
    // The wallet reply has no diamond amount, and the card shows that as 0.
    expect(card.textContent).toContain('Rp. 0 (Diamond Wallet)');
    // The reply does name a rank, "Bronze", but the stored record has no level, so the rank line
    // stays empty.
    expect(card.textContent).not.toContain('Peringkat');

    const terbaru = page.querySelector('[data-testid="terbaru-strip"]')!;
    // Eight releases are served and the strip stops at five, starting with the first of the reply,
    // id 10.
    expect(terbaru.querySelectorAll('.game-card')).toHaveLength(5);
    expect(terbaru.textContent).toContain('Game 10');
    expect(terbaru.textContent).toContain('Rp. 50,000');
    expect(terbaru.textContent).toContain('Harga Member');

    const strip = page.querySelector<HTMLElement>('[data-testid="promo-strip"]')!;
    const banner = strip.querySelector<HTMLElement>('.promo-banner')!;
    // Zero digits of precision allow a difference below half a pixel, which absorbs layout
    // rounding.
    expect(banner.getBoundingClientRect().width).toBeCloseTo(strip.getBoundingClientRect().width, 0);

    const [action, empty] = page.querySelectorAll('[data-testid="kategori"]');
    expect(empty.querySelector('h2')!.textContent).toBe('Kosong');
    expect(empty.querySelectorAll('.game-card')).toHaveLength(0);
    // a cover that fails keeps its placeholder area, without a broken picture
    const failed = await until(() => action.querySelector('.net-image[data-phase="failed"]'));
    expect(failed.querySelector('img')).toBeNull();
    expect(failed.getBoundingClientRect().height).toBe(120);
    await until(() => action.querySelector('.net-image[data-phase="loaded"]'));
  });

  it('its colours and boxes come from its stylesheet, none written on the elements', async () => {
    const ctx = fakeContext({ prefs: { id: '7' }, platform: 'web' });
    catalogue(ctx);
    await mount(ctx, 'Game');
    const page = top()!;
    const action = await until(() => page.querySelector('[data-testid="kategori"] .game-card'));
    const box = (el: Element) => el.getBoundingClientRect();
    // Pairs the computed colour with the inline style; an empty inline style means the colour was
    // not written on the element.
    const shown = (el: HTMLElement) => [getComputedStyle(el).color, el.style.cssText];
    const values = [...page.querySelectorAll<HTMLElement>('.balance-tile span')];
    expect(values.map(shown)).toEqual([
      ['rgb(30, 136, 229)', ''],
      ['rgb(229, 57, 53)', ''],
      ['rgb(67, 160, 71)', ''],
      ['rgb(142, 36, 170)', ''],
    ]);
    const terbaru = page.querySelector<HTMLElement>('[data-testid="terbaru-strip"]')!;
    const newest = terbaru.querySelector<HTMLElement>('.game-card')!;
    const promo = page.querySelector<HTMLElement>('[data-testid="promo-strip"]')!;
    // In order: height of the newest strip, width of its card, width of a category card, height of
    // the promo strip.
    expect([box(terbaru).height, box(newest).width, box(action).width, box(promo).height]).toEqual([
      250, 210, 150, 100,
    ]);
    for (const el of [
      terbaru,
      newest,
      action as HTMLElement,
      promo,
      promo.querySelector<HTMLElement>('.promo-banner')!,
    ]) {
      // The class name is the failure message, so it tells which element of the loop carries an
      // inline style.
      expect(el.style.cssText, el.className).toBe('');
    }
  });

  it('its loading boxes are the stylesheet’s', async () => {
    const ctx = fakeContext({ prefs: { id: '7' }, platform: 'web' });
    catalogue(ctx);
    // These two requests never finish, which holds both strips in their loading state for as long
    // as the test measures.
    ctx.transport.on(BaseUrl.getPromo, { hang: true }).on(BaseUrl.getGameNewRelease, { hang: true });
    await mount(ctx, 'Game');
    const page = top()!;
    const promo = await until(() => page.querySelector('[data-testid="promo-strip"][aria-busy="true"]'));
    const terbaru = page.querySelector('[data-testid="terbaru-strip"]')!;
    const boxes = [...promo.children, ...terbaru.children] as HTMLElement[];
    // The promo strip's children come first, so the list reads as two boxes of 260 by 100, then
    // five of 150 by 150.
    expect(
      boxes.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height, el.style.cssText]),
    ).toEqual([[260, 100, ''], [260, 100, ''], ...Array.from({ length: 5 }, () => [150, 150, ''])]);
  });

  it('places category rows at one height, a long name on one line, and the strips follow a resize', async () => {
    const ctx = fakeContext({ prefs: { id: '7' }, platform: 'web' });
    catalogue(ctx);
    // Thirty cards are far wider than either viewport used here, so the strip has cards to leave
    // out.
    const games = Array.from({ length: 30 }, (_, i) => game(String(100 + i)));
    ctx.transport.on(BaseUrl.getGameNew, {
      json: [
        { id: '1', namaKategori: 'Action', status: '1', game: games },
        {
          id: '2',
          namaKategori: 'Kategori dengan nama yang sangat panjang sekali '.repeat(3),
          status: '1',
          game: games,
        },
      ],
    });
    await page.viewport(400, 844);
    try {
      await mount(ctx, 'Game');
      // Named `tab` because this test needs the imported `page` for the viewport; the other tests
      // shadow that import with a local `page`.
      const tab = top()!;
      await until(() => tab.querySelectorAll('[data-testid="kategori"]').length === 2);
      const rows = [...tab.querySelectorAll<HTMLElement>('[data-testid="kategori"]')];
      expect(rows.map((r) => r.getBoundingClientRect().height)).toEqual([kategoriRowHeight, kategoriRowHeight]);
      const heading = rows[1].querySelector('h2')!;
      // The name is a 48-character phrase three times over, too long for 400 pixels, so a low
      // heading means it was kept on one line.
      expect(heading.getBoundingClientRect().height).toBeLessThan(40);
      // A function, not a number: the drawn cards change with the width and must be counted
      // afresh.
      const cards = () => rows[0].querySelectorAll('.card-strip-item').length;
      const narrow = cards();
      await page.viewport(1000, 844);
      await until(() => cards() > narrow);
      // a strip never draws more than a screenful and two cards each side
      expect(cards()).toBe(Math.ceil(1000 / 160) + 2);
    } finally {
      // The viewport outlives the test, so it is set back even when a check fails; otherwise later
      // tests would measure at the wrong width.
      await page.viewport(390, 844);
    }
  });

  it("pull to refresh shows the toolkit's spinner in a colour apart from its disc and the black page", async () => {
    const ctx = fakeContext({ prefs: { id: '7' }, platform: 'web' });
    catalogue(ctx);
    await mount(ctx, 'Game');
    const page = top()!;
    const refresher = await until(() => page.querySelector('ion-refresher.refresher-native'));
    const spinner = await until(() => refresher.querySelector<HTMLElement>('.refresher-pulling ion-spinner'));
    const disc = refresher.querySelector<HTMLElement>('.refresher-pulling-icon')!;
    const colour = getComputedStyle(spinner).color;
    expect(colour).not.toBe(getComputedStyle(disc).backgroundColor);
    expect(colour).not.toBe('rgb(0, 0, 0)');
    expect(colour).not.toBe('rgb(255, 255, 255)');
  });

  it('draws the eight transaction tiles in one style: white pictures', async () => {
    const ctx = fakeContext({ prefs: { id: '7' }, platform: 'web' });
    catalogue(ctx);
    await mount(ctx, 'Game');
    const page = top()!;
    const pictures = await until(() => {
      const imgs = [...page.querySelectorAll<HTMLImageElement>('.tiles .tile img')];
      // `complete` is also true for a picture that failed, so the natural width must be above 0
      // too. Returning undefined keeps `until` polling.
      return imgs.length === 8 && imgs.every((i) => i.complete && i.naturalWidth > 0) ? imgs : undefined;
    });
    for (const img of pictures) {
      // the picture as the tile paints it: its own pixels under the tile's filter
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const g = canvas.getContext('2d')!;
      // Drawing an image on a canvas ignores its CSS, so the filter is copied over, and before the
      // draw, since it affects later drawing only.
      g.filter = getComputedStyle(img).filter;
      g.drawImage(img, 0, 0);
      const { data } = g.getImageData(0, 0, canvas.width, canvas.height);
      let coloured = 0;
      let shown = 0;
      // Four bytes to a pixel: red, green, blue, alpha. Pixels with alpha below 200 are skipped,
      // which leaves out the clear ground and soft edges.
      for (let p = 0; p < data.length; p += 4) {
        if (data[p + 3] < 200) continue;
        shown++;
        // The lowest channel decides: pure red (255, 0, 0) has 0 and counts as coloured, a light
        // grey of 210 passes as white.
        if (Math.min(data[p], data[p + 1], data[p + 2]) < 200) coloured++;
      }
      // Checked first, because a picture with nothing opaque would make the share below 0 / 0.
      expect(shown, img.src).toBeGreaterThan(0);
      expect(coloured / shown, img.src).toBeLessThan(0.05);
    }
  });

  it('a promo banner opens the promo page for a non-member', async () => {
    const ctx = fakeContext({ prefs: { id: '7', level: '1' }, platform: 'web' });
    catalogue(ctx, {
      promos: [
        { id: '1', namaPromo: 'Paket A', banner: 'promo1.png' },
        { id: '2', namaPromo: 'Paket B', banner: 'promo2.png' },
      ],
    });
    ctx.transport.on(BaseUrl.getPromoDetail, { json: [] });
    await mount(ctx, 'Game');
    const banner = await until(() => top()!.querySelector<HTMLElement>('.promo-banner[aria-label="Paket B"]'));
    // With two promos a banner has its fixed width; a single one fills the strip instead.
    expect(banner.getBoundingClientRect().width).toBe(260);
    banner.click();
    await until(() => topScreen() === 'PromoDetail');
    // The second banner was tapped, so a page that always took the first promo would show "Paket
    // A".
    expect(top()!.querySelector('ion-title')!.textContent).toBe('Paket B');
  });

  it('the package choice stays beneath the screen it opens and closes on a tap outside', async () => {
    const ctx = fakeContext({ prefs: { id: '7', level: '1' }, platform: 'web' });
    catalogue(ctx);
    await mount(ctx, 'Game');
    const tab = top()!;
    // The text must match in full; until such a tile is drawn `find` gives undefined and the wait
    // goes on.
    const tile = await until(() =>
      [...tab.querySelectorAll<HTMLElement>('.tile')].find((t) => t.textContent === 'Join Member'),
    );
    tile.click();
    // Looked up inside the tab's own element, since the dialog belongs to the page; that is why a
    // pushed screen covers it.
    const dialog = await until(() => tab.querySelector<HTMLElement>('[role="dialog"]'));
    expect(dialog.textContent).toContain('Pilih Paket Join Member');
    expect(dialog.textContent).toContain('Rp. 550.000,-');
    [...dialog.querySelectorAll<HTMLElement>('.picture-row')]
      .find((e) => e.textContent === 'Join Member Only')!
      .click();
    await until(() => topScreen() === 'JoinMemberUpdate');
    (top()!.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    await until(() => topScreen() === 'Game');
    // `tab` was taken before the other screen opened, so this shows that the same page kept its
    // dialog open meanwhile.
    expect(tab.querySelector('[role="dialog"]')).not.toBeNull();
    (tab.querySelector('.in-page-dialog-backdrop') as HTMLElement).click();
    await until(() => tab.querySelector('[role="dialog"]') === null);
  });
});

describe('promo page view', () => {
  it('lists a game, a diamond pack and the fixed starter kit, then the prices and the buy button', async () => {
    const ctx = fakeContext({ platform: 'web' });
    // The promo page is reached through the tab's banner, so the tab needs its replies too; all
    // but the promo can be empty.
    ctx.transport
      .on(BaseUrl.getGameNew, { json: [] })
      .on(BaseUrl.getGameNewRelease, { json: [] })
      .on(BaseUrl.getPromo, {
        json: [{ id: '3', namaPromo: 'Paket Juara', banner: 'promo1.png', amount: '550000', amountNormal: '800000' }],
      })
      .on(Scripts.getWalletDetail, { json: [] })
      .on(BaseUrl.getPromoDetail, {
        json: [
          { id: '1', tipe: '1', namaGame: 'Naga', cover: 'game1.png', priceMember: '50000', status: '2' },
          { id: '9', tipe: '2', idProduk: '25', priceMember: '10000' },
        ],
      });
    await mount(ctx, 'Game');
    (await until(() => top()!.querySelector<HTMLElement>('.promo-banner'))).click();
    await until(() => topScreen() === 'PromoDetail');
    const page = top()!;
    const rows = await until(() => {
      const r = page.querySelectorAll('[data-testid="promo-content"]');
      return r.length === 2 && r;
    });
    // `textContent` joins the parts without spaces. This row has status "2", which adds "Segera
    // Hadir".
    expect(rows[0].textContent).toBe('NagaRp. 50,000Segera Hadir');
    // The diamond count comes from `idProduk`; the price shown is not the row's `priceMember` of
    // 10000.
    expect(rows[1].textContent).toBe('25 DiamondRp. 50,000');
    // The reply holds two rows and no starter kit, so the page adds this one by itself.
    expect(page.querySelector('[data-testid="starter-kit"]')!.textContent).toBe('Starter Kit Digital' + 'Rp. 50,000');
    const line = page.querySelector('.promo-price-line')!;
    // The struck price is `amountNormal`, the bold one `amount`, the price asked.
    expect(line.querySelector('s')!.textContent).toBe('Rp. 800,000');
    expect(line.querySelector('b')!.textContent).toBe('Rp. 550,000');
    [...line.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === 'Beli Sekarang')!.click();
    await until(() => topScreen() === 'BeliPromo');
    expect(top()!.querySelector('ion-title')!.textContent).toBe('Beli Paket Juara');
  });
});
