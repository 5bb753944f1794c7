import { IonContent } from '@ionic/react';

export type AccountProps = Record<string, never>;

// Stands in the shell's account tab until the tab itself is built.
export function Account(_props: AccountProps) {
  return (
    <div className="ion-page" data-screen="Account">
      <IonContent className="ion-padding">
        <h2>Account</h2>
        <p>Halaman ini belum tersedia.</p>
      </IonContent>
    </div>
  );
}
