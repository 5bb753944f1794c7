import { describe, expect, it } from 'vitest';
import { standinServer } from '../test/standin_server.ts';
import { Http } from '../src/endpoint/http.ts';
import { RemoteConfigThrottledError, standinRemoteConfig } from '../src/platform/remote_config.ts';
import { linkFromAddress, standinDynamicLinks } from '../src/platform/dynamic_links.ts';
import { DynamicLinkService } from '../src/custom/dynamic_link_service.ts';

const server = standinServer({ serverUrl: true });

const settings = (s: object) => fetch(server.base + '/__standin/state', { method: 'POST', body: JSON.stringify(s) });

describe('scan-to-join check', () => {
  it.each([
    ['a known member code', 'VLK101', 1],
    ['an unknown code', 'NOPE', 0],
  ])('%s', async (_name, barcode, value) => {
    const res = await fetch(server.base + '/webServices/cekUsersBarcode.php', {
      method: 'POST',
      body: new URLSearchParams({ barcode }),
    });
    const json = (await res.json()) as { value: number; message: string };
    expect(json.value).toBe(value);
    expect(typeof json.message).toBe('string');
  });
});

describe('remote config stand-in', () => {
  // Builds a new client for each call and fetches with an expiration of 0, so no value cached by
  // an earlier read can hide a changed setting.
  async function read() {
    const rc = standinRemoteConfig(new Http());
    await rc.fetch(0);
    await rc.activate();
    return rc.getString('force_update_current_version');
  }

  it('delivers the default, a set value, and "" once the key is taken away', async () => {
    expect(await read()).toBe('1.0.0');
    await settings({ force_update_current_version: '2.3.4' });
    expect(await read()).toBe('2.3.4');
    // `null` takes the key away on the server, and the client then gives "" and not the earlier
    // default "1.0.0".
    await settings({ force_update_current_version: null });
    expect(await read()).toBe('');
  });

  it('a throttled fetch fails with its own error and keeps the active values', async () => {
    const rc = standinRemoteConfig(new Http());
    await rc.fetch(0);
    await rc.activate();
    // Set only after a first successful fetch and activate, so there are active values for the
    // failed fetch to leave alone.
    await settings({ remoteConfigThrottled: true });
    await expect(rc.fetch(0)).rejects.toBeInstanceOf(RemoteConfigThrottledError);
    expect(rc.getString('force_update_current_version')).toBe('1.0.0');
  });

  it('a fetch within the expiration is served from the cache', async () => {
    // A clock the test moves by hand, so the expiration can be checked without waiting.
    let now = 0;
    const rc = standinRemoteConfig(new Http(), () => now);
    await rc.fetch(0);
    await settings({ force_update_current_version: '5.0.0' });
    now = 1000;
    // Only 1000 ms have passed of the 60,000 allowed, so the server isn't asked and activating
    // still yields "1.0.0", although the server already holds "5.0.0". The later fetch with 0
    // accepts no cached answer and brings the new value.
    await rc.fetch(60_000);
    await rc.activate();
    expect(rc.getString('force_update_current_version')).toBe('1.0.0');
    await rc.fetch(0);
    await rc.activate();
    expect(rc.getString('force_update_current_version')).toBe('5.0.0');
  });
});

describe('short invite links', () => {
  it('a short link for AB12 opens the app with the profile script target as its initial link', async () => {
    const links = standinDynamicLinks(new Http());
    // The space and the "&" make the code break if any step on the way misses or doubles the
    // escaping.
    const short = await new DynamicLinkService(links).createFirstPostLink('AB 12&x');
    expect(short.origin).toBe(server.base);
    expect(short.searchParams.get('id')).toMatch(/^[A-Za-z0-9]{17}$/);
    const page = await (await fetch(short)).text();
    // The app's address stands in an HTML attribute, where "&" is written as "&#38;". It has to be
    // turned back before the address can be parsed.
    const app = /url=([^"]+)"/.exec(page)?.[1].replace(/&#38;/g, '&');
    expect(app).toBeDefined();
    const initial = linkFromAddress(app!);
    // The link keeps the escaped form, with "%20" for the space, while reading `kode` from it in
    // the next check gives the plain code back.
    expect(initial?.link?.toString()).toBe(`${server.base}/webServices/getUsersDetail.php?kode=AB%2012%26x`);
    expect(initial?.link?.searchParams.get('kode')).toBe('AB 12&x');
  });

  it('an unknown short link is not found, and a refusing service fails the build', async () => {
    expect((await fetch(server.base + '/link?id=nothing')).status).toBe(404);
    // Has to be set before the link is built, as the refusal must come back as a rejected promise
    // from `createFirstPostLink`.
    await settings({ shortLinksFail: true });
    const links = standinDynamicLinks(new Http());
    await expect(new DynamicLinkService(links).createFirstPostLink('AB12')).rejects.toThrow();
  });

  it('the browser reads the initial link only from a `link` value of its address', async () => {
    const links = standinDynamicLinks(new Http(), { initialAddress: async () => server.base + '/' });
    expect(await links.getInitialLink()).toBeUndefined();
    // The target is encoded as a whole, so its own "?kode=Q" stays part of the `link` value.
    const withLink = standinDynamicLinks(new Http(), {
      initialAddress: async () =>
        `${server.base}/?link=${encodeURIComponent(server.base + '/webServices/getUsersDetail.php?kode=Q')}`,
    });
    expect((await withLink.getInitialLink())?.link?.searchParams.get('kode')).toBe('Q');
  });
});
