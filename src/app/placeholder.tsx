// A page that stands where a screen of a later step will be: its title and a
// back arrow, nothing else.
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../custom/back_button';
import { useBuildContext } from '../custom/build_context';

export function placeholderScreen<P extends object>(name: string, title: string | ((props: P) => string)) {
  function Placeholder(props: P) {
    const ctx = useBuildContext();
    const text = typeof title === 'function' ? title(props) : title;
    return (
      <IonPage data-screen={name}>
        <IonHeader>
          <IonToolbar>
            {ctx.navigator.canPop() && <BackButton />}
            <IonTitle>{text}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p>Halaman ini belum tersedia.</p>
        </IonContent>
      </IonPage>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
