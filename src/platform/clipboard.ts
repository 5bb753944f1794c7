// The device clipboard, plain text only.
import { Clipboard as CapClipboard } from '@capacitor/clipboard';

export interface Clipboard {
  /** Puts exactly `text` on the clipboard; fails when the device refuses. */
  setText(text: string): Promise<void>;
}

export function deviceClipboard(): Clipboard {
  return {
    setText: (text) => CapClipboard.write({ string: text }),
  };
}
