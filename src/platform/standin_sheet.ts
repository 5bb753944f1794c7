// The one sheet of our own over the app, for platform services the browser
// lacks (the camera scanner, the Google account chooser, the Midtrans payment
// sheet): a title, a body, buttons, and the back key or a tap outside to
// cancel. Plain DOM: it must work before and beside any screen, and it never
// renders text from a reply as markup.
import { onBackKey } from '../custom/back_key';
import './standin_sheet.css';
import '../custom/row_button.css';

export interface SheetButton {
  text: string;
  primary?: boolean;
  /** Returning false keeps the sheet open. */
  onPress(): boolean | void;
}

export interface Sheet {
  body: HTMLElement;
  close(): void;
}

export interface SheetOptions {
  /** A class of the overlay's own, beside `standin-sheet-backdrop`. */
  className?: string;
}

/** Shows a sheet; `onCancel` runs when the back key or a tap outside closes it. */
export function openSheet(
  title: string,
  label: string,
  build: (body: HTMLElement) => SheetButton[],
  onCancel: () => void,
  options: SheetOptions = {},
): Sheet {
  const backdrop = document.createElement('div');
  backdrop.className = 'standin-sheet-backdrop' + (options.className ? ' ' + options.className : '');
  const sheet = document.createElement('div');
  sheet.className = 'standin-sheet';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', label);
  const heading = document.createElement('h2');
  heading.textContent = title;
  sheet.appendChild(heading);
  const body = document.createElement('div');
  body.className = 'standin-sheet-body';
  sheet.appendChild(body);
  const buttons = build(body);
  const row = document.createElement('div');
  row.className = 'standin-sheet-buttons';
  let open = true;
  let releaseBack = () => {};
  const close = () => {
    if (!open) return;
    open = false;
    releaseBack();
    backdrop.remove();
  };
  const cancel = () => {
    if (!open) return;
    close();
    onCancel();
  };
  for (const b of buttons) {
    const el = document.createElement('button');
    el.type = 'button';
    el.textContent = b.text;
    if (b.primary) el.className = 'primary';
    el.addEventListener('click', () => {
      if (b.onPress() !== false) close();
    });
    row.appendChild(el);
  }
  sheet.appendChild(row);
  backdrop.appendChild(sheet);
  backdrop.addEventListener('click', (ev) => {
    if (ev.target === backdrop) cancel();
  });
  // the back key closes the sheet first, like any overlay
  releaseBack = onBackKey('overlay', cancel);
  document.body.appendChild(backdrop);
  return { body, close };
}

/** A row of a sheet's list (an account): a line and an optional second, smaller one; a tap picks it. */
export function sheetRow(body: HTMLElement, line: string, second: string | undefined, onTap: () => void): void {
  const row = document.createElement('button');
  row.type = 'button';
  row.className = 'standin-sheet-row row-button';
  const first = document.createElement('div');
  first.textContent = line;
  row.appendChild(first);
  if (second !== undefined) {
    const small = document.createElement('div');
    small.className = 'standin-sheet-row-second';
    small.textContent = second;
    row.appendChild(small);
  }
  row.addEventListener('click', onTap);
  body.appendChild(row);
}
