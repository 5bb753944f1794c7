// A backend picture that loads when it nears the screen. Its placeholder
// shimmers until it arrives and stays, with a small error mark, if it fails.
// Arriving only switches the box's phase in the page, so a list of pictures
// renders nothing again as they come in.
import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { BannerSkeletion } from './shimmer';

/** The box shows its picture: its placeholder (and the band's layer) goes. */
function shown(img: HTMLImageElement) {
  if (img.parentElement) img.parentElement.dataset.phase = 'loaded';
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
    <div className={'net-image ' + (className ?? '')} style={box} data-phase={failed ? 'failed' : 'loading'}>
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
            onLoad={(e: SyntheticEvent<HTMLImageElement>) => shown(e.currentTarget)}
            onError={() => setFailed(true)}
          />
        </>
      )}
    </div>
  );
}
