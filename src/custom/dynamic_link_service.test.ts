/*
 * Exercises DynamicLinkService against a fake context whose link service records what it is asked
 * and can deliver or fail links on demand. Incoming links enter through `_handleDeepLink` or
 * `handleDynamicLinks`, and the outcome is read from the fake navigator's stack or log. Outgoing
 * links come from `createFirstPostLink` and are judged by the parameters and shortening calls the
 * fake kept. The server address lives in BaseUrl, outside the service, so it is set before each
 * test and cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContext, flush } from '../../test/fake_context';
import type { FakeDynamicLinks } from '../../test/fake_shell_services';
import { BaseUrl } from '../endpoint/base_url';
import { DynamicLinkService, inviteMessage } from './dynamic_link_service';

const host = 'https://velkora.test';

beforeEach(() => {
  BaseUrl._setServerUrl(host);
  // The service logs as it handles a link, so this keeps the output quiet; the link error test
  // below also reads its calls from this same spy.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  BaseUrl._setServerUrl(undefined);
  vi.restoreAllMocks();
});

/**
 * The cast opens the fake's own controls and records, such as `initial`, `deliver`, `fail` and
 * `built`.
 */
function links(ctx: ReturnType<typeof fakeContext>) {
  return ctx.services.links as FakeDynamicLinks;
}

describe('_handleDeepLink', () => {
  // An undefined third column means no page may open. The host is not compared, but the script
  // name must be a path segment: `x.php?p=getUsersDetail.php` has the segments `webServices` and
  // `x.php`, so it is refused although it carries a kode.
  it.each([
    ['a target with kode', `${host}/webServices/getUsersDetail.php?kode=AB12`, 'AB12'],
    ['%20 decoded to a blank', `${host}/webServices/getUsersDetail.php?kode=AB%2012`, 'AB 12'],
    ['an encoded "&" and "#"', `${host}/webServices/getUsersDetail.php?kode=A%26B%23C`, 'A&B#C'],
    ['another host, same script', 'https://other.test/x/getUsersDetail.php?kode=Z9', 'Z9'],
    ['another script', `${host}/webServices/getPromoDetail.php?kode=AB12`, undefined],
    ['no kode', `${host}/webServices/getUsersDetail.php?id=7`, undefined],
    ['the script name only as a query', `${host}/webServices/x.php?p=getUsersDetail.php&kode=AB12`, undefined],
    ['no link', undefined, undefined],
  ])('%s', (_name, link, kode) => {
    const ctx = fakeContext();
    new DynamicLinkService(ctx.services.links)._handleDeepLink(ctx, link ? { link: new URL(link) } : undefined);
    // The first stack entry is the page the fake starts with; what follows was pushed by the
    // handler.
    const pushed = ctx.navigator.stack.slice(1);
    expect(pushed).toEqual(
      kode === undefined ? [] : [{ screen: 'ProfileShareLink', props: { kode }, routeName: undefined }],
    );
  });
});

