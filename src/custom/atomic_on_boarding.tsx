// The onboarding's parts: one page, the swiping page area and its dots.
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { ease, type PageController } from './page_controller';

/** How fast a finger must leave the screen (px/ms) to fling to the next page. */
const flingVelocity = 0.3;

/** Re-renders the calling view whenever the controller moves. */
function useControllerTicks(controller: PageController) {
  // The count itself is never read; a new number is what makes React render again, and the view
  // then reads controller.page afresh.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // What addListener returns becomes the effect's cleanup, so the listener goes when the view
  // unmounts or gets another controller.
  useEffect(() => controller.addListener(rerender), [controller]);
}

export function AtomicOnBoarding({
  imagePath,
  title,
  description,
}: {
  imagePath: string;
  title: string;
  description: string;
}) {
  return (
    <div className="atomic-on-boarding">
      <img className="atomic-on-boarding-picture" src={imagePath} alt="" />
      <h2 className="atomic-on-boarding-title">{title.toUpperCase()}</h2>
      <p className="atomic-on-boarding-description">{description}</p>
    </div>
  );
}

/**
 * The position lives in the controller alone, as a page number with a fraction. Pointer moves
 * write it, the listener renders again, and the track shifts by that many widths: page 1.5 gives
 * -150%.
 */
export function AtomicCarousel({
  controller,
  onPageChanged,
  pages,
  color,
}: {
  controller: PageController;
  onPageChanged: (page: number) => void;
  pages: ReactNode[];
  color: string;
}) {
  useControllerTicks(controller);
  const viewport = useRef<HTMLDivElement>(null);
  // Starts at the page already shown, so onPageChanged is not called for it.
  const reported = useRef(Math.round(controller.page));
  const drag = useRef<{ id: number; x: number; page: number; width: number; lastX: number; lastT: number; v: number }>(
    null,
  );
  const count = pages.length;

  // the page index changes when the view passes half way to the next page
  useEffect(
    () =>
      controller.addListener(() => {
        // Going from 0.4 to 0.5 rounds from 0 to 1 and reports page 1 once; further moves up to
        // 1.4 still round to 1 and report nothing.
        const page = Math.round(controller.page);
        if (page !== reported.current) {
          reported.current = page;
          onPageChanged(page);
        }
      }),
    [controller, onPageChanged],
  );

  // With no pages the upper bound is held at 0, where count - 1 would give -1.
  const clamp = (p: number) => Math.min(Math.max(p, 0), Math.max(count - 1, 0));

  return (
    <div
      ref={viewport}
      className="atomic-carousel"
      style={{ background: color }}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        // A width of 0 or a missing element becomes 1, because the moves divide by it.
        const width = viewport.current?.clientWidth || 1;
        // Any running animation ends before the page is read below, so the drag starts from where
        // the view really stands.
        controller.stop();
        drag.current = {
          id: e.pointerId,
          x: e.clientX,
          page: controller.page,
          width,
          lastX: e.clientX,
          lastT: e.timeStamp,
          v: 0,
        };
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // a pointer the browser no longer tracks: follow it without capture
        }
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dt = e.timeStamp - d.lastT;
        // Speed over the latest move only. Two events with the same timestamp keep the previous
        // speed, which avoids a division by zero.
        if (dt > 0) d.v = (e.clientX - d.lastX) / dt;
        d.lastX = e.clientX;
        d.lastT = e.timeStamp;
        // Counted from where the drag began, not from the last move, so clamping at an end adds up
        // no error. Starting at page 1 with a width of 400, a finger 100 pixels to the left gives
        // 1.25.
        controller.jumpTo(clamp(d.page - (e.clientX - d.x) / d.width));
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        drag.current = null;
        // Released at 1.2, a leftward speed of -0.5 goes up to page 2 and a rightward 0.5 goes
        // down to 1; a slow release rounds to 1.
        const p = controller.page;
        // a quick flick turns the page even when it moved less than half way
        const target = d.v <= -flingVelocity ? Math.ceil(p) : d.v >= flingVelocity ? Math.floor(p) : Math.round(p);
        void controller.animateToPage(clamp(target), 300, ease);
      }}
      onPointerCancel={() => {
        if (!drag.current) return;
        drag.current = null;
        void controller.animateToPage(clamp(Math.round(controller.page)), 300, ease);
      }}
    >
      <div className="atomic-carousel-track" style={{ transform: `translate3d(${-controller.page * 100}%, 0, 0)` }}>
        {Array.from({ length: count }, (_, i) => (
          <div className="atomic-carousel-page" key={i} aria-hidden={Math.round(controller.page) !== i}>
            {pages[i % pages.length]}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A tap only reports the dot's index; moving the controller is left to the caller, and the dots
 * follow once it moves.
 */
export function DotsIndicator({
  controller,
  itemCount,
  onPageSelected,
  color,
}: {
  controller: PageController;
  itemCount: number;
  onPageSelected: (page: number) => void;
  color: string;
}) {
  useControllerTicks(controller);

  // marked only while the view rests exactly on the dot's page
  const _buildDot = (index: number) => {
    const selected = (controller.page ?? 0) === index;
    return (
      <button
        key={index}
        type="button"
        className="dots-indicator-dot"
        aria-label={`Halaman ${index + 1}`}
        aria-current={selected ? 'step' : undefined}
        onClick={() => onPageSelected(index)}
      >
        <span style={{ background: color, opacity: selected ? 1 : 0.4 }} />
      </button>
    );
  };

  return <div className="dots-indicator">{Array.from({ length: itemCount }, (_, i) => _buildDot(i))}</div>;
}
