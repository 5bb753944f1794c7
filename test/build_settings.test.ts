// The production build: what of the build's environment reaches the bundle,
// and which hosts the page's policy lets it reach.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { servicePolicy } from '../scripts/csp_plugin';

/**
 * A fresh temporary folder for each run, so the build can't mix with the project's own output or
 * with an earlier run.
 */
const outDir = mkdtempSync(join(tmpdir(), 'velkora-build-'));
/**
 * A copy, because `beforeAll` changes `process.env` itself; a plain reference would change along
 * with it.
 */
const saved = { ...process.env };

// The variables must be in place before `build` starts, since Vite puts their values into the code
// while bundling. The long timeout leaves room for a full production build.
beforeAll(async () => {
  process.env.VITE_SERVER_URL = 'https://api.velkora.example';
  process.env.VITE_ANDROID_APP_ID = 'com.example.setting';
  // a variable of the build machine that no module reads
  process.env.VITE_UNRELATED_SECRET = 'do-not-ship-4711';
  await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
}, 120_000);

afterAll(() => {
  process.env = saved;
  rmSync(outDir, { recursive: true, force: true });
});

/**
 * Joins all scripts into one text, so the checks hold however the code is split into chunks.
 */
const bundle = () =>
  readdirSync(join(outDir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(outDir, 'assets', f), 'utf8'))
    .join('\n');

const policy = () => {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)![1];
};

/**
 * Gives the sources of one directive: "img-src 'self' data:" becomes ["'self'", "data:"]. The name
 * must match in full.
 */
const directive = (p: string, name: string) =>
  p
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name)!
    .slice(1);

describe('the production build', () => {
  it('carries the settings the app reads, and no other variable of the environment', () => {
    const js = bundle();
    // Shows that settings do reach the bundle; without it, the two absence checks below would also
    // pass on the wrong files.
    expect(js).toContain('com.example.setting');
    expect(js).not.toContain('do-not-ship-4711');
    expect(js).not.toContain('VITE_UNRELATED_SECRET');
  });

  it('lets requests and pictures reach the service host alone', () => {
    const p = policy();
    // Compares the complete list, so one extra host fails the test.
    expect(directive(p, 'connect-src')).toEqual(["'self'", 'https://api.velkora.example']);
    expect(directive(p, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://api.velkora.example']);
    expect(directive(p, 'script-src')).toEqual(["'self'"]);
  });
});

describe('the policy without a service setting', () => {
  it("keeps requests and pictures on the page's own origin, where the stand-in answers", () => {
    // With no service address the policy comes back unchanged.
    const p = servicePolicy("img-src 'self' data:; connect-src 'self'; frame-src 'self' https:", undefined);
    expect(p).toBe("img-src 'self' data:; connect-src 'self'; frame-src 'self' https:");
  });
});
