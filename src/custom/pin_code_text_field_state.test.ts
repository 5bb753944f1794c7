/*
 * Checks the field's state class without a DOM. `field` joins it to a controller, a stub focus
 * target and one log that takes both callbacks and renders, so their order can be compared. The
 * tests pass whole texts to the change handler, as the hidden input does, then read the boxes, the
 * colours and the log. Timers are faked so that the refocus delay can be stepped by the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContext } from '../../test/fake_context';
import {
  PinCodeTextFieldState,
  ProvidedPinBoxDecoration,
  type PinCodeTextFieldOptions,
} from './pin_code_text_field_state';
import { TextEditingController } from './text_editing_controller';

const grey = '#9E9E9E';
const black = '#000000';
const red = '#F44336';

/**
 * The options object is returned as well, so a test can change it after the state is built.
 * `options` is spread last and overrides the defaults.
 */
function field(options: Partial<PinCodeTextFieldOptions> = {}) {
  const calls: string[] = [];
  const controller = new TextEditingController();
  const focus = { focused: false, focus: vi.fn(), blur: vi.fn() };
  const widget: PinCodeTextFieldOptions = {
    maxLength: 6,
    controller,
    hideCharacter: false,
    maskCharacter: '😎',
    emptyBorderColor: grey,
    filledBorderColor: black,
    errorBorderColor: red,
    hasError: false,
    pinBoxWidth: 46,
    pinBoxHeight: 46,
    keyboardType: 'number',
    autofocus: true,
    onTextChanged: (t) => calls.push('changed ' + t),
    onDone: (t) => calls.push('done ' + t),
    ...options,
  };
  const s = new PinCodeTextFieldState(fakeContext(), widget);
  // Each render is logged with the boxes as they stand at that moment, which shows whether they
  // were filled before or after a callback.
  s._attach(() => calls.push('render ' + s.boxTexts.join(',')));
  s.initState();
  // The stub reports back through `setFocused`, the part that the input's focus and blur events
  // play in the component.
  focus.focus.mockImplementation(() => s.inputFocus.setFocused(true));
  focus.blur.mockImplementation(() => s.inputFocus.setFocused(false));
  s.inputFocus.attach(focus);
  // Each argument is the whole text after one edit, not the character added: typing 1, 2, 3 is
  // '1', '12', '123'.
  const type = (...texts: string[]) => texts.forEach((t) => s._onTextChanged(t));
  const colors = () => Array.from({ length: widget.maxLength }, (_, i) => s.boxColor(i));
  return { s, calls, controller, focus, type, colors, widget };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('boxes', () => {
  it('fill as digits are typed and empty again on deletion', () => {
    const { s, type, colors, controller } = field();
    expect(s.boxTexts).toEqual(['', '', '', '', '', '']);
    type('1', '12', '123');
    expect(s.boxTexts).toEqual(['1', '2', '3', '', '', '']);
    expect(colors()).toEqual([black, black, black, grey, grey, grey]);
    expect(controller.text).toBe('123');
    type('12');
    expect(s.boxTexts).toEqual(['1', '2', '', '', '', '']);
    expect(colors()).toEqual([black, black, grey, grey, grey, grey]);
  });

  it('show the mask in place of each character', () => {
    const { s, type } = field({ hideCharacter: true, maskCharacter: '⚫' });
    type('1', '12', '123');
    expect(s.boxTexts).toEqual(['⚫', '⚫', '⚫', '', '', '']);
  });

  // Each row gives successive whole texts and the boxes after the last one. The seven characters
  // of '4829137' are cut to '482913' before they reach the controller or the boxes.
  it.each([
    ['a pasted code', ['482913'], ['4', '8', '2', '9', '1', '3']],
    ['a paste over a partial code', ['4', '48', '482913'], ['4', '8', '2', '9', '1', '3']],
    ['a selection cut away', ['12345', '12'], ['1', '2', '', '', '', '']],
    ['a paste longer than the boxes', ['4829137'], ['4', '8', '2', '9', '1', '3']],
  ])('follow the whole text after %s', (_n, edits, boxes) => {
    const { s, type, controller } = field();
    type(...edits);
    expect(s.boxTexts).toEqual(boxes);
    // Joining the boxes gives the text back only because this field is not masked.
    expect(controller.text).toBe(boxes.join(''));
  });

  it('all take the error colour while the caller says so, characters kept', () => {
    const { s, type, colors, widget } = field();
    type('1', '12', '123');
    // Changing the option is enough, with no rebuild, because the colour is worked out from
    // `hasError` at each call.
    widget.hasError = true;
    expect(colors()).toEqual([red, red, red, red, red, red]);
    expect(s.boxTexts.slice(0, 3)).toEqual(['1', '2', '3']);
  });

  // With no builder given, the state falls back to the default frame. Box 0 is empty here, hence
  // the grey.
  it.each([
    ['underlined', ProvidedPinBoxDecoration.underlinedPinBoxDecoration, { borderBottom: `2px solid ${grey}` }],
    ['none given', undefined, { border: `2px solid ${grey}`, borderRadius: 5 }],
  ])('are drawn with the %s decoration', (_n, pinBoxDecoration, style) => {
    const { s } = field({ pinBoxDecoration });
    expect(s.boxDecoration(0)).toEqual(style);
  });
});

describe('completion and focus', () => {
  it('at the sixth character: change callback, then boxes, then the keyboard closes and onDone runs', () => {
    const { s, type, calls, focus } = field();
    // The field needs the focus first, so that losing it at the sixth character is a change that
    // renders.
    s.inputFocus.requestFocus();
    calls.length = 0;
    type('12345', '123456');
    // The first render fills the boxes; the second comes from the focus listener when the input is
    // blurred. Both come before `done` because the handler unfocuses before it calls `onDone`.
    expect(calls.slice(-4)).toEqual(['changed 123456', 'render 1,2,3,4,5,6', 'render 1,2,3,4,5,6', 'done 123456']);
    expect(focus.blur).toHaveBeenCalledTimes(1);
    expect(s.inputHasFocus).toBe(false);
    calls.length = 0;
    // Cut to six characters this equals the entered text, so the handler returns before any
    // callback, render or second `onDone`.
    type('1234567');
    expect(calls).toEqual([]);
  });

  it('a tap while the input keeps the focus gives it back 100 ms later', async () => {
    const { s, focus } = field();
    s.inputFocus.requestFocus();
    // Forgets the focus call of the set-up, so the counts below belong to the tap alone.
    focus.focus.mockClear();
    s._touchPinBoxRow();
    expect(focus.blur).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(99);
    expect(focus.focus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(focus.focus).toHaveBeenCalledTimes(1);
    expect(s.inputHasFocus).toBe(true);
  });

  it('a tap without focus focuses at once; a field gone before 100 ms takes no focus', async () => {
    const { s, focus } = field();
    s._touchPinBoxRow();
    expect(focus.focus).toHaveBeenCalledTimes(1);
    // The first tap gave the field the focus, so this one blurs it and leaves a refocus timer
    // pending.
    s._touchPinBoxRow();
    s.mounted = false;
    s.dispose();
    await vi.advanceTimersByTimeAsync(200);
    // The one call is the first tap's: `dispose` cleared the timer, and its callback checks
    // `mounted` besides.
    expect(focus.focus).toHaveBeenCalledTimes(1);
  });
});
