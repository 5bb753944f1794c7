// The store and app identifiers used by invite links and the update dialog.
// Build settings, with this app's own values as defaults.
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env ?? {};

export const AppIds = {
  androidApplicationId: setting(env.VITE_ANDROID_APP_ID as string | undefined, 'com.velkora.app'),
  iosBundleId: setting(env.VITE_IOS_BUNDLE_ID as string | undefined, 'com.velkora.app'),
  appStoreId: setting(env.VITE_APP_STORE_ID as string | undefined, '1234567890'),
  dynamicLinkDomain: setting(env.VITE_DYNAMIC_LINK_DOMAIN as string | undefined, 'velkora.page.link'),
  storeHost: setting(env.VITE_STORE_HOST as string | undefined, 'play.google.com'),
  /** The short link to the app's store page, in the invite text shared off Android. */
  storeShortLink: setting(env.VITE_STORE_SHORT_LINK as string | undefined, 'https://velkora.page.link/store'),
} as const;

/** The Android store's page of this app; used on every platform. */
export function storePage(): string {
  return `https://${AppIds.storeHost}/store/apps/details?id=${encodeURIComponent(AppIds.androidApplicationId)}`;
}

/** A game's page in the Android store, by its package id. */
export function gameStorePage(linkGame: string | undefined): string {
  return `https://${AppIds.storeHost}/store/apps/details?id=${encodeURIComponent(linkGame ?? '')}`;
}
