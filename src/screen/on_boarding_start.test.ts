import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _OnBoardingStartState, onBoardingItems } from './on_boarding_start_state';
import { ease, PageController, type FrameClock } from '../custom/page_controller';
import { fakeContext, flush } from '../../test/fake_context';

// frames every 16 ms on the fake clock
const clock: FrameClock = {
  now: () => Date.now(),
  frame: (fn) => {
    const id = setTimeout(fn, 16);
    return () => clearTimeout(id);
  },
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function onboarding() {
  const ctx = fakeContext();
  ctx.navigator.stack.push({ screen: 'OnBoardingStart', props: {}, routeName: 'On Boarding Start' });
  const controller = new PageController(0, clock);
  const state = new _OnBoardingStartState(ctx, {}, controller);
  // what the page view does: report the page it rests nearest to
  let reported = 0;
  controller.addListener(() => {
    const p = Math.round(controller.page);
    if (p !== reported) state._changeText((reported = p));
  });
  state.initState();
  return { ctx, state, controller };
}

describe('onboarding pages', () => {
  it('has the three pages in order, descriptions kept exactly', () => {
    expect(onBoardingItems.map((i) => i.title)).toEqual(['Multiplayer', 'Fun Game', 'Member']);
    expect(onBoardingItems[0].description.endsWith('Velkora ')).toBe(true);
    expect(onBoardingItems[1].description).toBe('Temukan game-game menarik di Velkora ');
  });

  it.each([
    [0, 'NEXT'],
    [1, 'NEXT'],
    [2, 'GET STARTED'],
  ])('page %i reads %s', (page, label) => {
    const { state } = onboarding();
    state._changeText(page);
    expect(state.buttonText).toBe(label);
  });

  it('NEXT moves one page over 300 ms, then GET STARTED replaces it with sign-in', async () => {
    const { ctx, state, controller } = onboarding();
    expect(state.buttonText).toBe('NEXT');
    state.onButtonPressed();
    await vi.advanceTimersByTimeAsync(150);
    expect(controller.page).toBeGreaterThan(0);
    expect(controller.page).toBeLessThan(1);
    await vi.advanceTimersByTimeAsync(170);
    expect(controller.page).toBe(1);
    expect(state.buttonText).toBe('NEXT');

    state.onButtonPressed();
    await vi.advanceTimersByTimeAsync(320);
    expect(controller.page).toBe(2);
    expect(state.buttonText).toBe('GET STARTED');
    expect(ctx.navigator.log).toEqual([]);

    state.onButtonPressed();
    state.onButtonPressed(); // a second quick tap opens nothing more
    await flush();
    expect(ctx.navigator.log).toEqual(['pushReplacement LoginScreen']);
    expect(ctx.navigator.stack.map((r) => [r.screen, r.routeName])).toEqual([
      ['SplashScreen', undefined],
      ['LoginScreen', 'Agreement Screen'],
    ]);
  });

  it('a dot animates straight to its page; swiping back from the last turns the label to NEXT', async () => {
    const { state, controller } = onboarding();
    state.onDotSelected(2);
    await vi.advanceTimersByTimeAsync(320);
    expect(controller.page).toBe(2);
    expect(state.buttonText).toBe('GET STARTED');
    controller.jumpTo(1.6);
    expect(state.buttonText).toBe('GET STARTED');
    controller.jumpTo(1.4);
    expect(state.buttonText).toBe('NEXT');
  });

  it('the button rounds a page caught between two: past half way counts as the next', async () => {
    const { ctx, state, controller } = onboarding();
    controller.jumpTo(1.7);
    state.onButtonPressed();
    await flush();
    expect(ctx.navigator.top().screen).toBe('LoginScreen');
  });
});

describe('page controller', () => {
  it('eases: slow at the ends, lands exactly on the page', async () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeGreaterThan(0.7); // "ease" is front-loaded
    const c = new PageController(0, clock);
    const done = c.animateToPage(2, 300, ease);
    await vi.advanceTimersByTimeAsync(400);
    await done;
    expect(c.page).toBe(2);
  });

  it('a finger on the pages stops a running animation where it is', async () => {
    const c = new PageController(0, clock);
    void c.animateToPage(2, 300);
    await vi.advanceTimersByTimeAsync(100);
    const caught = c.page;
    c.jumpTo(caught);
    await vi.advanceTimersByTimeAsync(400);
    expect(c.page).toBe(caught);
  });
});
