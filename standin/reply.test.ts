/*
 * Pins the exact texts that the reply helpers produce.
 */
import { describe, expect, it } from 'vitest';
import { emptyList, rowsOrEmpty, timestamp } from './reply.ts';

describe('the shared reply pieces', () => {
  it('answers no rows with the text "[]" and rows as JSON', () => {
    expect(rowsOrEmpty([])).toEqual({ body: '[]', contentType: 'application/json; charset=utf-8' });
    // Checks identity too: the shared constant itself comes back, not a copy.
    expect(rowsOrEmpty([])).toBe(emptyList);
    expect(rowsOrEmpty([{ id: 1 }])).toEqual({ json: [{ id: 1 }] });
  });

  it('writes dates as the backend rows do, in UTC', () => {
    // Date.UTC counts months from 0, so 11 is December; the 450 ms are cut off.
    expect(timestamp(Date.UTC(2026, 11, 31, 7, 5, 9, 450))).toBe('2026-12-31 07:05:09');
    expect(timestamp()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});
