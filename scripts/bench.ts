// Start-up figures of the production build in Chromium with a 4x slower CPU:
//   npx vite build && npm run bench [-- <url>]
// Without a URL it serves dist/ itself with `vite preview` on BENCH_PORT
// (default 4999). Every figure comes from the page's own performance entries
// (element timing, marks the app sets, long tasks), read after the fact: no
// script is put into the page before it paints. For each kind of start (first
// start, later start, signed-in member) it runs five cold loads and prints
// min / median / max, beside the same runs' floor (index.html with its script
// removed); then the start-up chunks and the 2,000-game catalogue's scroll.

import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser } from 'playwright';
import { chromiumPath } from './chromium.ts';

const cpuSlowdown = 4;
const timerMark = 'splash-timer';

async function servePreview(port: number): Promise<{ url: string; proc: ChildProcess }> {
  if (!existsSync('dist/index.html')) throw new Error('no dist/: run `npx vite build` first');
  const proc = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const url = `http://127.0.0.1:${port}/`;
  const end = Date.now() + 30_000;
  for (;;) {
    if (proc.exitCode !== null) throw new Error(`vite preview ended (${proc.exitCode})`);
    try {
      const res = await fetch(url);
      if (res.ok) return { url, proc };
    } catch {
      // not listening yet
    }
    if (Date.now() > end) throw new Error('vite preview did not start');
    await new Promise((r) => setTimeout(r, 200));
  }
}

const runs = Number(process.env.BENCH_RUNS ?? 5);
const pageShownMark = 'page-shown';
const shellReadyMark = 'shell-ready';
const member = { id: '101', kode: 'VLK101', level: '2', namalengkap: 'Budi Santoso', cash: '1000' };

interface Kind {
  name: string;
  storage: Record<string, string>;
  next: string;
}

const kinds: Kind[] = [
  { name: 'first start (to the onboarding)', storage: {}, next: 'OnBoardingStart' },
  { name: 'later start (to sign-in)', storage: { onBoardingSeen: 'true' }, next: 'LoginScreen' },
  { name: 'signed-in member (to the home)', storage: { onBoardingSeen: 'true', ...member }, next: 'Menu' },
];

interface Run {
  logo: number;
  shellReady: number;
  timer: number;
  shown: number;
  longestStartTask: number;
}

async function coldPage(browser: Browser, url: string, storage: Record<string, string>) {
  const origin = new URL(url).origin;
  const localStorage = Object.entries(storage).map(([k, v]) => ({ name: 'CapacitorStorage.' + k, value: v }));
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    storageState: { cookies: [], origins: [{ origin, localStorage }] },
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

/** The logo's paint by the page's own element timing. */
const logoPaint = () =>
  new Promise<number>((resolve) => {
    new PerformanceObserver((list) => {
      const e = list
        .getEntries()
        .find((x) => (x as PerformanceEntry & { identifier?: string }).identifier === 'splash-logo');
      if (e) resolve((e as PerformanceEntry & { renderTime: number }).renderTime || e.startTime);
    }).observe({ type: 'element', buffered: true });
    setTimeout(() => resolve(NaN), 1000);
  });

async function startRun(browser: Browser, url: string, kind: Kind): Promise<Run> {
  const { context, page } = await coldPage(browser, url, kind.storage);
  await page.goto(url, { waitUntil: 'commit' });
  // nothing runs in the page before the splash's four seconds are nearly over
  await page.waitForTimeout(3500);
  await page.waitForFunction(
    ([mark, next]) => performance.getEntriesByName(mark).some((m) => (m as PerformanceMark).detail === next),
    [pageShownMark, kind.next] as const,
    { timeout: 30_000, polling: 100 },
  );
  const logo = await page.evaluate(logoPaint);
  const f = await page.evaluate(
    async ([shownMark, readyMark, timer, next]) => {
      const [ready, fired] = [readyMark, timer].map((name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN);
      const shown = performance
        .getEntriesByName(shownMark)
        .find((m) => (m as PerformanceMark).detail === next)!.startTime;
      const longest = await new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          resolve(
            Math.max(
              0,
              ...list
                .getEntries()
                .filter((e) => e.startTime >= fired)
                .map((e) => e.duration),
            ),
          );
        }).observe({ type: 'longtask', buffered: true });
        setTimeout(() => resolve(0), 500);
      });
      return { shellReady: ready, timer: fired, shown, longestStartTask: longest };
    },
    [pageShownMark, shellReadyMark, timerMark, kind.next] as const,
  );
  await context.close();
  return { logo, ...f };
}

/** The floor: the same page with its script removed, so only the markup and the logo load. */
async function floorRun(browser: Browser, url: string): Promise<number> {
  const { context, page } = await coldPage(browser, url, {});
  const html = readFileSync('dist/index.html', 'utf8').replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '');
  await page.route(new URL('/', url).href, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(500);
  const logo = await page.evaluate(logoPaint);
  await context.close();
  return logo;
}

