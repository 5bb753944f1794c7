// The text of an input field, owned by the screen that reads it, and the
// keyboard focus of an input. Plain classes, so screen states stay testable in Node.

export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (this.disposed || text === this.value) return;
    this.value = text;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Releases the listeners; later edits are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** What a focus node drives: the input element in the app, a fake in tests. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

export class FocusNode {
  private target: Focusable | undefined;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  attach(target: Focusable | undefined): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** The input reports its focus changes here. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.target = undefined;
  }
}
