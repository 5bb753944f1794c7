import { IonContent } from '@ionic/react';

export type RewardProps = Record<string, never>;

// Stands in the shell's bonus tab until the tab itself is built.
export function Reward(_props: RewardProps) {
  return (
    <div className="ion-page" data-screen="Reward">
      <IonContent className="ion-padding">
        <h2>Reward</h2>
        <p>Halaman ini belum tersedia.</p>
      </IonContent>
    </div>
  );
}