/** The signed-in home over a catalogue of 2,000 games, scrolled to its end. */
async function catalogueScroll(browser: Browser, url: string) {
  await fetch(new URL('/__standin/state', url), { method: 'POST', body: JSON.stringify({ catalogueGames: 2000 }) });
  const { context, page } = await coldPage(browser, url, { onBoardingSeen: 'true', ...member });
  try {
    await page.goto(url);
    await page.waitForFunction(
      ([mark]) => performance.getEntriesByName(mark).some((m) => (m as PerformanceMark).detail === 'Menu'),
      [pageShownMark] as const,
      { timeout: 30_000, polling: 250 },
    );
    await page.locator('[data-tab="Game"] [data-testid="kategori"]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    return await page.evaluate(async () => {
      const tasks: number[] = [];
      new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration))).observe({
        type: 'longtask',
      });
      const content = document.querySelector('[data-tab="Game"] ion-content') as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      const start = performance.now();
      let frames = 0;
      // one screenful per frame-pair down to the end, as a fast fling would
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2 && frames < 2000) {
        scroller.scrollTop += 120;
        await new Promise((r) => requestAnimationFrame(() => r(null)));
        frames++;
      }
      const seconds = (performance.now() - start) / 1000;
      await new Promise((r) => setTimeout(r, 300));
      return {
        longestTask: Math.max(0, ...tasks),
        fps: frames / seconds,
        categories: document.querySelectorAll('[data-tab="Game"] [data-testid="kategori"]').length,
        cards: document.querySelectorAll('[data-tab="Game"] .game-card').length,
        height: scroller.scrollHeight,
      };
    });
  } finally {
    await context.close();
    await fetch(new URL('/__standin/state', url), { method: 'POST', body: JSON.stringify({ catalogueGames: 0 }) });
  }
}

/** The start-up chunks (what index.html loads) and the others, gzip. */
function chunkSizes() {
  const html = readFileSync('dist/index.html', 'utf8');
  const atStart = new Set([...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]));
  return (
    readdirSync('dist/assets')
      .filter((f) => f.endsWith('.js'))
      // the entry starts the shell at once: both are start-up chunks
      .map((f) => ({
        file: f,
        gzip: gzipSync(readFileSync('dist/assets/' + f)).length,
        atStart: atStart.has(f) || f.startsWith('shell-'),
      }))
      .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.gzip - a.gzip)
  );
}

function spread(values: number[]): string {
  const v = values.filter((n) => Number.isFinite(n)).sort((a, b) => a - b);
  if (!v.length) return 'n/a';
  const median = v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
  const f = (n: number) => (Math.abs(n) < 10 && n % 1 ? n.toFixed(2) : String(Math.round(n)));
  return `${f(v[0])} / ${f(median)} / ${f(v[v.length - 1])}`;
}

const given = process.argv[2];
const port = Number(process.env.BENCH_PORT ?? 4999);
const served = given ? undefined : await servePreview(port);
const url = given ?? served!.url;
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  console.log(`start-up of ${url}, CPU slowed ${cpuSlowdown}x, ${runs} cold loads each, min / median / max\n`);
  const floors: number[] = [];
  for (let i = 0; i < runs; i++) floors.push(await floorRun(browser, url));
  console.log(`floor (index.html without its script): logo painted  ${spread(floors)} ms\n`);
  for (const kind of kinds) {
    const all: Run[] = [];
    for (let i = 0; i < runs; i++) all.push(await startRun(browser, url, kind));
    const col = (fn: (r: Run, i: number) => number) => spread(all.map(fn));
    console.log(kind.name);
    console.log(`  logo painted                     ${col((r) => r.logo)} ms`);
    console.log(`  logo / same run's floor          ${col((r, i) => r.logo / floors[i])}  (aim: at most 1.1)`);
    console.log(`  shell ready                      ${col((r) => r.shellReady)} ms`);
    console.log(`  splash timer fired               ${col((r) => r.timer)} ms`);
    console.log(`  logo on screen                   ${col((r) => r.shown - r.logo)} ms  (aim: 4000 + the page change)`);
    console.log(`  ${kind.next} shown after the timer ${col((r) => r.shown - r.timer)} ms  (aim: at most 300)`);
    console.log(`  longest task after the timer     ${col((r) => r.longestStartTask)} ms`);
    console.log('');
  }
  console.log('chunks (gzip bytes)');
  for (const c of chunkSizes())
    console.log(`  ${c.atStart ? 'start-up' : 'later   '}  ${String(c.gzip).padStart(7)}  ${c.file}`);
  const startup = chunkSizes()
    .filter((c) => c.atStart)
    .reduce((n, c) => n + c.gzip, 0);
  const shell = chunkSizes().find((c) => c.file.startsWith('shell-'));
  console.log(`  start-up total ${startup}; shell ${shell?.gzip ?? 'n/a'} (aim: shell under 250000)\n`);
  const scroll = await catalogueScroll(browser, url);
  console.log('catalogue of 2,000 games, scrolled to its end');
  console.log(`  longest task while scrolling     ${Math.round(scroll.longestTask)} ms  (aim: none over 50 ms)`);
  console.log(`  frames per second                ${scroll.fps.toFixed(0)}`);
  console.log(`  categories / cards in the page   ${scroll.categories} / ${scroll.cards} (of 20 / 2,000)`);
} finally {
  await browser.close();
  served?.proc.kill();
}
