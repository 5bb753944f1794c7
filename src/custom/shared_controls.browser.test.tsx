/*
 * Renders the shared controls into a real page and checks what the browser makes of them: computed
 * colours, box sizes, running animations and countdown text. Each test goes through `render`,
 * which creates one host and root on its first call and reuses them afterwards, so a second call
 * updates the mounted component instead of starting a new one. The cleanup after each test clears
 * both, which lets the next test begin with an empty host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { type ReactNode } from 'react';
import '../app/theme.css';
import { AtomicButton, ButtonColor, ButtonType } from './atomic_button';
import { BannerSkeletion, CircleProfileSkeletion, CoverProfileSkeletion } from './shimmer';
import { CountDownTimer } from './count_down_timer';
import { act } from '../../test/act';

let root: Root | undefined;
let host: HTMLElement | undefined;

// Unmounting runs before the real timers return, so effects clean up on the same clock they
// started on. Clearing `host` is what makes the next `render` build a new root; left set, it would
// draw into a detached element.
afterEach(async () => {
  await act(async () => root?.unmount());
  host?.remove();
  host = undefined;
  root = undefined;
  vi.useRealTimers();
});

/**
 * `style` counts only on the call that creates the host; later calls ignore it. The same element
 * is returned each time, so an `el` kept from the first call still holds the updated view.
 */
async function render(node: ReactNode, style: Partial<CSSStyleDeclaration> = {}) {
  if (!host) {
    host = document.createElement('div');
    Object.assign(host.style, style);
    document.body.appendChild(host);
    root = createRoot(host);
  }
  await act(async () => root!.render(node));
  return host;
}

/**
 * Computed colours come back in rgb form whatever notation the styles use, so #E0E0E0 is compared
 * as "rgb(224, 224, 224)".
 */
const rgb = (el: Element) => getComputedStyle(el).backgroundColor;

describe('AtomicButton', () => {
  it('inert and grey without an action; red and runs once per tap with one', async () => {
    const onPressed = vi.fn();
    const el = await render(
      <AtomicButton text="Verify" buttonType={ButtonType.Normal} buttonColor={ButtonColor.Disable} />,
    );
    const button = el.querySelector('button')!;
    expect(rgb(button)).toBe('rgb(158, 158, 158)');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.querySelector('ion-ripple-effect')).toBeNull();
    button.click();

    await render(
      <AtomicButton
        text="Verify"
        onPressed={onPressed}
        buttonType={ButtonType.Normal}
        buttonColor={ButtonColor.Primary}
      />,
    );
    // Queried again because the new props may have put another element in place of the grey
    // button.
    const live = el.querySelector('button')!;
    // the colour eases over 200 ms
    await new Promise((r) => setTimeout(r, 260));
    expect(rgb(live)).toBe('rgb(244, 67, 54)');
    expect(live.getAttribute('aria-disabled')).toBeNull();
    live.click();
    live.click();
    expect(onPressed).toHaveBeenCalledTimes(2);
    const box = live.getBoundingClientRect();
    expect(box.height).toBe(48);
    const style = getComputedStyle(live);
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.fontSize).toBe('16px');
    expect(style.fontWeight).toBe('600');
    expect(style.borderTopWidth).toBe('2px');
    expect(style.borderTopLeftRadius).toBe('24.5px');
    expect(live.textContent).toBe('Verify');
  });

  it.each([
    [ButtonColor.Secondary, ButtonColor.Success],
    [ButtonColor.Danger, ButtonColor.Primary],
  ])('%s looks like %s', async (a, b) => {
    // Both buttons are drawn in one pass and compared with each other, so the test holds the pair
    // equal without fixing which colour they share.
    const el = await render(
      <>
        <AtomicButton text="a" buttonType={ButtonType.Normal} buttonColor={a} />
        <AtomicButton text="b" buttonType={ButtonType.Normal} buttonColor={b} />
      </>,
    );
    const [x, y] = el.querySelectorAll('button');
    expect(rgb(x)).toBe(rgb(y));
    expect(getComputedStyle(x).borderTopColor).toBe(getComputedStyle(y).borderTopColor);
  });
});

