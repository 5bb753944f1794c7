// A long list that renders only the rows near the screen, scrolling with the
// page's own IonContent (react-virtuoso on its scroll element). It works in a
// kept-alive tab that is hidden: the rows are measured again when it shows.
import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** One row; rows may differ in height. */
  row: (item: T, index: number) => ReactNode;
  /** A stable key per row (default: its index). */
  rowKey?: (item: T, index: number) => Key;
  /** The list element's class; each row sits in a `.virtual-list-row`. */
  className?: string;
  /** Pixels drawn beyond the screen above and below (default 400). */
  overscan?: number;
  /** A label for assistive tech. */
  label?: string;
  /** The scrolling ancestor, by a selector, when it is not the page's IonContent (a sheet's body). */
  scroller?: string;
  /** Every row's height in pixels, when all rows have the same: rows are then placed without being measured. */
  rowHeight?: number;
}

/**
 * Virtuoso's key prop, only when a row key is given: an explicit `undefined`
 * replaces its index default and it then calls undefined for each row.
 */
function itemKey<T>(rowKey: ((item: T, index: number) => Key) | undefined) {
  return rowKey ? { computeItemKey: (index: number, item: T) => rowKey(item, index) } : {};
}

/** The scroll element of the IonContent holding `el` (or of the ancestor `selector` names), once it is ready. */
function useContentScroller(anchor: React.RefObject<HTMLElement | null>, selector?: string): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (selector) {
      setScroller(anchor.current?.parentElement?.closest<HTMLElement>(selector) ?? null);
      return;
    }
    const content = anchor.current?.closest('ion-content') as HTMLIonContentElement | null;
    if (!content) return;
    let live = true;
    void content.getScrollElement().then((el) => {
      if (live) setScroller(el);
    });
    return () => {
      live = false;
    };
  }, [anchor, selector]);
  return scroller;
}

export function VirtualList<T>({
  items,
  row,
  rowKey,
  className,
  overscan = 400,
  label,
  scroller: scrollerSelector,
  rowHeight,
}: VirtualListProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useContentScroller(anchor, scrollerSelector);
  return (
    <div ref={anchor} className={'virtual-list' + (className ? ' ' + className : '')} role="list" aria-label={label}>
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={items}
          increaseViewportBy={overscan}
          {...(rowHeight ? { fixedItemHeight: rowHeight } : {})}
          {...itemKey(rowKey)}
          itemContent={(index, item) => (
            <div className="virtual-list-row" role="listitem">
              {row(item, index)}
            </div>
          )}
        />
      )}
    </div>
  );
}
