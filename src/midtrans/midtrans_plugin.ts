// The native half of the Midtrans channel: a Capacitor plugin that carries the
// channel's calls. On the phone the app's native code answers it with the
// Midtrans SDK; in the browser a stand-in plays the payment sheet.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { PlatformException, type MethodCallHandler, type MethodChannel } from './method_channel';

/** The channel's name, registered by the native side too. */
export const midtransChannelName = 'MidtransChannel';

/** A call from the native side, waiting for its answer under `callId`. */
export interface NativeCall {
  callId: string;
  method: string;
  arguments: unknown;
}

export interface MidtransChannelPlugin {
  /** App to native: one channel call; resolves with the native side's answer. */
  invoke(options: { method: string; arguments?: unknown }): Promise<{ result?: unknown }>;
  /** The app's answer to a native call: nothing, or an error message. */
  answer(options: { callId: string; error?: string }): Promise<void>;
  addListener(eventName: 'methodCall', listener: (call: NativeCall) => void): Promise<PluginListenerHandle>;
}

// Capacitor loads a lazy web implementation once per call until the first
// load ends; calls made at once would each get an instance of their own.
let web: Promise<MidtransChannelPlugin> | undefined;

export const MidtransChannel = registerPlugin<MidtransChannelPlugin>(midtransChannelName, {
  web: () => (web ??= import('./midtrans_web').then((m) => new m.MidtransChannelWeb())),
});

/** The method channel over a channel plugin. */
export class PluginMethodChannel implements MethodChannel {
  private handler: MethodCallHandler | undefined;
  private listening: Promise<unknown> | undefined;

  constructor(private readonly plugin: MidtransChannelPlugin) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    try {
      return (await this.plugin.invoke({ method, arguments: args })).result;
    } catch (e) {
      const err = e as { code?: unknown; message?: unknown };
      throw new PlatformException(String(err?.code ?? 'error'), String(err?.message ?? e));
    }
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
    this.listening ??= this.plugin
      .addListener('methodCall', (call) => void this.dispatch(call))
      .catch(() => (this.listening = undefined));
  }

  private async dispatch(call: NativeCall): Promise<void> {
    let error: string | undefined;
    try {
      await this.handler?.({ method: call.method, arguments: call.arguments });
    } catch (e) {
      error = e instanceof Error ? e.message : String(e);
    }
    await this.plugin.answer(error === undefined ? { callId: call.callId } : { callId: call.callId, error });
  }
}

let appChannel: PluginMethodChannel | undefined;

/** The app's one Midtrans channel. */
export function midtransChannel(): MethodChannel {
  return (appChannel ??= new PluginMethodChannel(MidtransChannel));
}
