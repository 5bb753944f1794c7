// A backend picture that loads when it nears the screen. Its placeholder
// shimmers until it arrives and stays, with a small error mark, if it fails.
import { useState, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { BannerSkeletion } from './shimmer';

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
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box: CSSProperties = { width, height, borderRadius: radius };
  return (
    <div className={'net-image ' + (className ?? '')} style={box} data-phase={phase}>
      {phase === 'loading' && <BannerSkeletion />}
      {phase === 'failed' && (
        <div className="net-image-failed" role="img" aria-label="Gambar tidak tersedia">
          <IonIcon icon={alertCircleOutline} />
        </div>
      )}
      {phase !== 'failed' && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ opacity: phase === 'loaded' ? 1 : 0 }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
    </div>
  );
}
