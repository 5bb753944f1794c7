// A class name styled bare (not under one of the file's own classes) belongs to
// one stylesheet: two screens that both style `.row` style each other's rows,
// whichever file the bundle happens to load last.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');

/** The classes a stylesheet styles on their own: the only class in a selector's first compound. */
export function bareClasses(css: string): Set<string> {
  const found = new Set<string>();
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{/g);
  for (const [, selectors] of rules) {
    if (selectors.trim().startsWith('@')) continue;
    for (const selector of selectors.split(',')) {
      // what sits in :has(...) or :not(...) belongs to the compound it qualifies
      const flat = selector
        .trim()
        .replace(/\(([^()]*)\)/g, (_, inner: string) => '(' + inner.replace(/[\s>+~]+/g, '') + ')');
      const first = flat.split(/\s*[\s>+~]\s*/)[0];
      const classes = [...first.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
      if (classes.length === 1) found.add(classes[0]);
    }
  }
  return found;
}

function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return stylesheets(path);
    return e.name.endsWith('.css') ? [path] : [];
  });
}

describe('class names of the stylesheets', () => {
  it.each([
    ['.bank-row { padding: 16px }', ['bank-row']],
    ['.bank-row:hover, .bank-row ion-icon { }', ['bank-row']],
    ['.wallet-setup .fields { }', ['wallet-setup']],
    ['.in-page-dialog.account-sheet { }', []],
    ['.in-page-dialog-backdrop:has(> .account-sheet) { }', []],
    ['ion-content::part(scroll) { } @media (min-width: 1px) { .wide { } }', ['wide']],
    ['/* .old { } */ .kept > span { }', ['kept']],
  ])('%s styles %j on their own', (css, classes) => {
    expect([...bareClasses(css)].sort()).toEqual(classes);
  });

  it('no class is styled on its own by two stylesheets', () => {
    const owners = new Map<string, string[]>();
    for (const file of stylesheets(join(root, 'src'))) {
      for (const name of bareClasses(readFileSync(file, 'utf8'))) {
        owners.set(name, [...(owners.get(name) ?? []), relative(root, file)]);
      }
    }
    const shared = [...owners].filter(([, files]) => files.length > 1);
    expect(shared).toEqual([]);
  });
});
