// The barcode scanner. On the phone the camera scanner of
// @capacitor/barcode-scanner (loaded only when first used: it is heavy); in
// the browser a stand-in page where a person types or pastes the code.
import { Capacitor } from '@capacitor/core';
import { openSheet } from './standin_sheet';

export interface BarcodeScanner {
  /** The scanned text; nothing when the scan was cancelled, refused or failed. */
  scan(): Promise<string | undefined>;
}

export function barcodeScanner(): BarcodeScanner {
  return Capacitor.isNativePlatform() ? nativeScanner() : standinScanner();
}

export function nativeScanner(): BarcodeScanner {
  return {
    async scan() {
      try {
        const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } = await import('@capacitor/barcode-scanner');
        const result = await CapacitorBarcodeScanner.scanBarcode({ hint: CapacitorBarcodeScannerTypeHint.ALL });
        return result.ScanResult || undefined;
      } catch {
        // cancelled, permission refused or camera failure: all end without a text
        return undefined;
      }
    },
  };
}

export function standinScanner(): BarcodeScanner {
  return {
    scan() {
      return new Promise((resolve) => {
        let input!: HTMLInputElement;
        const done = () => {
          const text = input.value.trim();
          resolve(text === '' ? undefined : text);
        };
        const sheet = openSheet(
          'Scan Barcode',
          'Scan Barcode',
          (body) => {
            const hint = document.createElement('p');
            hint.textContent = 'Kamera tidak tersedia di sini. Ketik atau tempel kode yang akan dipindai.';
            input = document.createElement('input');
            input.type = 'text';
            input.autocomplete = 'off';
            input.setAttribute('aria-label', 'Kode');
            input.placeholder = 'Kode';
            input.addEventListener('keydown', (ev) => {
              if (ev.key === 'Enter') {
                sheet.close();
                done();
              }
            });
            body.append(hint, input);
            return [
              { text: 'Batal', onPress: () => resolve(undefined) },
              { text: 'Scan', primary: true, onPress: done },
            ];
          },
          () => resolve(undefined),
        );
        input.focus();
      });
    },
  };
}
