// The screen's width for views that lay out by it (the games tab's card
// strips), without reading it while they render.
import { useSyncExternalStore } from 'react';

/**
 * The screen's width, read once and again on each resize: reading it while
 * rendering would lay the page out for every strip that enters.
 */
let screenWidth = typeof window === 'undefined' ? 400 : window.innerWidth;
const widthListeners = new Set<() => void>();
function onResize() {
  screenWidth = window.innerWidth;
  for (const l of widthListeners) l();
}
function subscribeWidth(listener: () => void) {
  if (!widthListeners.size) {
    // a resize while no strip was shown went unheard
    screenWidth = window.innerWidth;
    window.addEventListener('resize', onResize);
  }
  widthListeners.add(listener);
  return () => {
    widthListeners.delete(listener);
    if (!widthListeners.size) window.removeEventListener('resize', onResize);
  };
}
export const useScreenWidth = () =>
  useSyncExternalStore(
    subscribeWidth,
    () => screenWidth,
    () => 400,
  );
