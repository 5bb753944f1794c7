// Builds the test-only entry with the production settings and serves it under
// /__e2e/ of the preview server's origin, so the stand-in answers its requests.
import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Page } from '@playwright/test';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'test-results', 'e2e-entry');
let built: Promise<void> | undefined;

export function buildTestEntry(): Promise<void> {
  built ??= (async () => {
    const { build } = await import('vite');
    const react = (await import('@vitejs/plugin-react')).default;
    await build({
      configFile: false,
      root,
      base: '/__e2e/',
      logLevel: 'warn',
      plugins: [react()],
      build: {
        outDir,
        emptyOutDir: true,
        target: 'es2022',
        chunkSizeWarningLimit: 1500,
        rollupOptions: { input: join(root, 'e2e/support/entry.html') },
      },
    });
  })();
  return built;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

/**
 * Opens the test entry at the origin's path "/__e2e" (the app's pictures are
 * addressed relative to the page, as in the real build) and waits for its hook.
 */
export async function openTestEntry(page: Page, idUsers = '101'): Promise<void> {
  await buildTestEntry();
  await page.route(/\/__e2e(\/.*|\?.*)?$/, async (route) => {
    const url = new URL(route.request().url());
    const rel = url.pathname === '/__e2e' ? 'e2e/support/entry.html' : url.pathname.slice('/__e2e/'.length);
    const file = join(outDir, rel);
    if (!file.startsWith(outDir) || !existsSync(file)) return route.fulfill({ status: 404, body: 'not found' });
    await route.fulfill({
      status: 200,
      contentType: types[extname(file)] ?? 'application/octet-stream',
      body: await readFile(file),
    });
  });
  await page.goto('/__e2e?idUsers=' + encodeURIComponent(idUsers));
  await page.waitForFunction(() => typeof window.openScreen === 'function');
}
