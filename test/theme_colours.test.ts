// Colours come from the theme: every custom property a stylesheet or a view
// reads is defined somewhere in the app (a fallback is not a definition), and
// the stylesheets write the accent red only in the theme.
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const src = join(root, 'src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.(css|tsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

const files = sources(src).map((p) => ({ name: relative(root, p), text: readFileSync(p, 'utf8') }));
const all = (pattern: RegExp) =>
  files.flatMap((f) => [...f.text.matchAll(pattern)].map((m) => ({ file: f.name, name: m[1] })));

describe('the theme', () => {
  it('defines every custom property the app reads (the toolkit defines its own --ion- ones)', () => {
    const defined = new Set([
      ...all(/(--[\w-]+)\s*:/g).map((d) => d.name),
      // a view that sets one in its style
      ...all(/['"](--[\w-]+)['"]\s*:/g).map((d) => d.name),
    ]);
    const undefinedReads = all(/var\(\s*(--[\w-]+)/g)
      .filter((r) => !r.name.startsWith('--ion-') && !defined.has(r.name))
      .map((r) => `${r.file}: ${r.name}`);
    expect([...new Set(undefinedReads)]).toEqual([]);
  });

  it('stylesheets take the accent red from the theme', () => {
    const red = files.filter((f) => f.name.endsWith('.css') && /#f44336\b/i.test(f.text)).map((f) => f.name);
    expect(red).toEqual(['src/app/theme.css']);
  });
});
