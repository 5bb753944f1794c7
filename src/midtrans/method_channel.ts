// A platform method channel: named calls with one argument each, in both
// directions, between the app and the native side.

export interface MethodCall {
  method: string;
  arguments: unknown;
}

/** Answers a call from the native side; a thrown error becomes the call's error answer. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

export interface MethodChannel {
  /** Sends a call to the native side; fails with the native side's error, or when nothing answers. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  /** The channel's one handler for calls from the native side; a later one replaces it. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}

/** The error answer of a call. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}
