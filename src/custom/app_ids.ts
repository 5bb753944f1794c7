// The store and app identifiers used by invite links and the update dialog.
// Build settings, with this app's own values as defaults.
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

// each setting by its own name: a read of the whole env would put every
// VITE_* variable of the build's environment into the bundle
export const AppIds = {
  androidApplicationId: setting(import.meta.env?.VITE_ANDROID_APP_ID as string | undefined, 'com.velkora.app'),
  iosBundleId: setting(import.meta.env?.VITE_IOS_BUNDLE_ID as string | undefined, 'com.velkora.app'),
  appStoreId: setting(import.meta.env?.VITE_APP_STORE_ID as string | undefined, '1234567890'),
  dynamicLinkDomain: setting(import.meta.env?.VITE_DYNAMIC_LINK_DOMAIN as string | undefined, 'velkora.page.link'),
  storeHost: setting(import.meta.env?.VITE_STORE_HOST as string | undefined, 'play.google.com'),
  /** The short link to the app's store page, in the invite text shared off Android. */
  storeShortLink: setting(import.meta.env?.VITE_STORE_SHORT_LINK as string | undefined, 'https://velkora.page.link/store'),
} as const;

/** The Android store's page of this app; used on every platform. */
export function storePage(): string {
  return `https://${AppIds.storeHost}/store/apps/details?id=${encodeURIComponent(AppIds.androidApplicationId)}`;
}

/** A game's page in the Android store, by its package id. */
export function gameStorePage(linkGame: string | undefined): string {
  return `https://${AppIds.storeHost}/store/apps/details?id=${encodeURIComponent(linkGame ?? '')}`;
}
