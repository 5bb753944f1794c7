/*
 * Drives the code field in a browser page: each test mounts it through a React root, sends input
 * through the hidden field and reads the boxes back from the DOM. Rendering and focus land some
 * time after the call that causes them, so the tests poll with `until` before they type or assert.
 * The root and the host element are module variables, shared by `mount`, the tests and the
 * clean-up after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { useReducer } from 'react';
import { BuildContextReact } from './build_context';
import { fakeContext } from '../../test/fake_context';
import { until } from '../../test/until';
import { PinCodeTextField, ProvidedPinBoxDecoration, ProvidedPinBoxTextAnimation } from './pin_code_text_field';
import { TextEditingController } from './text_editing_controller';

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
  // Unmounting runs the field's effect clean-up, which clears a pending autofocus retry and
  // detaches the input from its focus node.
  root?.unmount();
  root = undefined;
  host?.remove();
});

function mount(options: { hide?: boolean; hasError?: boolean } = {}) {
  // Made outside `Host`, so re-renders keep the same controller and the test can read its text.
  const controller = new TextEditingController();
  const done: string[] = [];
  function Host() {
    // The counter changes on every dispatch, so the caller re-renders at each text change and the
    // field has to keep its boxes through that.
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    return (
      <PinCodeTextField
        label="Kode"
        maxLength={6}
        controller={controller}
        hideCharacter={options.hide ?? false}
        maskCharacter="⚫"
        emptyBorderColor="#9E9E9E"
        filledBorderColor="#000000"
        errorBorderColor="#F44336"
        hasError={options.hasError ?? false}
        pinBoxDecoration={ProvidedPinBoxDecoration.underlinedPinBoxDecoration}
        pinTextStyle={{ fontSize: 17 }}
        pinBoxWidth={46}
        pinBoxHeight={46}
        keyboardType="number"
        autofocus
        pinTextAnimatedSwitcherTransition={ProvidedPinBoxTextAnimation.defaultNoTransition}
        pinTextAnimatedSwitcherDuration={50}
        onTextChanged={() => rerender()}
        onDone={(t) => done.push(t)}
      />
    );
  }
  host = document.createElement('div');
  host.style.background = '#fff';
  document.body.appendChild(host);
  root = createRoot(host);
  const ctx = fakeContext();
  root.render(
    <BuildContextReact.Provider value={ctx}>
      <Host />
    </BuildContextReact.Provider>,
  );
  // These readers query the DOM at each call and so see the present render. Before the first
  // commit there is no input and this gives null despite the cast.
  const input = () => host!.querySelector('input') as HTMLInputElement;
  const boxes = () => [...host!.querySelectorAll<HTMLElement>('.pin-box')].map((b) => b.textContent);
  const colours = () => [...host!.querySelectorAll<HTMLElement>('.pin-box')].map((b) => b.dataset.color);
  return { controller, done, input, boxes, colours };
}

describe('PinCodeTextField in the browser', () => {
  it('takes the focus, fills boxes as digits are typed and empties the last on Backspace', async () => {
    const f = mount();
    // Keystrokes go to whatever holds the focus, so keys sent before the autofocus lands would
    // miss the field.
    await until(() => document.activeElement === f.input());
    await userEvent.keyboard('123');
    // Six boxes are joined by five bars, so three digits and three empty boxes read as `1|2|3|||`.
    await until(() => f.boxes().join('|') === '1|2|3|||');
    expect(f.colours()).toEqual(['#000000', '#000000', '#000000', '#9E9E9E', '#9E9E9E', '#9E9E9E']);
    expect(getComputedStyle(host!.querySelector('.pin-box')!).borderBottomWidth).toBe('2px');
    await userEvent.keyboard('{Backspace}');
    await until(() => f.boxes().join('|') === '1|2||||');
    expect(f.controller.text).toBe('12');
  });

  it('shows a pasted code whole, closes the keyboard at the sixth digit and takes no seventh', async () => {
    const f = mount();
    await until(() => document.activeElement === f.input());
    // Sets the whole value in one step, so the change handler receives six characters at once, as
    // with a paste.
    await userEvent.fill(f.input(), '482913');
    await until(() => f.done.length === 1);
    expect(f.boxes()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(f.done).toEqual(['482913']);
    expect(document.activeElement).not.toBe(f.input());
    // a tap on the boxes brings the keyboard back; a seventh digit is refused
    (host!.querySelector('.pin-box-row') as HTMLElement).click();
    // The input gave up the focus at the sixth digit, so this tap focuses at once and does not go
    // through the 100 ms delay.
    await until(() => document.activeElement === f.input());
    await userEvent.keyboard('7');
    expect(f.controller.text).toBe('482913');
  });

  it('masks every character when asked to', async () => {
    const f = mount({ hide: true });
    await until(() => document.activeElement === f.input());
    await userEvent.keyboard('123');
    await until(() => f.boxes().join('|') === '⚫|⚫|⚫|||');
  });

  it('asks the keyboard for digits and for no corrections, suggestions or remembering', async () => {
    // Hiding matters here: a field that shows its characters has `one-time-code` for autocomplete,
    // not `off`.
    const f = mount({ hide: true });
    const i = await until(() => f.input());
    expect([i.inputMode, i.type, i.getAttribute('autocomplete'), i.getAttribute('autocorrect'), i.spellcheck]).toEqual([
      'numeric',
      'text',
      'off',
      'off',
      false,
    ]);
    expect(i.maxLength).toBe(6);
  });
});
