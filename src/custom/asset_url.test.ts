/*
 * Checks that leading ./ parts, whether none, one or two, are dropped before the base path goes in
 * front.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset_url';

describe('assetUrl', () => {
  it.each([
    ['./assets/img/diamond.png', '/assets/img/diamond.png'],
    ['././assets/img/diamond.png', '/assets/img/diamond.png'],
    ['assets/img/like.png', '/assets/img/like.png'],
  ])('%s is served from %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});
