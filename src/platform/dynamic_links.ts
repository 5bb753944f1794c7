// Invite links. Firebase Dynamic Links is not on this machine; the stand-in
// builds long links locally, has the stand-in backend shorten them, and reads
// the link the app was opened with from the address the short link led to
// (its `link` query value). On the phone, links opened while the app runs
// arrive through the app-URL event.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Http, jsonBody } from '../endpoint/http';

/** What the link service delivers for a link. */
export interface PendingDynamicLinkData {
  /** The deep link (the target). */
  link?: URL;
}

export interface DynamicLinkParameters {
  uriPrefix: string;
  link: URL;
  androidParameters: { packageName: string };
  iosParameters: { bundleId: string; appStoreId: string; minimumVersion: string };
}

export type ShortPathLength = 'unguessable' | 'short';

export interface DynamicLinks {
  /** The long dynamic link of the parameters. */
  buildLink(parameters: DynamicLinkParameters): Promise<URL>;
  /** Has the service shorten a long link. */
  buildShortLink(longLink: URL, pathLength: ShortPathLength): Promise<URL>;
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<PendingDynamicLinkData | undefined>;
  /** One registration for later links: each call replaces the handlers before it. */
  onLink(onData: (data: PendingDynamicLinkData) => void, onError: (error: Error) => void): void;
}

/** The window event by which the browser's stand-in receives a link while the app runs. */
export const standinLinkEvent = 'standin:link';

/** Where the stand-in backend shortens links. */
export const shortLinksPath = '/__standin/shortLinks';

/** The deep link carried by an address the app was opened at. */
export function linkFromAddress(address: string): PendingDynamicLinkData | undefined {
  let value: string | null;
  try {
    value = new URL(address).searchParams.get('link');
  } catch {
    return undefined;
  }
  if (!value) return undefined;
  try {
    return { link: new URL(value) };
  } catch {
    return undefined;
  }
}

export function standinDynamicLinks(
  http: Http,
  options: { initialAddress?: () => Promise<string | undefined>; native?: boolean } = {},
): DynamicLinks {
  let handlers: { onData: (d: PendingDynamicLinkData) => void; onError: (e: Error) => void } | undefined;
  let listening = false;
  return {
    async buildLink({ uriPrefix, link, androidParameters, iosParameters }) {
      const url = new URL(uriPrefix.replace(/\/+$/, '') + '/');
      url.searchParams.set('link', link.toString());
      url.searchParams.set('apn', androidParameters.packageName);
      url.searchParams.set('ibi', iosParameters.bundleId);
      url.searchParams.set('isi', iosParameters.appStoreId);
      url.searchParams.set('imv', iosParameters.minimumVersion);
      return url;
    },
    async buildShortLink(longLink, pathLength) {
      const res = await http.post(shortLinksPath, {
        longDynamicLink: longLink.toString(),
        suffix: pathLength === 'unguessable' ? 'UNGUESSABLE' : 'SHORT',
      });
      if (res.status !== 200) throw new Error(`link service refused with status ${res.status}`);
      const json = jsonBody(res) as { shortLink?: unknown };
      if (typeof json?.shortLink !== 'string') throw new Error('link service gave no short link');
      return new URL(json.shortLink);
    },
    async getInitialLink() {
      const address = await options.initialAddress?.();
      if (!address) return undefined;
      const carried = linkFromAddress(address);
      // the browser's own page address is no link; on the phone the launch
      // address is the link itself unless it carries one
      if (carried || !options.native) return carried;
      try {
        return { link: new URL(address) };
      } catch {
        return undefined;
      }
    },
    onLink(onData, onError) {
      handlers = { onData, onError };
      if (listening) return;
      listening = true;
      if (!options.native) {
        // the browser has no app-URL event: the stand-in delivers a later link
        // as a window event whose detail is the address the link led to
        globalThis.addEventListener?.(standinLinkEvent, (ev) => {
          const address = String((ev as CustomEvent<unknown>).detail);
          const data = linkFromAddress(address);
          if (data) handlers?.onData(data);
          else handlers?.onError(new Error('unreadable link'));
        });
        return;
      }
      void App.addListener('appUrlOpen', ({ url }) => {
        let opened: URL;
        try {
          opened = new URL(url);
        } catch {
          handlers?.onError(new Error('unreadable link: ' + url));
          return;
        }
        handlers?.onData(linkFromAddress(url) ?? { link: opened });
      });
    },
  };
}

let instance: DynamicLinks | undefined;

/** The app's one link service. */
export function dynamicLinks(): DynamicLinks {
  instance ??= standinDynamicLinks(new Http(), {
    initialAddress: async () => {
      if (Capacitor.isNativePlatform()) return (await App.getLaunchUrl())?.url;
      return typeof window === 'undefined' ? undefined : window.location.href;
    },
    native: Capacitor.isNativePlatform(),
  });
  return instance;
}
