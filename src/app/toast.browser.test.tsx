/*
 * Asks IonicDialogs for toasts and reads back the ion-toast elements in the document, to check
 * that a text already on screen is not shown a second time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IonicDialogs } from './ionic_dialogs';

afterEach(() => document.querySelectorAll('ion-toast').forEach((e) => e.remove()));

const shown = () => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).message);

describe('toasts', () => {
  it('shows a text once while it is on screen, and again once it has gone', async () => {
    const dialogs = new IonicDialogs();
    const failed = 'Gagal terhubung ke server. Silahkan coba lagi.';
    await Promise.all([dialogs.toast(failed), dialogs.toast(failed), dialogs.toast('Berhasil disalin')]);
    await dialogs.toast(failed);
    expect(shown()).toEqual([failed, 'Berhasil disalin']);
    for (const t of document.querySelectorAll('ion-toast')) await (t as HTMLIonToastElement).dismiss();
    // Lets a timer turn pass, so that promise callbacks queued by the dismissals have run before
    // the same text is asked for again.
    await new Promise((r) => setTimeout(r, 0));
    await dialogs.toast(failed);
    expect(shown()).toEqual([failed]);
  });
});
