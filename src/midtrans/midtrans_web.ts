// The browser's stand-in for the native Midtrans SDK: it keeps the settings
// it was given, shows a small payment sheet for a Snap token, and reports the
// outcome the person picks over the channel, as the SDK would when its
// payment flow ends.
import { WebPlugin } from '@capacitor/core';
import type { MidtransChannelPlugin, NativeCall } from './midtrans_plugin';

const outcomes: [label: string, status: string][] = [
  ['Bayar', 'success'],
  ['Tunda', 'pending'],
  ['Tidak valid', 'invalid'],
  ['Gagal', 'failed'],
  ['Batal', 'cancelled'],
];

export class MidtransChannelWeb extends WebPlugin implements MidtransChannelPlugin {
  private initialised = false;
  private calls = 0;
  private readonly pending = new Map<string, (error?: string) => void>();

  async invoke({ method, arguments: args }: { method: string; arguments?: unknown }): Promise<{ result?: unknown }> {
    const map = (args ?? {}) as Record<string, unknown>;
    if (method === 'initMidtransSdk') {
      if (typeof map.clientKey !== 'string' || typeof map.baseUrl !== 'string') {
        throw this.unavailable('initMidtransSdk needs clientKey and baseUrl');
      }
      this.initialised = true;
      return {};
    }
    if (method === 'startPayment') {
      if (!this.initialised) throw new Error('Midtrans SDK is not initialised');
      if (typeof map.snapToken !== 'string' || map.snapToken === '') throw new Error('no snap token');
      this.showSheet();
      return {};
    }
    throw this.unimplemented(`method ${method} is not handled`);
  }

  async answer({ callId, error }: { callId: string; error?: string }): Promise<void> {
    const settle = this.pending.get(callId);
    this.pending.delete(callId);
    settle?.(error);
  }

  /** Reports a finished transaction, as the SDK does; resolves with the app's error answer, if any. */
  finish(status: string): Promise<string | undefined> {
    const callId = `call-${++this.calls}`;
    return new Promise((resolve) => {
      this.pending.set(callId, resolve);
      const call: NativeCall = { callId, method: 'onTransactionFinished', arguments: status };
      this.notifyListeners('methodCall', call);
      // with no listener nobody answers; the SDK would not wait
      if (!this.hasListeners('methodCall')) void this.answer({ callId });
    });
  }

  private showSheet(): void {
    document.querySelector('.midtrans-standin-sheet')?.remove();
    const sheet = document.createElement('div');
    sheet.className = 'midtrans-standin-sheet';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'GoPay');
    Object.assign(sheet.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      zIndex: '30000',
      background: '#fff',
      color: '#000',
      padding: '16px',
      boxShadow: '0 -2px 12px rgba(0,0,0,.3)',
      borderRadius: '12px 12px 0 0',
      fontFamily: 'system-ui, sans-serif',
    });
    const title = document.createElement('h2');
    title.textContent = 'GoPay';
    title.style.margin = '0 0 12px';
    sheet.appendChild(title);
    for (const [label, status] of outcomes) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, { display: 'block', width: '100%', margin: '6px 0', padding: '12px' });
      button.addEventListener('click', () => {
        sheet.remove();
        void this.finish(status);
      });
      sheet.appendChild(button);
    }
    document.body.appendChild(sheet);
  }
}
