// A recording Dialogs for tests: every alert, wait dialog, toast and choice is
// kept, and a test answers them by pressing a button or picking a row.
import { OpenQuestions } from '../src/custom/dialogs';
import type { AlertResult, AlertOptions, ChoiceOptions, Dialogs, WaitHandle, WaitOptions } from '../src/custom/dialogs';

export interface OpenAlert {
  options: AlertOptions;
  open: boolean;
  result?: AlertResult;
  /** Presses a button by its text; runs its handler like the real dialog. */
  press(text: string): void;
  /** A tap outside or the back key. */
  dismiss(): void;
}

export interface OpenWait {
  text: string;
  options?: WaitOptions;
  open: boolean;
  /** The system back key. */
  back(): void;
}

export interface OpenChoice {
  options: ChoiceOptions<unknown>;
  open: boolean;
  pick(label: string): void;
  dismiss(): void;
}

export class FakeDialogs implements Dialogs {
  readonly alerts: OpenAlert[] = [];
  readonly waits: OpenWait[] = [];
  readonly toasts: string[] = [];
  readonly choices: OpenChoice[] = [];

  /** A question asked again while it is open is not shown again, as in the app. */
  private readonly questions = new OpenQuestions();

  alert(options: AlertOptions): Promise<AlertResult> {
    return this.questions.alert(options, (closed) => this.record(options, closed));
  }

  choice<T>(options: ChoiceOptions<T>): Promise<T | undefined> {
    return this.questions.choice(options, (closed) => this.recordChoice(options, closed));
  }

  private record(options: AlertOptions, closed: () => void): Promise<AlertResult> {
    return new Promise((resolve) => {
      const entry: OpenAlert = {
        options,
        open: true,
        press: (text) => {
          if (!entry.open) throw new Error(`alert "${options.message}" is closed`);
          const button = options.buttons.find((b) => b.text === text);
          if (!button) throw new Error(`no button "${text}" in alert "${options.message}"`);
          if (button.handler?.() === false) return;
          entry.open = false;
          closed();
          entry.result = { button: text };
          resolve(entry.result);
        },
        dismiss: () => {
          if (!entry.open) return;
          if (options.dismissible === false) return;
          entry.open = false;
          closed();
          entry.result = {};
          resolve(entry.result);
        },
      };
      this.alerts.push(entry);
    });
  }

  wait(text: string, options?: WaitOptions): WaitHandle {
    let done!: () => void;
    const closed = new Promise<void>((r) => (done = r));
    const entry: OpenWait = {
      text,
      options,
      open: true,
      back: () => {
        if (entry.open && (options?.backButtonDismiss ?? true)) {
          entry.open = false;
          done();
        }
      },
    };
    this.waits.push(entry);
    return {
      closed,
      close: async () => {
        entry.open = false;
        done();
      },
    };
  }

  async toast(text: string): Promise<void> {
    this.toasts.push(text);
  }

  private recordChoice<T>(options: ChoiceOptions<T>, closed: () => void): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry: OpenChoice = {
        options: options as ChoiceOptions<unknown>,
        open: true,
        pick: (label) => {
          const row = options.rows.find((r) => r.label === label);
          if (!row) throw new Error(`no row "${label}" in "${options.title}"`);
          entry.open = false;
          closed();
          resolve(row.value);
        },
        dismiss: () => {
          entry.open = false;
          closed();
          resolve(undefined);
        },
      };
      this.choices.push(entry);
    });
  }

  /** The alerts still on screen. */
  openAlerts(): OpenAlert[] {
    return this.alerts.filter((a) => a.open);
  }

  /** The last alert shown, open or not. */
  lastAlert(): OpenAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  openWaits(): OpenWait[] {
    return this.waits.filter((w) => w.open);
  }
}
