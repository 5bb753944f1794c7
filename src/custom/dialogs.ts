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
  /** Whether the system back key closes it (default false: it refuses the back key). */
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
