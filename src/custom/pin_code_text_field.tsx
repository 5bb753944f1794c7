// A row of boxes, one per character of a short code, fed by a hidden input
// that holds the text and the keyboard focus.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useScreenState } from './use_screen_state';
import {
  PinCodeTextFieldState,
  ProvidedPinBoxDecoration,
  PinCodeTextFieldLayoutType,
  type PinCodeTextFieldOptions,
} from './pin_code_text_field_state';

export { ProvidedPinBoxDecoration, PinCodeTextFieldLayoutType, PinCodeTextFieldState };
export type { PinCodeTextFieldOptions };

export class ProvidedPinBoxTextAnimation {
  private constructor() {}

  /** Returns the character unchanged, with no animation. */
  static readonly defaultNoTransition = (child: ReactNode, _animation: { durationMs: number }): ReactNode => child;
}

export type PinCodeTextFieldProps = PinCodeTextFieldOptions<ReactNode>;

/** How often (every 50 ms) an autofocus field tries to take the focus. */
const autofocusTries = 20;

const inputModes = { number: 'numeric', phone: 'tel', text: 'text' } as const;

export function PinCodeTextField(props: PinCodeTextFieldProps) {
  const state = useScreenState((ctx) => new PinCodeTextFieldState<ReactNode>(ctx, props), props);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const el = input.current ?? undefined;
    state.inputFocus.attach(el);
    // a page mounts before the navigator puts it in the document, where alone
    // it can take the focus: try again for a moment until it has it
    let timer: ReturnType<typeof setTimeout> | undefined;
    let tries = 0;
    const focusOnceShown = () => {
      timer = undefined;
      if (!el) return;
      if (el.isConnected) state.inputFocus.requestFocus();
      if (el.ownerDocument.activeElement !== el && ++tries < autofocusTries) timer = setTimeout(focusOnceShown, 50);
    };
    if (props.autofocus) focusOnceShown();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      state.inputFocus.attach(undefined);
    };
    // focus once, when the field is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  state._calculateStrList();
  state._calculatePinWidth();
  const w = props;

  const box = (index: number) => {
    const text = state.boxTexts[index];
    const character = (
      <span key={text + index} style={{ fontSize: 17, ...w.pinTextStyle }}>
        {text}
      </span>
    );
    const shown = w.pinTextAnimatedSwitcherTransition
      ? w.pinTextAnimatedSwitcherTransition(character, { durationMs: w.pinTextAnimatedSwitcherDuration ?? 0 })
      : character;
    const style: CSSProperties = {
      boxSizing: 'border-box',
      width: state.boxWidth,
      height: w.pinBoxHeight,
      margin: '0 4px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      ...state.boxDecoration(index),
    };
    return (
      <div
        key={'container' + index}
        className="pin-box"
        data-index={index}
        data-color={state.boxColor(index)}
        style={style}
      >
        {shown}
      </div>
    );
  };

  return (
    <div
      className="pin-code-text-field"
      style={{ display: 'inline-flex', flexDirection: 'column', position: 'relative' }}
    >
      <div
        className="pin-box-row"
        role="presentation"
        onClick={() => state._touchPinBoxRow()}
        style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', cursor: 'text' }}
      >
        {Array.from({ length: w.maxLength }, (_, i) => box(i))}
      </div>
      <input
        ref={input}
        aria-label={w.label}
        value={w.controller.text}
        maxLength={w.maxLength}
        inputMode={inputModes[w.keyboardType]}
        // plain text: a password field would make the browser offer to remember it
        type="text"
        // a one-time code may be offered from the SMS; a PIN is never remembered
        autoComplete={w.hideCharacter ? 'off' : 'one-time-code'}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        data-lpignore="true"
        onChange={(e) => state._onTextChanged(e.target.value)}
        onFocus={() => state.inputFocus.setFocused(true)}
        onBlur={() => state.inputFocus.setFocused(false)}
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: 1,
          height: 1,
          padding: 0,
          border: 0,
          opacity: 0,
          color: 'transparent',
          background: 'transparent',
          caretColor: 'transparent',
          outline: 'none',
          fontSize: 16,
        }}
      />
    </div>
  );
}
