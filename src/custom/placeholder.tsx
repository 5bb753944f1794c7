// A page that stands where a screen not built yet will be: its title and a
// back arrow, nothing else.
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from './back_button';
import { useBuildContext } from './build_context';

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

/** Stands in one of the shell's tabs until the tab itself is built: a page inside the tab, no back arrow. */
export function tabPlaceholder<P extends object>(name: string) {
  function TabPlaceholder(_props: P) {
    return (
      <div className="ion-page" data-screen={name}>
        <IonContent className="ion-padding">
          <h2>{name}</h2>
          <p>Halaman ini belum tersedia.</p>
        </IonContent>
      </div>
    );
  }
  TabPlaceholder.displayName = name;
  return TabPlaceholder;
}
