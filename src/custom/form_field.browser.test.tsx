import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act } from 'react';
import { userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import '../app/theme.css';
import { setupIonicReact } from '@ionic/react';
import { until } from '../../test/until';
import { FormField } from './form_field';
import { TextEditingController } from './text_editing_controller';

setupIonicReact({ mode: 'md' });

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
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
  it.each([
    ['integer', '12a3 4', '1234', 'numeric', 'text'],
    ['pin', '9x87', '987', 'numeric', 'password'],
    ['name', 'Budi 2', 'Budi 2', null, 'text'],
  ] as const)('a %s field keeps %j as %j, with its keyboard', async (kind, typed, kept, inputmode, type) => {
    const controller = new TextEditingController();
    const el = await render(<FormField kind={kind} label="Jumlah" controller={controller} />);
    const box = await input(el);
    await userEvent.fill(box, typed);
    await until(() => controller.text === kept);
    expect(box.value).toBe(kept);
    expect(box.getAttribute('inputmode')).toBe(inputmode);
    expect(box.type).toBe(type);
  });

  it('shows the controller text set by the state, and its underline at rest', async () => {
    const controller = new TextEditingController('awal');
    const el = await render(<FormField kind="text" label="Catatan" controller={controller} />);
    const box = await input(el);
    expect(box.value).toBe('awal');
    await act(async () => void (controller.text = 'baru'));
    await until(() => box.value === 'baru');
    const wrapper = el.querySelector('ion-input .input-wrapper')!;
    expect(getComputedStyle(wrapper).borderBottomWidth).toBe('1px');
    expect(getComputedStyle(wrapper).borderBottomStyle).toBe('solid');
  });

  it('a pick field cannot be typed into and opens its picker on a tap; an error shows under it', async () => {
    const onTap = vi.fn();
    const el = await render(<FormField kind="pick" label="Bank" text="BCA" onTap={onTap} error="Pilih bank" />);
    const box = await input(el);
    expect(box.readOnly).toBe(true);
    expect(el.querySelector('ion-input ion-icon')).not.toBeNull();
    box.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(el.querySelector('[role="alert"]')!.textContent).toBe('Pilih bank');
  });
});
