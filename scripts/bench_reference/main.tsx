// The bench's reference: the least an Ionic React app on IonNav does, so the
// app's first taps and long lists can be set beside it. Kept plain on purpose.
import { StrictMode, type MouseEvent, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonNav,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { Virtuoso } from 'react-virtuoso';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';

setupIonicReact();

const rowHeight = 48;
const rows = 2000;

/** IonNav's React delegate calls what it is given as a function: hand it one that returns the element. */
function push(e: MouseEvent<HTMLElement>, page: ReactNode) {
  void e.currentTarget.closest('ion-nav')!.push(() => page);
}

// IonNav wraps each page in its own .ion-page, and the back button shows only
// in a header right inside it: pages are fragments, named on their header.
function Titled({ screen, title, children }: { screen: string; title: string; children: ReactNode }) {
  return (
    <>
      <IonHeader data-screen={screen}>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      {children}
    </>
  );
}

function Pushed() {
  return (
    <Titled screen="RefPushed" title="Second page">
      <IonContent className="ion-padding">
        <h2>A pushed page</h2>
        <p>A header with a back button, a title and some text: what every page of an app shows.</p>
        <p>Nothing here loads data or waits on anything.</p>
      </IonContent>
    </Titled>
  );
}

function List() {
  return (
    <Titled screen="RefList" title="A long list">
      {/* the list is its own scroller, as react-virtuoso suggests for IonContent */}
      <IonContent scrollY={false}>
        <Virtuoso
          style={{ height: '100%' }}
          totalCount={rows}
          fixedItemHeight={rowHeight}
          itemContent={(i) => (
            <IonItem style={{ height: rowHeight }} lines="full">
              <IonLabel>Row {i + 1}</IonLabel>
            </IonItem>
          )}
        />
      </IonContent>
    </Titled>
  );
}

function Home() {
  return (
    <>
      <IonHeader data-screen="RefHome">
        <IonToolbar>
          <IonTitle>Reference</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton expand="block" onClick={(e) => push(e, <Pushed />)}>
          Open a page
        </IonButton>
        <IonButton expand="block" onClick={(e) => push(e, <List />)}>
          Open the list
        </IonButton>
      </IonContent>
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <IonNav root={() => <Home />} />
    </IonApp>
  </StrictMode>,
);
