// The browser's stand-in for the native Midtrans SDK: it keeps the settings
// it was given, shows a small payment sheet for a Snap token, and reports the
// outcome the person picks over the channel, as the SDK would when its
// payment flow ends.
import { WebPlugin } from '@capacitor/core';
import type { MidtransChannelPlugin, NativeCall } from './midtrans_plugin';
import { openSheet, type Sheet } from '../platform/standin_sheet';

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

  private sheet: Sheet | undefined;

  /** The payment sheet; the back key or a tap outside cancels, as closing the SDK's page does. */
  private showSheet(): void {
    this.sheet?.close();
    const sheet = openSheet(
      'GoPay',
      'GoPay',
      () => outcomes.map(([text, status]) => ({ text, onPress: () => void this.finish(status) })),
      () => void this.finish('cancelled'),
      { className: 'midtrans-standin-sheet' },
    );
    this.sheet = sheet;
  }
}
