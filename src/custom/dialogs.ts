// One small interface over the overlays: alerts, the wait dialog, toasts and
// the picture-row choice. Ionic implements it in the app, a recording fake in tests.

export type DialogMode = 'md' | 'ios';

export interface DialogButton {
  text: string;
  role?: 'cancel' | 'destructive' | 'confirm';
  /** Returning false keeps the dialog open. */
  handler?: () => boolean | void;
}

export interface AlertOptions {
  header?: string;
  message: string;
  buttons: DialogButton[];
  mode?: DialogMode;
  /** Whether a tap outside or the system back closes it (default true). */
  dismissible?: boolean;
}

export interface AlertResult {
  /** Text of the pressed button, undefined when closed by a tap outside or the back key. */
  button?: string;
}

export interface WaitOptions {
  /** Whether the system back key closes it (default true; the OVO charge's wait refuses it). */
  backButtonDismiss?: boolean;
}

export interface WaitHandle {
  /** Closes this dialog (and no other); safe to call twice. */
  close(): Promise<void>;
  /** Settles when the dialog has closed, by close() or by the back key. */
  readonly closed: Promise<void>;
}

export interface ChoiceRow<T> {
  label: string;
  /** A second line under the label. */
  detail?: string;
  /** Address of the row's picture. */
  image?: string;
  /** The picture alone is the row (a logo); the label then only names it for assistive tech. */
  imageOnly?: boolean;
  value: T;
}

export interface ChoiceOptions<T> {
  title: string;
  rows: ChoiceRow<T>[];
  /** A close icon beside the title; it closes like a tap outside. */
  closeButton?: boolean;
}

export interface Dialogs {
  alert(spec: AlertOptions): Promise<AlertResult>;
  wait(text: string, options?: WaitOptions): WaitHandle;
  toast(text: string, durationMs?: number): Promise<void>;
  /** Material rows with pictures; a tap outside gives undefined. */
  choice<T>(spec: ChoiceOptions<T>): Promise<T | undefined>;
}

/**
 * The questions on screen or still opening, by what they ask: a control tapped
 * twice in the same moment asks once, and the second ask is answered as a
 * question closed without an answer. A message with one button is no question.
 * `show` may say when its question has closed, before its promise settles.
 */
export class OpenQuestions {
  private readonly asked = new Map<string, object>();

  alert(spec: AlertOptions, show: (closed: () => void) => Promise<AlertResult>): Promise<AlertResult> {
    if (spec.buttons.length < 2) return show(() => {});
    const key = JSON.stringify(['alert', spec.header ?? '', spec.message, spec.buttons.map((b) => b.text)]);
    return this.once(key, show, {});
  }

  choice<T>(spec: ChoiceOptions<T>, show: (closed: () => void) => Promise<T | undefined>): Promise<T | undefined> {
    const key = JSON.stringify(['choice', spec.title, spec.rows.map((r) => r.label)]);
    return this.once(key, show, undefined);
  }

  private once<R>(key: string, show: (closed: () => void) => Promise<R>, unanswered: R): Promise<R> {
    if (this.asked.has(key)) return Promise.resolve(unanswered);
    const mine = {};
    this.asked.set(key, mine);
    // only this question's own key: the same question may be open anew by then
    const closed = () => void (this.asked.get(key) === mine && this.asked.delete(key));
    const shown = show(closed);
    shown.then(closed, closed);
    return shown;
  }
}
