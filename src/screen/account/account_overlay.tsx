// The account tab's own overlays: a centred dialog, a bottom sheet or a bare
// transparent dialog over the dimmed app. A tap on the dimmed app or the back
// key closes them. They sit over the whole app (the shell's bars included),
// under Ionic's own alerts.
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** While `open`, the back key runs `onClose` (above the page stack's own handler). */
export function useOverlayBack(open: boolean, onClose: () => void) {
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useEffect(() => {
    if (!open) return;
    const onBack = (ev: Event) => {
      (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(100, () => closeRef.current());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [open]);
}

export function AccountOverlay({
  kind,
  label,
  onDismiss,
  children,
}: {
  kind: 'dialog' | 'sheet' | 'transparent';
  label: string;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const host = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <div
      className={'account-backdrop account-backdrop-' + kind}
      onClick={(ev) => ev.target === ev.currentTarget && onDismiss()}
    >
      <div className={'account-' + kind} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>,
    host,
  );
}
