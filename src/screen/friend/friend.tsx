import { IonContent } from '@ionic/react';

export type FriendProps = Record<string, never>;

// Stands in the shell's network tab until the tab itself is built.
export function Friend(_props: FriendProps) {
  return (
    <div className="ion-page" data-screen="Friend">
      <IonContent className="ion-padding">
        <h2>Tim Member</h2>
        <p>Halaman ini belum tersedia.</p>
      </IonContent>
    </div>
  );
}
