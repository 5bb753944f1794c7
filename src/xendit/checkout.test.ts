/*
 * Runs checkoutAddress over one table of addresses it must return and one it must refuse. The
 * rules are passed in with each row, so the app's own build settings play no part.
 */
import { describe, expect, it } from 'vitest';
import { checkoutAddress } from './checkout';

/**
 * The port is part of the origin: http on 4673 passes under these rules, while 9999 on the same
 * host is refused.
 */
const dev = { serverUrl: 'http://127.0.0.1:4673', release: false };
const release = { serverUrl: 'https://velkora.example', release: true };

describe('checkout addresses', () => {
  it.each([
    ['https://ewallet.xendit.co/checkout/abc?x=1', dev, 'https://ewallet.xendit.co/checkout/abc?x=1'],
    ['https://ewallet.xendit.co/checkout/abc', release, 'https://ewallet.xendit.co/checkout/abc'],
    ['http://127.0.0.1:4673/__standin/checkout/dana/chg-1', dev, 'http://127.0.0.1:4673/__standin/checkout/dana/chg-1'],
  ])('opens %s', (url, rules, opened) => {
    expect(checkoutAddress(url, rules)).toBe(opened);
  });

  // The release row uses the server's own host, yet http is turned down before origins are
  // compared. The relative path fails earlier, because new URL throws without a base.
  it.each([
    ['plain http elsewhere', 'http://evil.example/pay', dev],
    ['http on another port of the same host', 'http://127.0.0.1:9999/pay', dev],
    ['http in a release build', 'http://velkora.example/pay', release],
    ['a script address', 'javascript:alert(1)', dev],
    ['a file', 'file:///etc/passwd', dev],
    ['an app intent', 'intent://pay#Intent;end', dev],
    ['a relative path', '/__standin/checkout/dana/chg-1', dev],
    ['an empty text', '', dev],
    ['nothing', undefined, dev],
  ])('refuses %s', (_what, url, rules) => {
    expect(checkoutAddress(url, rules)).toBeUndefined();
  });
});
