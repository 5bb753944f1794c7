// The app bar's back arrow: pops through the navigator, so the page stack the
// screens see stays the one on screen.
import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useBuildContext } from './build_context';

export function BackButton({ onClick, color }: { onClick?: () => void; color?: string }) {
  const ctx = useBuildContext();
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Kembali" color={color} onClick={onClick ?? (() => void ctx.navigator.pop())}>
        <IonIcon slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}
