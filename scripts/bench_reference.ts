// A minimal Ionic React app (scripts/bench_reference/: IonApp and IonNav as the
// app uses them), built and served beside dist/ and measured the same way in
// the same run, so the app's first taps and long lists have a figure to be set
// against on this machine under its load of the moment.
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import type { Browser } from 'playwright';
import { gesture, printWatched } from './bench_lists.ts';
import { coldPage, line, load, settle, startWatch, stopWatch, tapToFrame, type Watched } from './bench_page.ts';

export const referenceTitle = 'minimal Ionic reference (same run)';
const referenceListName = `${referenceTitle}: Virtuoso, 2,000 fixed-height IonItem rows`;

const root = path.join(import.meta.dirname, 'bench_reference');
const outDir = path.resolve('node_modules/.cache/bench-reference');

/** Builds the reference for production and serves it on `port`. */
export async function serveReference(port: number): Promise<{ url: string; close: () => Promise<void> }> {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 1500 },
  });
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

export interface Figures {
  ms: number[];
  loads: number[];
}

/** Cold loads, each tapping the first page's button once: tap to the pushed page's first drawn frame. */
export async function referenceTaps(browser: Browser, url: string, runs: number): Promise<Figures> {
  const out: Figures = { ms: [], loads: [] };
  for (let i = 0; i < runs; i++) {
    const { context, page } = await coldPage(browser, url, {});
    try {
      await page.goto(url);
      const open = page.getByRole('button', { name: 'Open a page' });
      await open.waitFor({ timeout: 60_000 });
      await settle(page);
      const at = load();
      await page.evaluate(tapToFrame('RefPushed'));
      await open.click();
      out.ms.push((await page.evaluate('window.__benchTap')) as number);
      out.loads.push(at);
    } catch (e) {
      console.error(`  a reference tap failed: ${(e as Error).message.split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }
  return out;
}

export function printReferenceTaps(taps: Figures): void {
  console.log(referenceTitle);
  console.log(line('a push (header, back button, text)', taps.ms, 'ms', taps.loads));
}

/** Cold loads, each opening the list and scrolling it by the long lists' wheel gestures. */
export async function referenceList(
  browser: Browser,
  url: string,
  runs: number,
): Promise<{ watched: Watched[]; loads: number[] }> {
  const watched: Watched[] = [];
  const loads: number[] = [];
  // the reference's one list
  const scroller = '[data-virtuoso-scroller]';
  for (let i = 0; i < runs; i++) {
    const { context, page, cdp } = await coldPage(browser, url, {});
    try {
      await page.goto(url);
      await page.getByRole('button', { name: 'Open the list' }).click({ timeout: 60_000 });
      await page.locator(`${scroller} ion-item`).first().waitFor({ timeout: 30_000 });
      await settle(page);
      const at = load();
      await page.evaluate(startWatch);
      await gesture(page, cdp, scroller, false);
      watched.push((await page.evaluate(stopWatch)) as Watched);
      loads.push(at);
    } catch (e) {
      console.error(`  a reference list sample failed: ${(e as Error).message.split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }
  return { watched, loads };
}

export async function printReferenceList(browser: Browser, url: string, runs: number): Promise<void> {
  const list = await referenceList(browser, url, runs);
  printWatched(referenceListName, list.watched, list.loads);
}
