// The boxed code field's state: what each box shows and where the focus is.
// The hidden input holds the real text; the boxes only mirror it.
import { ScreenState, type BuildContext } from './screen_state';
import { FocusNode, type TextEditingController } from './text_editing_controller';

/** A box's frame, as style values. */
export interface PinBoxDecoration {
  border?: string;
  borderBottom?: string;
  borderRadius?: number;
}

export type PinBoxDecorationBuilder = (color: string) => PinBoxDecoration;

export class ProvidedPinBoxDecoration {
  private constructor() {}

  /** No frame, a bottom line of width 2. */
  static readonly underlinedPinBoxDecoration: PinBoxDecorationBuilder = (color) => ({
    borderBottom: `2px solid ${color}`,
  });

  /** A frame of width 2 on all sides, corners curved at radius 5. */
  static readonly defaultPinBoxDecoration: PinBoxDecorationBuilder = (color) => ({
    border: `2px solid ${color}`,
    borderRadius: 5,
  });
}

export enum PinCodeTextFieldLayoutType {
  normal = 'normal',
}

export type KeyboardType = 'number' | 'text' | 'phone';

export interface PinTextStyle {
  fontSize?: number;
  fontWeight?: number | string;
  color?: string;
}

export interface PinCodeTextFieldOptions<View = unknown> {
  maxLength: number;
  controller: TextEditingController;
  hideCharacter: boolean;
  maskCharacter: string;
  emptyBorderColor: string;
  filledBorderColor: string;
  errorBorderColor: string;
  hasError: boolean;
  pinBoxDecoration?: PinBoxDecorationBuilder;
  pinTextStyle?: PinTextStyle;
  pinBoxWidth: number;
  pinBoxHeight: number;
  keyboardType: KeyboardType;
  autofocus: boolean;
  /** Wraps a box's character when it changes; none swaps it plainly. */
  pinTextAnimatedSwitcherTransition?: (child: View, animation: { durationMs: number }) => View;
  pinTextAnimatedSwitcherDuration?: number;
  pinCodeTextFieldLayoutType?: PinCodeTextFieldLayoutType;
  onTextChanged?: (text: string) => void;
  onDone: (text: string) => void;
  /** The hidden input's accessible name. */
  label?: string;
}

export class PinCodeTextFieldState<View = unknown> extends ScreenState<PinCodeTextFieldOptions<View>> {
  readonly inputFocus = new FocusNode();
  enteredText = '';
  previousLength = 0;
  boxTexts: string[] = [];
  inputHasFocus = false;
  boxWidth: number;
  private refocus: ReturnType<typeof setTimeout> | undefined;

  constructor(context: BuildContext, widget: PinCodeTextFieldOptions<View>) {
    super(context, widget);
    this.boxWidth = widget.pinBoxWidth;
  }

  initState(): void {
    this._calculateStrList();
    this.inputFocus.addListener(() => this.setState(() => (this.inputHasFocus = this.inputFocus.hasFocus)));
  }

  dispose(): void {
    if (this.refocus !== undefined) clearTimeout(this.refocus);
    this.inputFocus.dispose();
  }

  /** The entered text and the boxes survive a rebuild of the caller. */
  didUpdateWidget(): void {}

  /** Sizes the box list to the number of boxes. */
  _calculateStrList(): void {
    const n = this.widget.maxLength;
    if (this.boxTexts.length > n) this.boxTexts = this.boxTexts.slice(0, n);
    while (this.boxTexts.length < n) this.boxTexts.push('');
  }

  _calculatePinWidth(): void {
    if ((this.widget.pinCodeTextFieldLayoutType ?? PinCodeTextFieldLayoutType.normal) === 'normal') {
      this.boxWidth = this.widget.pinBoxWidth;
    }
  }

  /** Frame colour of box `index`. */
  boxColor(index: number): string {
    const w = this.widget;
    if (w.hasError) return w.errorBorderColor;
    return index < this.enteredText.length ? w.filledBorderColor : w.emptyBorderColor;
  }

  boxDecoration(index: number): PinBoxDecoration {
    const builder = this.widget.pinBoxDecoration ?? ProvidedPinBoxDecoration.defaultPinBoxDecoration;
    return builder(this.boxColor(index));
  }

  /** The hidden input's change handler; a paste may add several characters at once. */
  _onTextChanged(raw: string): void {
    const w = this.widget;
    const text = raw.length > w.maxLength ? raw.slice(0, w.maxLength) : raw;
    w.controller.text = text;
    if (text === this.enteredText) return; // a key press beyond the last box
    w.onTextChanged?.(text);
    this.setState(() => {
      this.enteredText = text;
      this._calculateStrList();
      // each box from the whole text, so pastes and offered codes show too
      this.boxTexts = this.boxTexts.map((_, i) =>
        i < text.length ? (w.hideCharacter ? w.maskCharacter : text[i]) : '',
      );
      this.previousLength = text.length;
    });
    if (text.length === w.maxLength) {
      this.inputFocus.unfocus();
      w.onDone(text);
    }
  }

  /** A tap on the boxes brings the keyboard back, also when the focus stayed. */
  _touchPinBoxRow(): void {
    if (this.inputHasFocus) {
      this.inputFocus.unfocus();
      if (this.refocus !== undefined) clearTimeout(this.refocus);
      this.refocus = setTimeout(() => {
        this.refocus = undefined;
        if (this.mounted) this.inputFocus.requestFocus();
      }, 100);
    } else {
      this.inputFocus.requestFocus();
    }
  }
}
