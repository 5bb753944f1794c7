/*
 * Runs the account screen in a real browser against fake services, then checks picture scaling
 * with real canvas images. The screen tests mount the whole app with chosen stored values and wait
 * for elements or recorded requests, since loading is asynchronous. The scaling tests need no app:
 * they draw a picture, pass it through `scaleToFit` and decode the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, button, mountApp, topPage, topScreen, unmountApp, until } from '../../../test/browser';
import { fakeContext, type FakeContext } from '../../../test/fake_context';
import { BaseUrl, Scripts } from '../../endpoint/base_url';
import { scaleToFit } from '../../platform/image_picker';

// Some lookups search the whole document, so a screen left mounted could satisfy the next test's
// query.
afterEach(unmountApp);

/**
 * Level and photo are left out because the tests vary them.
 */
const member = { id: '101', namalengkap: 'Budi', username: 'budi', kode: 'VLK101' };

/**
 * Replies are registered before mounting, as the screen requests them on its own. The wallet reply
 * repeats the stored level, or "2" without one, so that both sources agree on whether the member
 * is verified.
 */
async function mount(prefs: Record<string, string>, rank: unknown[] = []): Promise<FakeContext> {
  const ctx = fakeContext({ prefs, platform: 'web' });
  ctx.transport
    .on(BaseUrl.getRankUsers, rank.length ? { json: rank } : { body: '[]' })
    .on(Scripts.getWalletDetail, { json: [{ level: prefs.level ?? '2', cash: '1' }] })
    .on(BaseUrl.getMyGame, { body: '[]' });
  await mountApp(ctx.services, 'Account');
  await until(() => topScreen() === 'Account');
  return ctx;
}

/**
 * Wrapped in `act` so React applies the resulting updates before the test goes on. A button that
 * was not found makes the click throw here.
 */
const click = (el: HTMLElement | undefined) => act(async () => el!.click());

describe('account tab view', () => {
  it('shows the verification card for level "1", even with a rank, and the default picture without a photo', async () => {
    const ctx = await mount({ ...member, level: '1' }, [{ icon: 'bronze.svg' }]);
    const page = topPage()!;
    await until(() => ctx.transport.to(BaseUrl.getRankUsers).length === 1);
    await until(() => page.querySelector('[data-testid="verify-card"]'));
    expect(page.querySelector('[data-testid="verify-card"]')!.textContent).toBe(
      'Get VerifiedBergabung menjadi anggota kami agar mendapatkan reward, bonus dan ranking',
    );
    expect(page.querySelector('[data-testid="rank-picture"]')).toBeNull();
    // no stored photo: no request for a file, the default picture instead
    const circle = button('Foto Profil', page)!;
    expect(circle.querySelector('img')).toBeNull();
    expect(circle.querySelector('ion-icon')).not.toBeNull();
  });

  it('shows the last rank picture and the stored photo; "Game Terinstall" shows nothing, "Game Koleksi" loads again', async () => {
    const ctx = await mount({ ...member, level: '2', photo: 'avatar.svg' }, [
      { icon: 'a.svg' },
      { icon: 'silver.svg' },
    ]);
    const page = topPage()!;
    const rank = await until(() => page.querySelector<HTMLImageElement>('[data-testid="rank-picture"]'));
    // Two rank rows are supplied and the last one is shown, so silver.svg is expected and not
    // a.svg.
    expect(rank.getAttribute('src')).toBe(BaseUrl.rankImage + 'silver.svg');
    expect(button('Foto Profil', page)!.querySelector('img')!.getAttribute('src')).toBe(
      BaseUrl.profilePath + 'avatar.svg',
    );
    // Waits for the first collection load to show its empty text, so the request count below
    // starts from one finished load.
    await until(() => page.querySelector('[data-testid="my-game"]')?.textContent?.includes('Mohon Maaf'));
    await click(button('Game Terinstall', page));
    expect(page.querySelector('[data-testid="my-game"]')).toBeNull();
    expect(button('Game Terinstall', page)!.getAttribute('aria-pressed')).toBe('true');
    await click(button('Game Koleksi', page));
    // The first load plus the one caused by coming back from the other chip make two.
    await until(() => ctx.transport.to(BaseUrl.getMyGame).length === 2);
    // tapping the chosen chip again only rebuilds
    await click(button('Game Koleksi', page));
    expect(ctx.transport.to(BaseUrl.getMyGame)).toHaveLength(2);
  });

  it('keeps the username dialog open with the field check under the field', async () => {
    await mount({ ...member, level: '2' });
    await click(button('Ubah Username'));
    const dialog = await until(() =>
      document.querySelector<HTMLElement>('[role="dialog"][aria-label="Change Username"]'),
    );
    const input = await until(() => dialog.querySelector('input'));
    // The stored name may be filled in after the field appears; clearing it earlier could let
    // "budi" overwrite the empty value.
    await until(() => input.value === 'budi');
    await act(async () => {
      input.value = '';
      // Assigning `value` from code fires no event, so the form would not learn of the change
      // without this one.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await click(button('Change', dialog));
    await until(() => dialog.querySelector('.form-field-error')?.textContent === 'Please fill your username');
    expect(document.querySelector('[aria-label="Change Username"]')).not.toBeNull();
  });
});

describe('picture scaling', () => {
  // Encodes a filled canvas, giving a real image of exact size. `toBlob` passes null when encoding
  // fails.
  async function picture(w: number, h: number, type: string): Promise<Blob> {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    canvas.getContext('2d')!.fillRect(0, 0, w, h);
    return new Promise((r) => canvas.toBlob((b) => r(b!), type));
  }

  it.each([
    ['a wide picture', 1200, 600, 'image/jpeg', 'IMG_1.jpeg', [500, 250], 'IMG_1.jpg'],
    ['a tall PNG keeps its type', 600, 800, 'image/png', 'scan.png', [375, 500], 'scan.png'],
  ])('draws %s down to fit 500 × 500', async (_n, w, h, type, name, size, newName) => {
    // One factor serves both sides, the smaller of the two ratios. For 1200 × 600 it is 500 /
    // 1200, giving 500 × 250; for 600 × 800 it is 500 / 800 = 0.625, giving 375 × 500.
    const scaled = await scaleToFit({ name, data: await picture(w, h, type) }, 500, 500);
    // Decoding the output checks the pixels really produced, not a size reported alongside them.
    const bitmap = await createImageBitmap(scaled.data);
    expect([bitmap.width, bitmap.height]).toEqual(size);
    expect([scaled.name, scaled.data.type]).toEqual([newName, type]);
  });

  it('sends a picture that already fits as it is', async () => {
    const image = { name: 'small.png', data: await picture(300, 500, 'image/png') };
    // A height of exactly 500 counts as fitting. `toBe` demands the same object, so the picture is
    // neither copied nor encoded again.
    expect(await scaleToFit(image, 500, 500)).toBe(image);
  });
});
