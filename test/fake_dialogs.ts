// A recording Dialogs for tests: every alert, wait dialog, toast and choice is
// kept, and a test answers them by pressing a button or picking a row.
import { OpenQuestions } from '../src/custom/dialogs';
import type { AlertResult, AlertOptions, ChoiceOptions, Dialogs, WaitHandle, WaitOptions } from '../src/custom/dialogs';

export interface OpenAlert {
  spec: AlertOptions;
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
  spec: ChoiceOptions<unknown>;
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

  alert(spec: AlertOptions): Promise<AlertResult> {
    return this.questions.alert(spec, (closed) => this.record(spec, closed));
  }

  choice<T>(spec: ChoiceOptions<T>): Promise<T | undefined> {
    return this.questions.choice(spec, (closed) => this.recordChoice(spec, closed));
  }

  private record(spec: AlertOptions, closed: () => void): Promise<AlertResult> {
    return new Promise((resolve) => {
      const entry: OpenAlert = {
        spec,
        open: true,
        press: (text) => {
          if (!entry.open) throw new Error(`alert "${spec.message}" is closed`);
          const button = spec.buttons.find((b) => b.text === text);
          if (!button) throw new Error(`no button "${text}" in alert "${spec.message}"`);
          if (button.handler?.() === false) return;
          entry.open = false;
          closed();
          entry.result = { button: text };
          resolve(entry.result);
        },
        dismiss: () => {
          if (!entry.open) return;
          if (spec.dismissible === false) return;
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

  private recordChoice<T>(spec: ChoiceOptions<T>, closed: () => void): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry: OpenChoice = {
        spec: spec as ChoiceOptions<unknown>,
        open: true,
        pick: (label) => {
          const row = spec.rows.find((r) => r.label === label);
          if (!row) throw new Error(`no row "${label}" in "${spec.title}"`);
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
