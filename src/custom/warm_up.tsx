// Toolkit elements created once out of sight while the page is idle: each
// kind's first one pays for its styles, its code's first run and its icon's
// parsing here, not in the first frame of the page that shows one. Nothing in
// it is seen, focused or read out.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, chevronBack, chevronForward, close, search } from 'ionicons/icons';

const warmupBox: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
};

/**
 * Renders `children` hidden once the page is first idle. With `keepMs` they
 * are taken away again that long after (what they warmed stays warm).
 */
export function WarmUp({ children, keepMs }: { children: ReactNode; keepMs?: number }) {
  const [phase, setPhase] = useState<'waiting' | 'shown' | 'done'>('waiting');
  useEffect(() => {
    if (phase === 'done' || typeof requestIdleCallback !== 'function') return;
    if (phase === 'shown') {
      if (keepMs === undefined) return;
      const t = setTimeout(() => setPhase('done'), keepMs);
      return () => clearTimeout(t);
    }
    const id = requestIdleCallback(() => setPhase('shown'), { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }, [phase, keepMs]);
  if (phase !== 'shown') return null;
  return (
    <div className="warm-up" style={warmupBox} aria-hidden="true" inert>
      {children}
    </div>
  );
}

let tripPagesWarmed = false;

/** Once per run of the app, after the home shows: the header, back button and icons of the pages a member opens. */
export function TripPagesWarmUp() {
  const [first] = useState(() => !tripPagesWarmed);
  useEffect(() => {
    tripPagesWarmed = true;
  }, []);
  if (!first) return null;
  return (
    <WarmUp keepMs={1000}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>.</IonTitle>
        </IonToolbar>
      </IonHeader>
      {[chevronBack, chevronForward, close, search].map((icon) => (
        <IonIcon key={icon} icon={icon} />
      ))}
    </WarmUp>
  );
}