describe('loading placeholders', () => {
  it('the banner fills a 320-wide column at 180 high; circle 50 and square cover 100', async () => {
    const el = await render(
      <div style={{ width: '320px' }}>
        <BannerSkeletion />
        <CircleProfileSkeletion />
        <CoverProfileSkeletion />
      </div>,
    );
    // The names follow document order, so they depend on the order of the three placeholders
    // above. The banner's 100% width resolves against the 320px column.
    const [banner, circle, cover] = [...el.querySelectorAll('.shimmer-shape')];
    expect([banner.clientWidth, banner.clientHeight]).toEqual([320, 180]);
    expect(getComputedStyle(banner).borderTopLeftRadius).toBe('10px');
    expect([circle.clientWidth, circle.clientHeight]).toEqual([50, 50]);
    expect(getComputedStyle(circle).borderTopLeftRadius).toBe('50%');
    expect([cover.clientWidth, cover.clientHeight]).toEqual([100, 100]);
    expect(getComputedStyle(cover).borderTopLeftRadius).toBe('0px');
  });

  it('sweeps a band left to right every 1500 ms, endlessly, over the shape only', async () => {
    const el = await render(<BannerSkeletion />);
    const shape = el.querySelector('.shimmer-shape')!;
    // The animation belongs to the ::after layer, and `getAnimations` on an element leaves its
    // pseudo-elements out unless `subtree` is set.
    const [sweep] = shape.getAnimations({ subtree: true }) as CSSAnimation[];
    expect(sweep.animationName).toBe('shimmer-sweep');
    // the band is a layer of the shape moved by transform alone: nothing repaints
    expect((sweep.effect as KeyframeEffect).pseudoElement).toBe('::after');
    expect((sweep.effect as KeyframeEffect).getKeyframes().flatMap((k) => Object.keys(k))).not.toContain(
      'backgroundPosition',
    );
    const timing = sweep.effect!.getComputedTiming();
    expect(timing.duration).toBe(1500);
    expect(timing.iterations).toBe(Infinity);
    // three seconds: two whole sweeps
    expect(3000 / Number(timing.duration)).toBe(2);
    // the band's position through one sweep, in shape widths: from past the left edge to past the right
    sweep.pause();
    // Seeks the paused animation and reads its horizontal shift: m41 is the matrix's x translation
    // in pixels, so a band moved left by 300px on a shape 300px wide gives -1.
    const at = (ms: number) => {
      sweep.currentTime = ms;
      return new DOMMatrix(getComputedStyle(shape, '::after').transform).m41 / shape.clientWidth;
    };
    // The last sample is 1499 because 1500 already belongs to the next sweep and would read -1
    // again; rounding absorbs the missing millisecond.
    expect([at(0), at(750), at(1499)].map((v) => Math.round(v))).toEqual([-1, 0, 1]);
    expect(getComputedStyle(shape).backgroundColor).toBe('rgb(224, 224, 224)');
    const band = getComputedStyle(shape, '::after').backgroundImage;
    expect(band).toContain('linear-gradient');
    expect(band).toContain('rgb(255, 255, 255) 50%');
    // the wrapper paints nothing of its own
    expect(getComputedStyle(el.querySelector('.custom-shimmer')!).backgroundImage).toBe('none');
  });

  it('pauses while it is off screen and resumes when shown', async () => {
    const el = await render(
      <div id="tab" style={{ position: 'fixed', top: '0', left: '0', width: '300px' }}>
        <BannerSkeletion />
      </div>,
    );
    const shape = el.querySelector('.shimmer-shape')!;
    const tab = el.querySelector<HTMLElement>('#tab')!;
    // Looks the animation up afresh on each poll, and gives undefined while there is none, so
    // polling goes on instead of throwing.
    const state = () => (shape.getAnimations({ subtree: true })[0] as CSSAnimation | undefined)?.playState;
    await expect.poll(state).toBe('running');
    // The 300px wide tab now ends at -1700px, wholly outside the viewport. Intersection changes
    // are reported asynchronously, hence the polling rather than a direct check.
    tab.style.left = '-2000px';
    await expect.poll(state).toBe('paused');
    tab.style.left = '0';
    await expect.poll(state).toBe('running');
  });
});

describe('CountDownTimer view', () => {
  it('ticks, restarts when rebuilt with a new figure, and calls back once at zero', async () => {
    // Must come before the render, so that the countdown's timer is created on the fake clock and
    // moves only when the test advances it.
    vi.useFakeTimers();
    const expired = vi.fn();
    const el = await render(<CountDownTimer secondsRemaining={60} whenTimeExpires={expired} />);
    const text = () => el.querySelector('.count-down-timer')!.textContent;
    expect(text()).toBe('01:00');
    await act(async () => vi.advanceTimersByTime(15_000));
    expect(text()).toBe('00:45');
    // same figure: keeps running
    await render(<CountDownTimer secondsRemaining={60} whenTimeExpires={expired} />);
    expect(text()).toBe('00:45');
    await render(<CountDownTimer secondsRemaining={120} whenTimeExpires={expired} />);
    expect(text()).toBe('02:00');
    // The replaced 60-second count had 45 seconds left and would have ended within these 120, so a
    // single call also shows that the old count was dropped.
    await act(async () => vi.advanceTimersByTime(120_000));
    expect(text()).toBe('00:00');
    expect(expired).toHaveBeenCalledTimes(1);
  });
});
