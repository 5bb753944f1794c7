// What the list screens share: the header with its back arrow and title, and
// a body that pulls to refresh, spins while the first load runs, then shows
// the list or the screen's empty text.
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from './back_button';
import { PullToRefresh } from './pull_to_refresh';

/** `onBack` replaces the plain pop (a screen that hands something back); `children` go after the title. */
export function BackHeader({ title, onBack, children }: { title: string; onBack?: () => void; children?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar>
        <BackButton onClick={onBack} />
        <IonTitle>{title}</IonTitle>
        {children}
      </IonToolbar>
    </IonHeader>
  );
}

export interface ListBodyProps {
  /** Without it the body does not pull to refresh. */
  onRefresh?: () => void;
  loading?: boolean;
  /** Without it the list always shows once loaded. */
  hasData?: boolean;
  /** Shown when there is nothing to list (inside `centre`). */
  empty?: ReactNode;
  /** Holds the spinner and the empty text (the screen's own centring). */
  centre: (child: ReactNode) => ReactNode;
  className?: string;
  /** The list. */
  children: ReactNode;
}

/** The page's IonContent, pulling to refresh when given `onRefresh`. */
export function RefreshContent(props: { onRefresh?: () => void; className?: string; children: ReactNode }) {
  return (
    <IonContent className={props.className}>
      {props.onRefresh && <PullToRefresh onRefresh={props.onRefresh} />}
      {props.children}
    </IonContent>
  );
}

export function ListBody({ onRefresh, loading, hasData = true, empty, centre, className, children }: ListBodyProps) {
  return (
    <RefreshContent onRefresh={onRefresh} className={className}>
      {loading ? centre(<IonSpinner name="circular" aria-label="Memuat" />) : hasData ? children : centre(empty)}
    </RefreshContent>
  );
}
