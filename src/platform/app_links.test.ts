// Invite links from outside the app are untrusted: only the service host's
// profile path with a member code may open the landing page.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseUrl } from '../endpoint/base_url';
import { appLinks, trustedInviteLink, type AppLinkSource } from './app_links';
import type { PendingDynamicLinkData } from './dynamic_links';

/**
 * Has no trailing slash, because the tests append paths that begin with one.
 */
const server = 'https://velkora.example';

describe('which addresses are invite links', () => {
  // The first two rows are accepted and the rest refused, shown by an expected undefined. Most
  // refused rows differ from the first in a single part, so each pins one check. In the encoded
  // row, %26 and %20 come back as '&' and a space, giving 'A&B C'.
  it.each([
    ['the profile path with a code', 'https://velkora.example/webServices/getUsersDetail.php?kode=AB12', 'AB12'],
    ['an encoded code', 'https://velkora.example/webServices/getUsersDetail.php?kode=A%26B%20C', 'A&B C'],
    ['another host', 'https://evil.example/webServices/getUsersDetail.php?kode=AB12', undefined],
    ['a host that only ends like ours', 'https://xvelkora.example/webServices/getUsersDetail.php?kode=AB12', undefined],
    ['plain http', 'http://velkora.example/webServices/getUsersDetail.php?kode=AB12', undefined],
    ['another path', 'https://velkora.example/webServices/joinMember.php?kode=AB12', undefined],
    ['a path that ends like ours', 'https://velkora.example/x/webServices/getUsersDetail.php?kode=AB12', undefined],
    ['no code', 'https://velkora.example/webServices/getUsersDetail.php', undefined],
    ['an empty code', 'https://velkora.example/webServices/getUsersDetail.php?kode=', undefined],
    ['a custom scheme', 'velkora://webServices/getUsersDetail.php?kode=AB12', undefined],
    ['no address', undefined, undefined],
    ['not an address', 'not a link', undefined],
  ])('%s', (_, address, kode) => {
    // Two kinds of nothing are folded into one: a refused link is undefined already, while `get`
    // gives null for an absent parameter.
    expect(trustedInviteLink(address, server)?.searchParams.get('kode') ?? undefined).toBe(kode);
  });
});

describe('the link service on the service host', () => {
  // `appLinks` calls `trustedInviteLink` without a server, so the default is read from `BaseUrl`
  // at each call. It must be set before a link is checked, and is cleared afterwards so that the
  // setting does not leak into other tests.
  beforeEach(() => BaseUrl._setServerUrl(server));
  afterEach(() => BaseUrl._setServerUrl(undefined));

  // Stands in for the platform: it answers with a fixed launch address and keeps the handler it is
  // given, so a test can open links by hand. Calling `open` before a handler is registered does
  // nothing.
  function source(launch?: string) {
    let open: ((url: string) => void) | undefined;
    const s: AppLinkSource & { open(url: string): void } = {
      launchUrl: async () => launch,
      onOpen: (handler) => (open = handler),
      open: (url) => open?.(url),
    };
    return s;
  }

  it('an invite link is its own target: nothing shortens it', async () => {
    const links = appLinks(source());
    const target = new URL(server + '/webServices/getUsersDetail.php?kode=AB12');
    const long = await links.buildLink({
      uriPrefix: 'https://ignored.example',
      link: target,
      androidParameters: { packageName: 'p' },
      iosParameters: { bundleId: 'b', appStoreId: '1', minimumVersion: '1' },
    });
    // Compared as text because `buildLink` returns a new URL object. The match also shows that the
    // prefix and the app parameters leave no trace in the link.
    expect((await links.buildShortLink(long, 'unguessable')).toString()).toBe(target.toString());
  });

  it('passes on trusted links only, at launch and later', async () => {
    const s = source(server + '/webServices/getUsersDetail.php?kode=AB12');
    const links = appLinks(s);
    const initial = await links.getInitialLink();
    expect(initial?.link?.searchParams.get('kode')).toBe('AB12');
    // The launch address is fixed when a source is made, so the refused case needs a source and
    // link service of its own.
    expect(
      await appLinks(source('https://evil.example/webServices/getUsersDetail.php?kode=AB12')).getInitialLink(),
    ).toBeUndefined();

    const got: PendingDynamicLinkData[] = [];
    links.onLink(
      (d) => got.push(d),
      () => {},
    );
    // Three links arrive in turn: a foreign host, then the right host with another path, then a
    // valid invite. The handler runs within `open`, so the result can be checked without waiting,
    // and only CD34 gets through.
    s.open('https://evil.example/webServices/getUsersDetail.php?kode=XX');
    s.open('https://velkora.example/somewhere');
    s.open(server + '/webServices/getUsersDetail.php?kode=CD34');
    expect(got.map((d) => d.link?.searchParams.get('kode'))).toEqual(['CD34']);
  });
});
