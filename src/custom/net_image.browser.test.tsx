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
    const again = el.querySelectorAll<HTMLElement>('.net-image')[1];
    // straight after the render, before any load event could run
    expect(again.dataset.phase).toBe('loaded');
    expect(getComputedStyle(again.querySelector('.custom-shimmer')!).display).toBe('none');
  });

  it('keeps its placeholder with an error mark when the picture fails', async () => {
    const el = await render(<NetImage src="/game/none.svg" width={80} height={80} />);
    const box = el.querySelector<HTMLElement>('.net-image')!;
    await until(() => box.dataset.phase === 'failed');
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector('[aria-label="Gambar tidak tersedia"]')).not.toBeNull();
  });
});
