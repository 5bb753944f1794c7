// The in-page dialog: drawn inside the page that opens it (so a screen pushed
// above keeps it beneath), its backdrop over the whole page, app bar and tab
// bar included. A tap outside, the close icon and the back key (while its page
// is shown) close it.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useBackKey } from './back_key';
import './in_page_dialog.css';
import './row_button.css';

/** A row with a picture, its label and an optional second line. */
export interface PictureRow {
  label: string;
  /** A second, smaller line under the label (a price). */
  second?: string;
  /** Address of the row's picture (see assetUrl). */
  image?: string;
  onTap: () => void;
}

export function PictureRows({ rows }: { rows: PictureRow[] }) {
  return (
    <>
      {rows.map((row, i) => (
        <div key={row.label}>
          {i > 0 && <hr className="picture-row-rule" />}
          <button type="button" className="picture-row row-button" onClick={row.onTap}>
            {row.image && <img src={row.image} alt="" />}
            <span className="picture-row-text">
              <span>{row.label}</span>
              {row.second && <span className="picture-row-second">{row.second}</span>}
            </span>
          </button>
        </div>
      ))}
    </>
  );
}

export interface InPageDialogProps {
  /** The title line; without one, `label` names the dialog for assistive tech. */
  title?: string;
  label?: string;
  onClose: () => void;
  /** Picture rows under the title. */
  rows?: PictureRow[];
  /** A close icon beside the title (default true when there is a title). */
  closeIcon?: boolean;
  /** The panel's own class, for dialogs drawn differently (no frame, a code). */
  className?: string;
  children?: ReactNode;
}

/** The page the dialog belongs to: the page on the stack, else the nearest page. */
function hostOf(el: Element | null): HTMLElement | null {
  return (el?.closest('ion-nav > *') ?? el?.closest('.ion-page') ?? null) as HTMLElement | null;
}

export function InPageDialog({
  title,
  label,
  onClose,
  rows,
  closeIcon = title !== undefined,
  className,
  children,
}: InPageDialogProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setHost(hostOf(anchor.current)), []);
  // asked where the dialog was opened, not where it is drawn: a tab off stage
  // (inert) keeps its dialog, but the back key is for what is shown
  useBackKey('dialog', () => onClose(), anchor);

  const panel = (
    <div
      className="in-page-dialog-backdrop"
      onClick={(ev) => {
        if (ev.target === ev.currentTarget) onClose();
      }}
    >
      <div
        className={'in-page-dialog' + (className ? ' ' + className : '')}
        role="dialog"
        aria-modal="true"
        aria-label={title ?? label}
      >
        {(title !== undefined || closeIcon) && (
          <div className="in-page-dialog-title">
            {title !== undefined && <h2>{title}</h2>}
            {closeIcon && (
              <button type="button" aria-label="Tutup" onClick={onClose}>
                <IonIcon icon={closeOutline} aria-hidden="true" />
              </button>
            )}
          </div>
        )}
        {rows && <PictureRows rows={rows} />}
        {children}
      </div>
    </div>
  );
  return (
    <>
      <span ref={anchor} hidden />
      {host && createPortal(panel, host)}
    </>
  );
}
