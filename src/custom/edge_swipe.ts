// iOS has no back key: a swipe from the screen's left edge stands in for it.
// It presses the back key rather than popping the page stack itself, so a page
// or dialog that refuses or questions the back key does the same on a swipe.
import { createGesture } from '@ionic/core/components';

/** How far from the left edge a swipe may start, in pixels. */
export const edgeWidth = 50;

/** A swipe counts once it has gone this share of the width, or was flicked. */
const distanceShare = 0.3;
const flickVelocity = 0.3;
const flickDistance = 30;

/** The back key as the platform delivers it; Ionic turns it into `ionBackButton`. */
export const pressBackKey = () => document.dispatchEvent(new Event('backbutton'));

/** Listens for edge swipes on `el` until the returned function is called. */
export function onEdgeSwipeBack(el: HTMLElement, back: () => void = pressBackKey): () => void {
  const gesture = createGesture({
    el,
    gestureName: 'edge-swipe-back',
    gesturePriority: 101,
    threshold: 10,
    direction: 'x',
    canStart: (d) => d.startX <= edgeWidth,
    onEnd: (d) => {
      const width = el.ownerDocument.defaultView?.innerWidth ?? 0;
      const far = d.deltaX > width * distanceShare;
      const flicked = d.velocityX > flickVelocity && d.deltaX > flickDistance;
      if (far || flicked) back();
    },
  });
  gesture.enable(true);
  return () => gesture.destroy();
}
