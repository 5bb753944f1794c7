/*
 * Tests the bridge at two depths: over an in-memory channel that records what is sent and lets a
 * test play the native side, then over PluginMethodChannel with a fake plugin beneath it. Incoming
 * calls run from the channel through the handler that the bridge's constructor registers to the
 * callback set on the bridge, so a test builds the bridge before it fires a native call. Outgoing
 * calls are checked by their method name and argument map. The second group adds what the plugin
 * layer contributes: call ids, answers sent back, and errors rewrapped.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MethodCallHandler, MethodChannel } from './method_channel';
import { MidtransBridge, MidtransTransactionStatus, midtransStatusText } from './midtrans_bridge';
import { PluginMethodChannel, type MidtransChannelPlugin, type NativeCall } from './midtrans_plugin';

class FakeChannel implements MethodChannel {
  handler: MethodCallHandler | undefined;
  readonly sent: [string, unknown][] = [];
  fail: Error | undefined;
  async invokeMethod(method: string, args?: unknown) {
    // Recorded before the failure check, so a call that is made to fail still appears in the list.
    this.sent.push([method, args]);
    if (this.fail) throw this.fail;
    return null;
  }
  setMethodCallHandler(handler: MethodCallHandler | undefined) {
    this.handler = handler;
  }
  /** A call from the native side; gives the error answer's message, if any. */
  async fromNative(method: string, args: unknown): Promise<string | undefined> {
    try {
      // The handler's thrown error is caught here just as the real channel catches it, and its
      // message plays the error answer. With no handler registered the result is undefined too,
      // the same as for success.
      await this.handler?.({ method, arguments: args });
      return undefined;
    } catch (e) {
      return (e as Error).message;
    }
  }
}

describe('Midtrans bridge', () => {
  it.each([
    ['success', MidtransTransactionStatus.Success],
    ['pending', MidtransTransactionStatus.Pending],
    ['invalid', MidtransTransactionStatus.Invalid],
    ['failed', MidtransTransactionStatus.Failed],
    ['cancelled', MidtransTransactionStatus.Cancelled],
  ])('"%s" finishes with %s', async (text, status) => {
    const channel = new FakeChannel();
    const bridge = new MidtransBridge(channel);
    const seen: MidtransTransactionStatus[] = [];
    bridge.onTransactionFinished = (s) => seen.push(s);
    expect(await channel.fromNative('onTransactionFinished', text)).toBeUndefined();
    expect(seen).toEqual([status]);
  });

  // The word must match exactly: case and surrounding blanks count. A value that is not a string
  // skips the lookup altogether, and the message then shows it through String(), so null ends as
  // "status: null".
  it.each([['Success'], ['CANCELLED'], [' success'], [''], [1], [null]])(
    'answers %j with an error and calls nothing',
    async (arg) => {
      const channel = new FakeChannel();
      const bridge = new MidtransBridge(channel);
      const finished = vi.fn();
      bridge.onTransactionFinished = finished;
      expect(await channel.fromNative('onTransactionFinished', arg)).toBe(
        'Unknown transaction result status: ' + String(arg),
      );
      expect(finished).not.toHaveBeenCalled();
    },
  );

  it('ignores a finished transaction before its callback is set, and other methods always', async () => {
    const channel = new FakeChannel();
    const bridge = new MidtransBridge(channel);
    // The word "bogus" would throw if it were converted, so an undefined answer shows that the
    // bridge looks for a callback before it reads the argument.
    expect(await channel.fromNative('onTransactionFinished', 'bogus')).toBeUndefined();
    const finished = vi.fn();
    bridge.onTransactionFinished = finished;
    expect(await channel.fromNative('somethingElse', 'bogus')).toBeUndefined();
    expect(finished).not.toHaveBeenCalled();
  });

  it('hands the channel to the bridge created last', async () => {
    const channel = new FakeChannel();
    const first = new MidtransBridge(channel);
    // This constructor replaces the handler that the first bridge registered. The first keeps its
    // callback but no longer receives calls, whichever order the callbacks are set in.
    const second = new MidtransBridge(channel);
    const a = vi.fn();
    const b = vi.fn();
    first.onTransactionFinished = a;
    second.onTransactionFinished = b;
    await channel.fromNative('onTransactionFinished', 'pending');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith(MidtransTransactionStatus.Pending);
  });

  it('sends the initialisation and the payment maps', async () => {
    const channel = new FakeChannel();
    const bridge = new MidtransBridge(channel);
    await bridge.initMidtransSdk('key', 'https://host/webServices/pg-midtrans/', { isSandbox: false });
    await bridge.startPayment({ snapToken: 'snap-1' });
    await bridge.startPayment({ snapToken: '' });
    await bridge.startPayment();
    await bridge.startPayment({ skipCustomerDetails: false });
    // skipCustomerDetails goes out on every payment, true by default, and an explicit false must
    // survive. The token key joins the map only when there is a token to send.
    expect(channel.sent).toEqual([
      ['initMidtransSdk', { clientKey: 'key', baseUrl: 'https://host/webServices/pg-midtrans/', isSandbox: false }],
      ['startPayment', { skipCustomerDetails: true, snapToken: 'snap-1' }],
      ['startPayment', { skipCustomerDetails: true }],
      ['startPayment', { skipCustomerDetails: true }],
      ['startPayment', { skipCustomerDetails: false }],
    ]);
  });

  it("fails with the native side's error", async () => {
    const channel = new FakeChannel();
    // invokeMethod is async, so the throw reaches the bridge as a rejection. The bridge awaits it
    // without catching, and the caller gets this same error.
    channel.fail = new Error('MissingPluginException');
    const bridge = new MidtransBridge(channel);
    await expect(bridge.initMidtransSdk('k', 'u')).rejects.toThrow('MissingPluginException');
    await expect(bridge.startPayment({ snapToken: 't' })).rejects.toThrow('MissingPluginException');
  });

  it('writes a status as its enumeration name', () => {
    expect(midtransStatusText(MidtransTransactionStatus.Failed)).toBe('MidtransTransactionStatus.Failed');
  });
});

