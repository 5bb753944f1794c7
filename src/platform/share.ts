// The platform share sheet (@capacitor/share). A browser without the Web
// Share API gets a sheet of our own showing the text, with a copy button.
import { Capacitor } from '@capacitor/core';
import { Share as CapShare } from '@capacitor/share';
import { openSheet } from './standin_sheet';

export interface ShareOptions {
  text: string;
  title?: string;
}

export interface ShareSheet {
  /** Opens the share sheet; completes when it closes, shared or cancelled. */
  share(options: ShareOptions): Promise<void>;
}

export function shareSheet(): ShareSheet {
  const webShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  if (!Capacitor.isNativePlatform() && !webShare) return sheetShare();
  return {
    async share({ text, title }) {
      try {
        await CapShare.share({ text, title });
      } catch (e) {
        // the member backing out of the sheet is not an error
        if (!/cancel|abort/i.test(e instanceof Error ? e.message : String(e))) throw e;
      }
    },
  };
}

function sheetShare(): ShareSheet {
  return {
    share({ text, title }) {
      return new Promise((resolve) => {
        openSheet(
          title ?? 'Bagikan',
          'Bagikan',
          (body) => {
            const area = document.createElement('textarea');
            area.readOnly = true;
            area.value = text;
            area.setAttribute('aria-label', 'Teks yang dibagikan');
            body.appendChild(area);
            return [
              {
                text: 'Salin',
                onPress: () => {
                  void navigator.clipboard?.writeText(text).catch(() => {});
                  resolve();
                },
              },
              { text: 'Tutup', primary: true, onPress: () => resolve() },
            ];
          },
          () => resolve(),
        );
      });
    },
  };
}
