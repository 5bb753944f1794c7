// A long list inside an IonContent, virtualised: only the rows near the view
// are in the page, so a downline of thousands costs about a screenful.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

export interface ContentListProps<T> {
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
  label?: string;
  /** Every row's height in pixels, where the rows are made to that height: nothing is measured. */
  fixedHeight?: number;
}

export function ContentList<T>({ items, render, label, fixedHeight }: ContentListProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    const content = anchor.current?.closest('ion-content');
    void content?.getScrollElement().then((el) => live && setScroller(el));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div ref={anchor} role="list" aria-label={label}>
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={items as T[]}
          increaseViewportBy={400}
          fixedItemHeight={fixedHeight}
          itemContent={(index, item) => <div role="listitem">{render(item, index)}</div>}
        />
      )}
    </div>
  );
}