describe('handleDynamicLinks', () => {
  it('opens the landing page for the initial link once per run, whoever asks first', async () => {
    const ctx = fakeContext();
    links(ctx).initial = { link: new URL(`${host}/webServices/getUsersDetail.php?kode=AB12`) };
    // the splash asks, then the shell with its own service
    await new DynamicLinkService(ctx.services.links).handleDynamicLinks(ctx);
    // The mark for a taken link is kept per link service, not per DynamicLinkService. This second
    // instance wraps the same `ctx.services.links`, so it skips the read and only registers for
    // later links.
    await new DynamicLinkService(ctx.services.links).handleDynamicLinks(ctx);
    expect(ctx.navigator.log).toEqual(['push ProfileShareLink']);
    expect(links(ctx).initialReads).toBe(1);
  });

  it('an app started without a link opens nothing', async () => {
    const ctx = fakeContext();
    await new DynamicLinkService(ctx.services.links).handleDynamicLinks(ctx);
    expect(ctx.navigator.log).toEqual([]);
  });

  it('a link arriving later is handled with the context of the last caller', async () => {
    const splash = fakeContext();
    // The shell gets its own navigator but shares the splash's link service, so the test can tell
    // which context handled a link.
    const shell = { ...fakeContext(), services: splash.services };
    await new DynamicLinkService(splash.services.links).handleDynamicLinks(splash);
    links(splash).deliver(`${host}/webServices/getUsersDetail.php?kode=FIRST`);
    expect(splash.navigator.log).toEqual(['push ProfileShareLink']);

    await new DynamicLinkService(shell.services.links).handleDynamicLinks(shell);
    links(splash).deliver(`${host}/webServices/getUsersDetail.php?kode=LATER`);
    // Still the single push from FIRST: the shell's registration has replaced the splash's, so
    // LATER does not open a page on both.
    expect(splash.navigator.log).toEqual(['push ProfileShareLink']);
    expect(shell.navigator.stack.at(-1)).toMatchObject({ screen: 'ProfileShareLink', props: { kode: 'LATER' } });
    expect(links(splash).registrations).toBe(2);
  });

  it('a link error only writes "Link Failed: " and the message', async () => {
    const log = vi.mocked(console.log);
    const ctx = fakeContext();
    await new DynamicLinkService(ctx.services.links).handleDynamicLinks(ctx);
    links(ctx).fail('expired');
    // Logger adds the tag and colour codes around the text, so only a part of the line is matched.
    expect(log.mock.calls.some((c) => String(c[0]).includes('Link Failed: expired'))).toBe(true);
    expect(ctx.navigator.log).toEqual([]);
    expect(ctx.dialogs.alerts).toEqual([]);
  });

  it('still registers for later links when reading the initial link fails', async () => {
    const ctx = fakeContext();
    // The read fails after the link was marked as taken. Registration sits in a `finally`, so it
    // still happens while the error goes on to the caller.
    links(ctx).getInitialLink = async () => {
      throw new Error('service down');
    };
    await expect(new DynamicLinkService(ctx.services.links).handleDynamicLinks(ctx)).rejects.toThrow('service down');
    links(ctx).deliver(`${host}/webServices/getUsersDetail.php?kode=AB12`);
    expect(ctx.navigator.log).toEqual(['push ProfileShareLink']);
  });
});

describe('createFirstPostLink', () => {
  it('builds the long link for the target and shortens it unguessably', async () => {
    const ctx = fakeContext();
    const link = await new DynamicLinkService(ctx.services.links).createFirstPostLink('AB12');
    expect(link.toString()).toBe('https://links.test/AbCdEfGhIjKlMnOpQ');
    const [params] = links(ctx).built;
    expect(params.link.toString()).toBe(`${host}/webServices/getUsersDetail.php?kode=AB12`);
    // `toMatchObject` compares just the fields listed, so the `appStoreId` that is also sent does
    // not take part.
    expect(params).toMatchObject({
      uriPrefix: 'https://velkora.page.link',
      androidParameters: { packageName: 'com.velkora.app' },
      iosParameters: { bundleId: 'com.velkora.app', minimumVersion: '1.0.1' },
    });
    expect(links(ctx).shortened.map((s) => s.pathLength)).toEqual(['unguessable']);
  });

  // Each code holds a character that would change meaning in a bare query. `A+B` must go out as
  // `A%2B`, because `searchParams` reads a plain "+" as a blank and would return `A B`.
  it.each(['A&B', 'A#B', 'A B', 'A+B'])('a code %j travels whole and comes back from the link', async (kode) => {
    const ctx = fakeContext();
    const service = new DynamicLinkService(ctx.services.links);
    await service.createFirstPostLink(kode);
    const target = links(ctx).built[0].link;
    // Parsing the link again from its text repeats what a received link goes through, instead of
    // reusing the URL object that was built.
    service._handleDeepLink(ctx, { link: new URL(target.toString()) });
    expect(ctx.navigator.top()).toMatchObject({ screen: 'ProfileShareLink', props: { kode } });
  });

  it('a failure to shorten reaches the caller', async () => {
    const ctx = fakeContext();
    links(ctx).failShortening = true;
    await expect(new DynamicLinkService(ctx.services.links).createFirstPostLink('AB12')).rejects.toThrow();
    await flush();
  });

  it('the invite message ends with the link', () => {
    expect(inviteMessage('https://s.test/x')).toBe(
      'Daftarkan diri anda di Velkora untuk mendapatkan Bonus, Reward dan Point Menarik. Klik disini https://s.test/x',
    );
  });
});