describe('the channel over the plugin', () => {
  // The listener stays in this closure and is looked up at each call, so the fake can be handed
  // out before anyone subscribes; until then a call does nothing.
  function fakePlugin() {
    let listener: ((call: NativeCall) => void) | undefined;
    const answers: { callId: string; error?: string }[] = [];
    const plugin: MidtransChannelPlugin = {
      invoke: async ({ method }) => {
        // Carries a code beside the message, because the channel copies both into its
        // PlatformException.
        if (method === 'broken') throw Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' });
        return { result: 'ok' };
      },
      answer: async (a) => void answers.push(a),
      addListener: async (_event, l) => {
        listener = l;
        return { remove: async () => {} };
      },
    };
    return { plugin, answers, call: (c: NativeCall) => listener?.(c) };
  }

  it('answers each native call, with the handler error when it fails', async () => {
    const fake = fakePlugin();
    const bridge = new MidtransBridge(new PluginMethodChannel(fake.plugin));
    const finished = vi.fn();
    bridge.onTransactionFinished = finished;
    await Promise.resolve();
    fake.call({ callId: 'a', method: 'onTransactionFinished', arguments: 'success' });
    fake.call({ callId: 'b', method: 'onTransactionFinished', arguments: 'Success' });
    // The listener starts the dispatch without returning its promise, and the answer is sent only
    // after the handler settles. A zero timer fires after those queued promise steps, so both
    // answers are in by then.
    await new Promise((r) => setTimeout(r, 0));
    // Call "b" fails while its word is being converted, before the callback runs; hence two
    // answers but one finished transaction. A success carries no error key.
    expect(fake.answers).toEqual([
      { callId: 'a' },
      { callId: 'b', error: 'Unknown transaction result status: Success' },
    ]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('turns a refused call into a platform error', async () => {
    const channel = new PluginMethodChannel(fakePlugin().plugin);
    await expect(channel.invokeMethod('startPayment', {})).resolves.toBe('ok');
    await expect(channel.invokeMethod('broken')).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'UNIMPLEMENTED',
    });
  });
});
