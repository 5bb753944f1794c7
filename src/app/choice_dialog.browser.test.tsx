/*
 * Opens the real choice dialog in a browser and checks both what it draws and what its promise
 * gives back. Each test starts choice() without awaiting it, because that promise settles after
 * the modal is dismissed, and waits for the shown modal instead. It then reads the DOM, clicks a
 * row or the close icon, and awaits the promise last.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IonicDialogs } from './ionic_dialogs';
import './theme.css';

// A modal left behind by a failed test would otherwise be the first one presented() finds in the
// next.
afterEach(() => document.querySelectorAll('ion-modal').forEach((e) => e.remove()));

/**
 * Polls up to 200 times, 20 ms apart, so a dialog that does not show fails after about four
 * seconds with a clear error.
 */
async function presented(): Promise<HTMLElement> {
  for (let i = 0; i < 200; i++) {
    const m = document.querySelector<HTMLElement>('ion-modal.choice-dialog.show-modal');
    if (m) return m;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('choice dialog not shown');
}

describe('choice dialog with picture rows', () => {
  const rows = [
    { label: 'Virtual Account', image: './assets/img/tunai.png', value: 'va' },
    { label: 'OVO', image: './assets/img/ovo_icon.png', imageOnly: true, value: 'ovo' },
  ];

  it('gives the picked row, shows a logo row by its picture alone', async () => {
    const pick = new IonicDialogs().choice({ title: 'Pilih Metode Pembayaran', rows, closeButton: true });
    const modal = await presented();
    const buttons = [...modal.querySelectorAll<HTMLButtonElement>('.choice-dialog-row')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Virtual Account', '']);
    expect(buttons[1].querySelector('img')!.alt).toBe('OVO');
    buttons[1].click();
    expect(await pick).toBe('ovo');
  });

  it('writes a row of text alone in bold, as the labels over a second line', async () => {
    const pick = new IonicDialogs().choice({
      title: 'Pilih Pembayaran',
      rows: [
        { label: 'Cash Wallet', detail: 'Rp. 1,000', image: './assets/img/tunai.png', value: 'cash' },
        { label: 'Virtual Account', image: './assets/img/tunai.png', value: 'va' },
        { label: 'Metode Pembayaran Lain', value: 'other' },
      ],
    });
    const modal = await presented();
    // Matches a span by its whole text. For the two-line row the outer span reads 'Cash WalletRp.
    // 1,000', so the label inside it is the one found.
    const weight = (text: string) => {
      const label = [...modal.querySelectorAll<HTMLElement>('.choice-dialog-row span')].find(
        (s) => s.textContent === text,
      )!;
      return getComputedStyle(label).fontWeight;
    };
    expect([weight('Cash Wallet'), weight('Virtual Account'), weight('Metode Pembayaran Lain')]).toEqual([
      '700',
      '400',
      '700',
    ]);
    modal.querySelector<HTMLButtonElement>('.choice-dialog-row')!.click();
    expect(await pick).toBe('cash');
  });

  it('closes with nothing chosen from the close icon beside the title', async () => {
    const pick = new IonicDialogs().choice({ title: 'Pilih Metode Pembayaran', rows, closeButton: true });
    const modal = await presented();
    const close = modal.querySelector<HTMLButtonElement>('.choice-dialog-head .choice-dialog-close')!;
    expect(close.closest('.choice-dialog-head')!.textContent).toContain('Pilih Metode Pembayaran');
    close.click();
    expect(await pick).toBeUndefined();
  });
});
