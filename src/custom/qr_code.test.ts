/*
 * Checks the module grid that `qrModules` builds: its size, its finder patterns and which texts
 * fit.
 */
import { describe, expect, it } from 'vitest';
import { qrModules } from './qr_code';

describe('qrModules at version 1, level L', () => {
  it('draws a member code as 21 by 21 modules with the finder patterns in the corners', () => {
    // Version 1 has 17 + 4 × 1 = 21 modules a side.
    const m = qrModules('VLK101', 1, 'L')!;
    expect(m).toHaveLength(21);
    expect(m.every((row) => row.length === 21)).toBe(true);
    // a finder pattern: dark 7x7 ring around a light ring around a dark 3x3 core
    for (const [x, y] of [
      [0, 0],
      [14, 0],
      [0, 14],
    ]) {
      // Rows come first, so a module is read as `m[y][x]`.
      expect(m[y][x] && m[y][x + 6] && m[y + 6][x] && m[y + 3][x + 3]).toBe(true);
      expect(m[y + 1][x + 1]).toBe(false);
    }
  });

  it.each([
    ['17 bytes fit', 'abcdefghijklmnopq', true],
    ['18 bytes do not', 'abcdefghijklmnopqr', false],
    ['a long code does not', 'VLK-'.repeat(10), false],
  ])('%s', (_name, text, fits) => {
    // Lowercase letters need byte mode, which holds 17 bytes here.
    expect(qrModules(text, 1, 'L') !== undefined).toBe(fits);
  });
});
