// The system back key. Ionic dispatches one `ionBackButton` event; each
// listener registers a handler at a priority and the highest one runs. Every
// back-key listener of the app goes through here, with a named priority.
import { useEffect, useRef, type RefObject } from 'react';
import type { BackButtonEvent } from '@ionic/core';

export const BackPriority = {
  /** The navigator: pop, or leave the app from the last page. */
  navigator: 0,
  /** A page that refuses the back key while it is shown. */
  page: 10,
  /** An in-page dialog or sheet: the back key closes it. */
  dialog: 50,
  /** Ionic's own overlays (alerts, modals, toasts) sit here. */
  overlay: 100,
  /** A wait dialog or alert that must not be closed by the back key. */
  holdOverlay: 101,
} as const;

export type BackPriorityName = keyof typeof BackPriority;

/** Runs the handler; call `next()` to hand the key to the handler below. */
export type BackHandler = (next: () => void) => void;

/**
 * Whether the element's page is the one shown: on the top of the page stack,
 * not hidden by a page pushed above, and not in a tab that is off stage.
 */
export function isShownPage(el: Element | null | undefined): boolean {
  if (!el || !el.isConnected) return false;
  if (el.closest('.ion-page-hidden, [inert]')) return false;
  const page = el.closest('ion-nav > *');
  if (page && page.parentElement?.lastElementChild !== page) return false;
  return true;
}

/**
 * Registers `handler` at `priority` for every back key until the returned
 * function is called. With `page`, the handler takes the key only while that
 * page is shown; otherwise the key passes on untouched.
 */
export function onBackKey(
  priority: BackPriorityName | number,
  handler: BackHandler,
  page?: () => Element | null | undefined,
): () => void {
  const level = typeof priority === 'number' ? priority : BackPriority[priority];
  const listener = (ev: Event) => {
    if (page && !isShownPage(page())) return;
    (ev as BackButtonEvent).detail.register(level, handler);
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/**
 * The back key for a view: while `handler` is given and the page holding
 * `pageRef` is shown, the key runs it at `priority`. Pass `null` to let the key
 * pass (a dialog that is closed). The latest handler is used without
 * re-registering.
 */
export function useBackKey(
  priority: BackPriorityName | number,
  handler: BackHandler | null | undefined,
  pageRef: RefObject<Element | null>,
): void {
  const current = useRef(handler);
  current.current = handler;
  const active = !!handler;
  useEffect(() => {
    if (!active) return;
    return onBackKey(
      priority,
      (next) => (current.current ? current.current(next) : next()),
      () => pageRef.current,
    );
  }, [active, priority, pageRef]);
}
