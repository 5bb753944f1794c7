/*
 * Renders NetImage in a real browser and reads the outcome from the page itself: the data-phase
 * and data-seen attributes, computed styles and running animations. Arrival and coming into view
 * change those attributes without a React render, so the tests poll with `until` instead of
 * waiting for a commit. Within a test the render helper keeps one host and root, which are torn
 * down afterwards. The stylesheets are imported because several checks read computed display and
 * colour.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { Profiler, type ReactNode } from 'react';
import '../app/theme.css';
import '../screen/game/game.css';
import { NetImage } from './net_image';
import { until } from '../../test/until';
import { act } from '../../test/act';

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
  await act(async () => root?.unmount());
  host?.remove();
  // Cleared so that the next test builds its own host; a root that has been unmounted cannot
  // render again.
  host = root = undefined;
});

async function render(node: ReactNode) {
  if (!host) {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  }
  await act(async () => root!.render(node));
  return host;
}

// a one-pixel picture
const picture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('NetImage', () => {
  it('shows its picture without rendering again, and a cached one in its first frame with no placeholder', async () => {
    const commits: string[] = [];
    // The Profiler notes the phase of each commit. If arrival set React state, an "update" would
    // follow the "mount" in the list checked below.
    const el = await render(
      <Profiler id="first" onRender={(_id, phase) => commits.push(phase)}>
        <NetImage src={picture} width={80} height={80} />
      </Profiler>,
    );
    const box = el.querySelector<HTMLElement>('.net-image')!;
    await until(() => box.dataset.phase === 'loaded');
    // it fades in
    await until(() => getComputedStyle(box.querySelector('img')!).opacity === '1');
    expect(getComputedStyle(box.querySelector('.custom-shimmer')!).display).toBe('none');
    expect(commits).toEqual(['mount']);

    await render(
      <>
        <NetImage src={picture} width={80} height={80} />
        <NetImage key="again" src={picture} width={80} height={80} />
      </>,
    );
    // This box mounts with the picture already in the cache, so the image's ref finds it complete
    // with a natural width and marks the box during the commit.
    const again = el.querySelectorAll<HTMLElement>('.net-image')[1];
    // straight after the render, before any load event could run
    expect(again.dataset.phase).toBe('loaded');
    expect(getComputedStyle(again.querySelector('.custom-shimmer')!).display).toBe('none');
  });

  it('out of view, waits in the placeholder colour without a shimmer; in view, shimmers until its picture comes', async () => {
    // a picture that never comes: the stand-in holds the answer
    const pending = '/webServices/getPromoVelkora.php';
    const fault = (f: object) =>
      globalThis.fetch('/__standin/fault', { method: 'POST', body: JSON.stringify({ path: pending, ...f }) });
    await fault({ hang: true });
    try {
      // Fixed at -2000px and 80px wide, the box ends at -1920px, well outside the viewport, so the
      // observer reports it as not intersecting.
      const el = await render(
        <div className="holder" style={{ position: 'fixed', top: '0', left: '-2000px' }}>
          <NetImage src={pending} width={80} height={80} />
        </div>,
      );
      const box = el.querySelector<HTMLElement>('.net-image')!;
      const shimmer = box.querySelector<HTMLElement>('.custom-shimmer')!;
      // the observer has had frames to look
      for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
      // Without the frames above this would pass merely because the observer had not reported yet.
      expect(box.dataset.seen).toBeUndefined();
      expect(getComputedStyle(shimmer).display).toBe('none');
      expect(getComputedStyle(box).backgroundColor).toBe('rgb(224, 224, 224)');

      // Moved straight in the DOM, so nothing but the observer can set data-seen.
      el.querySelector<HTMLElement>('.holder')!.style.left = '0';
      await until(() => box.dataset.seen === 'true');
      expect(getComputedStyle(shimmer).display).not.toBe('none');
      // Gives undefined until the sweep's animation exists, which lets `until` keep polling.
      const sweep = () =>
        (shimmer.querySelector('.shimmer-shape')!.getAnimations({ subtree: true })[0] as CSSAnimation | undefined)
          ?.playState;
      await until(() => sweep() === 'running');
      expect(box.dataset.phase).toBe('loading');
    } finally {
      // Sent even when a check fails, so the hanging answer does not outlive this test.
      await fault({});
    }
  });

  it('a picture that comes while its box is out of view is simply there, without a fade', async () => {
    // a cover the stand-in draws, not yet in the page's cache; near enough to load
    const el = await render(
      <div style={{ position: 'fixed', top: '0', left: '-400px' }}>
        <NetImage src="/game/cover-unseen.png" width={80} height={80} />
      </div>,
    );
    const box = el.querySelector<HTMLElement>('.net-image')!;
    await until(() => box.dataset.phase === 'loaded');
    const img = box.querySelector('img')!;
    // The box ends at -320px, so data-seen is unset when the load event runs and the fade is not
    // started.
    expect(img.getAnimations()).toHaveLength(0);
    expect(getComputedStyle(img).opacity).toBe('1');
    expect(getComputedStyle(box.querySelector('.custom-shimmer')!).display).toBe('none');
  });

  it('keeps its placeholder with an error mark when the picture fails', async () => {
    const el = await render(<NetImage src="/game/none.svg" width={80} height={80} />);
    const box = el.querySelector<HTMLElement>('.net-image')!;
    await until(() => box.dataset.phase === 'failed');
    // Unlike arrival, failure is React state: the render that sets the phase also replaces the
    // image and shimmer with the mark.
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector('[aria-label="Gambar tidak tersedia"]')).not.toBeNull();
  });
});
