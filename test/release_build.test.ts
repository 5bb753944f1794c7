// A release build runs on the vendors' services: none of the stand-ins, nor
// the stand-in backend's paths, may reach its files, and it refuses to build
// without the settings a real host needs.
import { afterAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { build, type Logger } from 'vite';

const root = join(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'release-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

const settings = { VITE_SERVER_URL: 'https://velkora.example', VITE_MIDTRANS_CLIENT_KEY: 'dummy-client-key' };

/** What the builds warned of. */
const warnings: string[] = [];
const quiet = () => {};
const logger: Logger = {
  info: quiet,
  warn: (msg) => void warnings.push(msg),
  warnOnce: (msg) => void warnings.push(msg),
  error: quiet,
  clearScreen: quiet,
  hasErrorLogged: () => false,
  hasWarned: false,
};

async function releaseBuild(env: Record<string, string | undefined>, outDir: string) {
  const saved = { ...process.env };
  for (const [k, v] of Object.entries(env)) {
    if (v === undefined) delete process.env[k];
    else process.env[k] = v;
  }
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'release',
      customLogger: logger,
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env = saved;
  }
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

describe('release build', () => {
  it("holds the vendors' services and no stand-in", { timeout: 120_000 }, async () => {
    await releaseBuild(settings, out);
    const code = files(out)
      .filter((f) => /\.(js|html|css)$/.test(f))
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n');
    expect(code).toContain('FirebaseAuthentication');
    expect(code).toContain('https://velkora.example');
    for (const marker of ['/__standin/', 'standin-fcm-', 'standin.auth.currentUser', 'standin-google-chooser']) {
      expect(code, marker).not.toContain(marker);
    }
    // a dynamic import of a module the shell imports anyway, among others, is a warning
    expect(warnings).toEqual([]);
  });

  it.each([
    ['the service host', { ...settings, VITE_SERVER_URL: undefined }, 'VITE_SERVER_URL'],
    ['the Midtrans client key', { ...settings, VITE_MIDTRANS_CLIENT_KEY: '' }, 'VITE_MIDTRANS_CLIENT_KEY'],
    ['an https host', { ...settings, VITE_SERVER_URL: 'http://velkora.example' }, 'https://'],
  ])('refuses without %s', { timeout: 60_000 }, async (_, env, named) => {
    await expect(releaseBuild(env, join(out, 'refused'))).rejects.toThrow(named);
  });
});
