// What the list screens share: the header with its back arrow and title, and
// a body that pulls to refresh, spins while the first load runs, then shows
// the list or the screen's empty text.
import type { ReactNode } from 'react';
import { IonButton, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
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

/** The spinner, the rows or the empty text of a list, in place (a list under other parts of a page). */
export interface ListPartProps {
  loading?: boolean;
  /** Without it the list always shows once loaded. */
  hasData?: boolean;
  /** Shown when there is nothing to list (inside `centre`). */
  empty?: ReactNode;
  /**
   * The last read failed: with no rows to show, the empty text would say there
   * is nothing, so it is left out (the failure was told by its message).
   */
  failed?: boolean;
  /** With `failed` and no rows: a "Coba lagi" button that reads again (a screen without pull-to-refresh). */
  onRetry?: () => void;
  /** Holds the spinner and the empty text (the screen's own centring). */
  centre: (child: ReactNode) => ReactNode;
  /** The list. */
  children: ReactNode;
}

export interface ListBodyProps extends ListPartProps {
  /** Without it the body does not pull to refresh. */
  onRefresh?: () => void;
  /** Shown in every state after the body (a floating button). */
  after?: ReactNode;
  /** No overscroll bounce on any platform. */
  noBounce?: boolean;
  className?: string;
}

/** The page's IonContent, pulling to refresh when given `onRefresh`. */
export function RefreshContent(props: {
  onRefresh?: () => void;
  className?: string;
  noBounce?: boolean;
  children: ReactNode;
}) {
  return (
    <IonContent className={props.className} {...(props.noBounce ? { forceOverscroll: false } : {})}>
      {props.onRefresh && <PullToRefresh onRefresh={props.onRefresh} />}
      {props.children}
    </IonContent>
  );
}

export const retryText = 'Coba lagi';

function nothingShown({ failed, onRetry, empty }: ListPartProps): ReactNode {
  if (!failed) return empty;
  return onRetry ? (
    <IonButton fill="outline" onClick={onRetry}>
      {retryText}
    </IonButton>
  ) : null;
}

export function ListPart(props: ListPartProps) {
  const { loading, hasData = true, centre, children } = props;
  if (loading) return centre(<IonSpinner name="circular" aria-label="Memuat" />);
  return hasData ? children : centre(nothingShown(props));
}

/** The page's content: pull-to-refresh when given `onRefresh`, then the list's part. */
export function ListBody(props: ListBodyProps) {
  const { onRefresh, className, noBounce, after } = props;
  return (
    <RefreshContent onRefresh={onRefresh} className={className} noBounce={noBounce}>
      <ListPart {...props} />
      {after}
    </RefreshContent>
  );
}
