// A small page of our own over the app, for platform services that the
// browser lacks (camera scanner, share sheet). Plain DOM: it must work before
// and beside any screen, and it never renders text from a reply as markup.
import { onBackKey } from '../custom/back_key';
import './standin_sheet.css';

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

/** Shows a sheet; `onCancel` runs when the back key or a tap outside closes it. */
export function openSheet(
  title: string,
  label: string,
  build: (body: HTMLElement) => SheetButton[],
  onCancel: () => void,
): Sheet {
  const backdrop = document.createElement('div');
  backdrop.className = 'standin-sheet-backdrop';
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
