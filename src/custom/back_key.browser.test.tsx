/*
 * Presses the back key in a mounted app to see who takes it, then checks what an awaited push
 * resolves to. The tests start on Terms and open Privacy above it, so a press that no handler
 * keeps shows as a return to Terms. A press is a backbutton event on the document and takes effect
 * later, which is why the tests wait with until before they assert.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { fakeContext } from '../../test/fake_context';
import { act, mountApp, topPage, topScreen, unmountApp, until } from '../../test/browser';
import { isShownPage, onBackKey } from './back_key';
import { InPageDialog } from './in_page_dialog';

const releases: (() => void)[] = [];
// A handler left registered could take the key in the next test. The splice empties the list as it
// hands out the releases, so none runs twice.
afterEach(async () => {
  releases.splice(0).forEach((r) => r());
  await unmountApp();
});

/** One press; Ionic ignores a press while the handlers of the last one still run. */
const back = async () => {
  await new Promise((r) => setTimeout(r, 0));
  document.dispatchEvent(new Event('backbutton'));
};

async function twoPages() {
  const { services } = fakeContext({ platform: 'web' });
  const ctx = await mountApp(services, 'Terms');
  await until(() => topScreen() === 'Terms');
  // Read before the push, since topPage gives the Privacy page afterwards.
  const below = topPage()!;
  await act(() => ctx.navigator.push('Privacy', {}));
  await until(() => topScreen() === 'Privacy');
  return { ctx, below, above: topPage()! };
}

describe('back key', () => {
  it('runs the highest priority first; next() hands the key down to the page, then the navigator', async () => {
    const { ctx, above } = await twoPages();
    const ran: string[] = [];
    releases.push(
      onBackKey(
        'page',
        (next) => (ran.push('page'), next()),
        () => above,
      ),
    );
    // On the first press ran holds one entry, so the dialog handler keeps the key. On the second
    // it holds two, and next() passes the key to the page handler, which passes it on to the
    // navigator.
    releases.push(onBackKey('dialog', (next) => (ran.push('dialog'), ran.length < 2 ? undefined : next())));
    await back();
    await until(() => ran.length === 1);
    expect(ran).toEqual(['dialog']);
    // Privacy is still on the stack, so the first press went no further than the dialog.
    expect(ctx.navigator.canPop()).toBe(true);
    await back();
    await until(() => topScreen() === 'Terms');
    expect(ran).toEqual(['dialog', 'dialog', 'page']);
  });

  it('a handler for a page that is not shown lets the key pass', async () => {
    const { below, above } = await twoPages();
    expect([isShownPage(below), isShownPage(above)]).toEqual([false, true]);
    let refused = 0;
    releases.push(
      onBackKey(
        'page',
        () => refused++,
        () => below,
      ),
    );
    // The only handler registered here belongs to the covered page, so the key reaches the
    // navigator and pops Privacy.
    await back();
    await until(() => topScreen() === 'Terms');
    expect(refused).toBe(0);
    // now the page is shown, and refuses the key
    expect(isShownPage(below)).toBe(true);
    // The same handler, never registered again, now takes the key: whether its page is shown is
    // decided at each press, not at registration.
    await back();
    await until(() => refused > 0);
    expect(topScreen()).toBe('Terms');
  });

  it('a dialog open in a tab that is off stage lets the key pass to the page', async () => {
    const { services } = fakeContext({ platform: 'web' });
    let closed = 0;
    let placeIn: ((page: Element) => void) | undefined;
    // a tab the page keeps alive but hidden (inert, as the home shell keeps its tabs), its dialog open
    function HiddenTab() {
      const [page, setPage] = useState<Element | null>(null);
      // Hands the setter out, so the test can choose the page for the dialog after the app has
      // mounted.
      placeIn = setPage;
      return (
        page &&
        createPortal(
          <div className="hidden-tab" inert>
            <InPageDialog title="Setup PIN Wallet" onClose={() => closed++} />
          </div>,
          page,
        )
      );
    }
    const ctx = await mountApp(services, 'Terms', { children: <HiddenTab /> });
    await until(() => topScreen() === 'Terms');
    await act(() => ctx.navigator.push('Privacy', {}));
    await until(() => topScreen() === 'Privacy');
    // The dialog goes into the page on top, not the covered one. Its inert wrapper is then what
    // must make it let the key pass.
    await act(async () => placeIn!(topPage()!));
    await until(() => topPage()!.querySelector('.in-page-dialog'));
    await back();
    await until(() => topScreen() === 'Terms');
    expect(closed).toBe(0);
  });

  it('stops taking the key once released', async () => {
    const { ctx } = await twoPages();
    let taken = 0;
    // This handler does not call next(), so while it is registered the navigator never sees the
    // key and Privacy stays.
    const release = onBackKey('overlay', () => taken++);
    await back();
    await until(() => taken > 0);
    expect(ctx.navigator.canPop()).toBe(true);
    const before = taken;
    release();
    await back();
    await until(() => !ctx.navigator.canPop());
    expect(taken).toBe(before);
  });
});

// A push is awaited in two steps: the returned object itself for the opening of the page, and its
// result for the value the page is popped with.
describe('awaited push', () => {
  it('hands the pop value to the pusher; back, the back key and a replacement give undefined', async () => {
    const { services } = fakeContext({ platform: 'web' });
    const ctx = await mountApp(services, 'Terms');
    await until(() => topScreen() === 'Terms');
    const nav = ctx.navigator;

    const picked = nav.push<'Privacy', string>('Privacy', {});
    await act(() => picked);
    await until(() => topScreen() === 'Privacy');
    await act(() => nav.pop('BCA'));
    expect(await picked.result).toBe('BCA');

    const backed = nav.push('Privacy', {});
    await act(() => backed);
    await back();
    expect(await backed.result).toBeUndefined();
    await until(() => topScreen() === 'Terms');

    const replaced = nav.push('Privacy', {});
    await act(() => replaced);
    // Terms replaces the whole stack, so Privacy goes without a pop value: its result must still
    // settle, or the pusher would wait for ever. With one page left, canPop is false.
    await act(() => nav.pushAndRemoveAll('Terms', {}));
    expect(await replaced.result).toBeUndefined();
    expect(nav.canPop()).toBe(false);
  });
});
