// Invite links: building the short link that carries a member code, and
// opening the referral page for a link the app was opened with or receives.
import { BaseUrl } from '../endpoint/base_url';
import type { DynamicLinks, PendingDynamicLinkData } from '../platform/dynamic_links';
import { AppIds } from './app_ids';
import { Logger } from './logger';
import type { BuildContext } from './screen_state';

const tag = 'DYNAMIC LINK';

/** The invite message shared with a short link. */
export function inviteMessage(link: string | URL): string {
  return 'Daftarkan diri anda di Velkora untuk mendapatkan Bonus, Reward dan Point Menarik. Klik disini ' + link;
}

// Link services whose initial link has been taken: the splash and the shell
// both ask, but one run of the app opens the landing page for it only once.
const initialLinkTaken = new WeakSet<DynamicLinks>();

export class DynamicLinkService {
  constructor(private readonly links: DynamicLinks) {}

  /** The short invite link of a member code. */
  async createFirstPostLink(kode: string): Promise<URL> {
    // the code goes as a query component, so "&", "#" or a blank arrive whole
    const link = new URL(BaseUrl.serverUrl + BaseUrl.getUsersDetail + '?kode=' + encodeURIComponent(kode));
    const longLink = await this.links.buildLink({
      uriPrefix: 'https://' + AppIds.dynamicLinkDomain,
      link,
      androidParameters: { packageName: AppIds.androidApplicationId },
      iosParameters: { bundleId: AppIds.iosBundleId, appStoreId: AppIds.appStoreId, minimumVersion: '1.0.1' },
    });
    return this.links.buildShortLink(longLink, 'unguessable');
  }

  /**
   * Handles the link the app was opened with (once per run), then makes this
   * context the one that handles links arriving later.
   */
  async handleDynamicLinks(context: BuildContext): Promise<void> {
    const links = context.services.links;
    try {
      if (!initialLinkTaken.has(links)) {
        initialLinkTaken.add(links);
        const data = await links.getInitialLink();
        this._handleDeepLink(context, data);
      }
    } finally {
      links.onLink(
        (data) => this._handleDeepLink(context, data),
        (error) => Logger.log(tag, 'Link Failed: ' + error.message),
      );
    }
  }

  _handleDeepLink(context: BuildContext, data: PendingDynamicLinkData | undefined): void {
    const deepLink = data?.link;
    if (!deepLink) return;
    Logger.log(tag, '_handleDeepLink | deeplink: ' + deepLink.toString());
    const segments = pathSegments(deepLink);
    Logger.log(tag, JSON.stringify(segments));
    if (!segments.includes('getUsersDetail.php')) return;
    const kode = deepLink.searchParams.get('kode');
    Logger.log(tag, 'kode: ' + kode);
    if (kode === null) return;
    Logger.log(tag, 'execute');
    // the link's page goes on top whatever the page beneath is doing
    void context.navigator.push('ProfileShareLink', { kode }, undefined, { outside: true });
  }
}

function pathSegments(url: URL): string[] {
  return url.pathname
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}
