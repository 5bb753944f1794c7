/*
 * Renders FormField in a real browser and checks what reaches the page: the kept text, the
 * keyboard and autofill attributes, the underline, the hint and the tap area of a pick field.
 * Tests mount through `render`, which stores the current React root and host element in module
 * variables, and then wait for the inner element, since Ionic draws its native input some time
 * after React has rendered. The cleanup hook knows only the last root and host, so a test that
 * renders repeatedly has to clear up in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import '../app/theme.css';
import { setupIonicReact } from '@ionic/react';
import { until } from '../../test/until';
import { FormField } from './form_field';
import { TextEditingController } from './text_editing_controller';
import { act } from '../../test/act';

// Set before anything renders, so the styles measured below do not depend on the platform Ionic
// would detect.
setupIonicReact({ mode: 'md' });

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
  // Unmounting comes before the host is removed, and inside `act`, so effect cleanups such as
  // dropping the controller's listener have run before the next test.
  await act(async () => root?.unmount());
  host?.remove();
  root = undefined;
  host = undefined;
});

async function render(node: React.ReactNode): Promise<HTMLElement> {
  host = document.createElement('div');
  host.style.width = '360px';
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root!.render(node));
  return host;
}

const input = (el: HTMLElement) => until(() => el.querySelector<HTMLInputElement>('ion-input input'));

describe('form field', () => {
  // A null keyboard means the attribute is absent, as for `name`, whose kind sets none. `email`
  // expects the type 'text', because a browser strips the blanks around the value of a real email
  // input.
  it.each([
    ['integer', '12a3 4', '1234', 'numeric', 'text'],
    ['pin', '9x87', '987', 'numeric', 'password'],
    ['name', 'Budi 2', 'Budi 2', null, 'text'],
    // blanks are the form's to judge, on every kind
    ['email', '   ', '   ', 'email', 'text'],
    ['email', ' budi@example.id ', ' budi@example.id ', 'email', 'text'],
    ['phone', ' 0812 ', ' 0812 ', 'tel', 'tel'],
  ] as const)('a %s field keeps %j as %j, with its keyboard', async (kind, typed, kept, inputmode, type) => {
    const controller = new TextEditingController();
    const el = await render(<FormField kind={kind} label="Jumlah" controller={controller} />);
    const box = await input(el);
    await userEvent.fill(box, typed);
    await until(() => controller.text === kept);
    // Checking the controller is not enough: `12a3 4` is stored as `1234`, but the input would
    // keep showing the typed characters if the field did not write the filtered text back to it.
    expect(box.value).toBe(kept);
    expect(box.getAttribute('inputmode')).toBe(inputmode);
    expect(box.type).toBe(type);
  });

  // `phone` and `keypad` bring up the same keyboard and differ in autofill: a figure typed on the
  // keypad must not be offered a phone number.
  it.each([
    ['phone', 'tel', 'tel'],
    ['keypad', 'tel', 'off'],
    ['email', 'email', 'email'],
    ['integer', 'numeric', 'off'],
  ] as const)('a %s field asks for the %s keyboard and autofill %s', async (kind, inputmode, autocomplete) => {
    const el = await render(<FormField kind={kind} label="Isian" text="" />);
    const box = await input(el);
    expect([box.getAttribute('inputmode'), box.getAttribute('autocomplete')]).toEqual([inputmode, autocomplete]);
  });

  it('shows the controller text set by the state', async () => {
    const controller = new TextEditingController('awal');
    const el = await render(<FormField kind="text" label="Catatan" controller={controller} />);
    const box = await input(el);
    expect(box.value).toBe('awal');
    // The change comes from outside React and reaches the field through the controller's listener,
    // so it is wrapped in `act` to let the re-render finish.
    await act(async () => void (controller.text = 'baru'));
    await until(() => box.value === 'baru');
  });

  it.each([
    'name',
    'email',
    'phone',
    'keypad',
    'number',
    'integer',
    'pin',
    'text',
    'multiline',
    'readonly',
    'pick',
  ] as const)('a %s field draws its underline at rest, empty or filled', async (kind) => {
    for (const text of ['', 'isi']) {
      const el = await render(<FormField kind={kind} label="Isian" text={text} />);
      // The multiline kind is drawn by Ionic's textarea and the others by its input, and each has
      // its own wrapper class.
      const wrapper = await until(() => el.querySelector('.input-wrapper, .textarea-wrapper'));
      const line = getComputedStyle(wrapper);
      expect([line.borderBottomWidth, line.borderBottomStyle, line.borderBottomColor]).toEqual([
        '1px',
        'solid',
        'rgb(158, 158, 158)',
      ]);
      // The next `render` overwrites `root` and `host`, so the first field would stay on the page,
      // out of reach of the cleanup hook.
      await act(async () => root?.unmount());
      host?.remove();
    }
  });

  it.each(['multiline', 'text'] as const)(
    'a %s field with a hint shows it only while empty, not as a label',
    async (kind) => {
      const hint = 'e.g Jl. Melati No. 12';
      const controller = new TextEditingController('Jl. Merdeka 1');
      const el = await render(<FormField kind={kind} label="Alamat" hint={hint} controller={controller} />);
      const box = await until(() =>
        el.querySelector<HTMLInputElement | HTMLTextAreaElement>('textarea, ion-input input'),
      );
      expect(box.placeholder).toBe(hint);
      // The name may sit on the native control itself or on an element around it, and either is
      // accepted.
      expect(box.getAttribute('aria-label') ?? box.closest('[aria-label]')?.getAttribute('aria-label')).toBe('Alamat');
      // the example is no text on the page: the placeholder goes as soon as there is an address
      expect(el.textContent).not.toContain(hint);
      expect(box.value).toBe('Jl. Merdeka 1');
    },
  );

  it('a pick field cannot be typed into and opens its picker on a tap or a key; an error shows under it', async () => {
    const onTap = vi.fn();
    const el = await render(<FormField kind="pick" label="Bank" text="BCA" onTap={onTap} error="Pilih bank" />);
    const box = await input(el);
    expect(box.readOnly).toBe(true);
    expect(el.querySelector('ion-input ion-icon')).not.toBeNull();
    const tap = el.querySelector<HTMLElement>('[role="button"]')!;
    expect(tap.getAttribute('aria-label')).toBe('Bank');
    // the finger lands on the wrapper, never the input, whose focus would start Ionic's scroll assist
    const at = box.getBoundingClientRect();
    // Finds the topmost element at the centre of the input, where a finger would land. It has to
    // be inside the tap wrapper and outside `ion-input`.
    const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2)!;
    expect(tap.contains(hit) && !hit.closest('ion-input')).toBe(true);
    await userEvent.click(tap);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(box);
    tap.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One call from the click, one from Enter and one from the blank make three.
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(el.querySelector('[role="alert"]')!.textContent).toBe('Pilih bank');
  });
});
