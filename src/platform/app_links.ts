// Invite links on the service host itself, opened in the app as Android App
// Links and iOS Universal Links: the link is its target address, so nothing
// shortens it. Links arrive from outside the app and are untrusted: only the
// service host's profile path with a member code is let through.
import { App } from '@capacitor/app';
import { BaseUrl } from '../endpoint/base_url';
import type { DynamicLinks, PendingDynamicLinkData } from './dynamic_links';

/** The invite link of the address, or nothing when it is not one of ours. */
export function trustedInviteLink(address: string | undefined, serverUrl: string = BaseUrl.serverUrl): URL | undefined {
  if (!address) return undefined;
  let link: URL;
  let server: URL;
  try {
    link = new URL(address);
    server = new URL(serverUrl);
  } catch {
    return undefined;
  }
  if (link.protocol !== 'https:' || link.host !== server.host) return undefined;
  if (link.pathname !== BaseUrl.getUsersDetail) return undefined;
  const kode = link.searchParams.get('kode');
  if (kode === null || kode === '') return undefined;
  return link;
}

export interface AppLinkSource {
  launchUrl(): Promise<string | undefined>;
  onOpen(handler: (url: string) => void): void;
}

const capacitorSource: AppLinkSource = {
  launchUrl: async () => (await App.getLaunchUrl())?.url,
  onOpen: (handler) => void App.addListener('appUrlOpen', ({ url }) => handler(url)),
};

export function appLinks(source: AppLinkSource = capacitorSource): DynamicLinks {
  let handlers: { onData: (d: PendingDynamicLinkData) => void; onError: (e: Error) => void } | undefined;
  let listening = false;
  return {
    async buildLink({ link }) {
      return new URL(link.toString());
    },
    async buildShortLink(longLink) {
      return longLink;
    },
    async getInitialLink() {
      const link = trustedInviteLink(await source.launchUrl());
      return link ? { link } : undefined;
    },
    onLink(onData, onError) {
      handlers = { onData, onError };
      if (listening) return;
      listening = true;
      source.onOpen((url) => {
        const link = trustedInviteLink(url);
        // anything else that opens the app is not an invite: ignored
        if (link) handlers?.onData({ link });
      });
    },
  };
}
