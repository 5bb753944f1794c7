// A backend picture that loads when it nears the screen. Its placeholder
// shimmers until it arrives and stays, with a small error mark, if it fails.
// Arriving only switches the box's phase in the page, so a list of pictures
// renders nothing again as they come in. A long list builds many boxes beyond
// the screen whose pictures mostly come before they are seen: such a box is
// painted in the placeholder's colour and builds its shimmer only once it
// comes into view, and its picture does not fade in unseen.
import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { BannerSkeletion } from './shimmer';

let observer: IntersectionObserver | undefined;

/** The one observer of every box still waiting for its picture: it marks those that come into view. */
function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      (entry.target as HTMLElement).dataset.seen = 'true';
      observer!.unobserve(entry.target);
    }
  });
  return observer;
}

/** Watches a loading box until it is seen; gives the ref's cleanup. */
function watch(box: HTMLDivElement | null) {
  const io = sharedObserver();
  if (!box || !io || box.dataset.phase !== 'loading') return;
  io.observe(box);
  return () => io.unobserve(box);
}

/** The box shows its picture: its placeholder (and the band's layer) goes. */
function shown(img: HTMLImageElement) {
  const box = img.parentElement;
  if (!box) return;
  box.dataset.phase = 'loaded';
  observer?.unobserve(box);
}

/**
 * A picture that came after its box was seen fades in. An animation of the
 * element itself, not a CSS transition: a transition's run, start and end
 * events would each pass through the app's root listeners, three per cover.
 */
function arrived(img: HTMLImageElement) {
  const seen = img.parentElement?.dataset.seen === 'true';
  shown(img);
  if (seen) img.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 200 });
}

export function NetImage({
  src,
  alt = '',
  width,
  height,
  radius = 10,
  className,
}: {
  src: string;
  alt?: string;
  width?: number | string;
  height?: number | string;
  radius?: number;
  className?: string;
}) {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width, height, borderRadius: radius };
  return (
    <div
      ref={watch}
      className={'net-image ' + (className ?? '')}
      style={box}
      data-phase={failed ? 'failed' : 'loading'}
      // without an observer every box counts as seen
      data-seen={typeof IntersectionObserver === 'undefined' ? 'true' : undefined}
    >
      {failed ? (
        <div className="net-image-failed" role="img" aria-label="Gambar tidak tersedia">
          <IonIcon icon={alertCircleOutline} />
        </div>
      ) : (
        <>
          <BannerSkeletion />
          <img
            src={src}
            alt={alt}
            loading="lazy"
            decoding="async"
            // a picture already in the cache shows in the row's first frame
            ref={(img) => {
              if (img?.complete && img.naturalWidth > 0) shown(img);
            }}
            onLoad={(e: SyntheticEvent<HTMLImageElement>) => arrived(e.currentTarget)}
            onError={() => setFailed(true)}
          />
        </>
      )}
    </div>
  );
}
