// The app's side of the native Midtrans SDK: initialise it, start a Snap
// payment, and turn the native report of a finished transaction into a status.
import type { MethodCall, MethodChannel } from './method_channel';
import { midtransChannel } from './midtrans_plugin';

export enum MidtransTransactionStatus {
  Success = 'Success',
  Pending = 'Pending',
  Invalid = 'Invalid',
  Failed = 'Failed',
  Cancelled = 'Cancelled',
}

/** "MidtransTransactionStatus.Failed" and so on. */
export function midtransStatusText(status: MidtransTransactionStatus): string {
  return 'MidtransTransactionStatus.' + status;
}

const statuses: [string, MidtransTransactionStatus][] = [
  ['success', MidtransTransactionStatus.Success],
  ['pending', MidtransTransactionStatus.Pending],
  ['invalid', MidtransTransactionStatus.Invalid],
  ['failed', MidtransTransactionStatus.Failed],
  ['cancelled', MidtransTransactionStatus.Cancelled],
];

export class MidtransBridge {
  /** The finish callback; its creator sets it. Unset, a finished transaction is ignored. */
  onTransactionFinished: ((status: MidtransTransactionStatus) => void) | undefined;

  /** Takes over the channel's handler: the bridge created last receives the native calls. */
  constructor(private readonly channel: MethodChannel = midtransChannel()) {
    channel.setMethodCallHandler((call) => this._handleMethod(call));
  }

  async initMidtransSdk(clientKey: string, baseUrl: string, { isSandbox = false }: { isSandbox?: boolean } = {}) {
    await this.channel.invokeMethod('initMidtransSdk', { clientKey, baseUrl, isSandbox });
  }

  async startPayment({
    skipCustomerDetails = true,
    snapToken,
  }: { skipCustomerDetails?: boolean; snapToken?: string } = {}): Promise<void> {
    const args: Record<string, unknown> = { skipCustomerDetails };
    if (snapToken) args.snapToken = snapToken;
    await this.channel.invokeMethod('startPayment', args);
  }

  async _handleMethod(call: MethodCall): Promise<null> {
    const callback = this.onTransactionFinished;
    if (call.method === 'onTransactionFinished' && callback) {
      callback(this._convertFromString(call.arguments));
    }
    return null;
  }

  _convertFromString(text: unknown): MidtransTransactionStatus {
    if (typeof text === 'string') {
      for (const [word, status] of statuses) if (word === text) return status;
    }
    throw new Error('Unknown transaction result status: ' + String(text));
  }
}
