// What a member feels, measured on the production build in Chromium with a 4x
// slower CPU:   npx vite build && npm run bench [-- <url>]
// Without a URL it serves dist/ itself with `vite preview` on BENCH_PORT
// (default 4999). Start-up: for each kind of start (first start, later start,
// signed-in member) BENCH_RUNS cold loads (default 5), each round beside a load
// of the static floor (index.html without its script, served as the app is);
// the logo by the page's own element timing, the next screen to its first
// drawn frame, and the long tasks after the splash timer until the main
// thread is quiet. Nothing runs in the page before the splash's time is nearly
// over. Then the chunks every start fetched, a first tap on five common pages,
// and the long lists under wheel gestures. Every figure is min / median / max
// with the machine's load average while it ran: other work on the machine
// lengthens tasks. A minimal Ionic app (scripts/bench_reference/), built and
// served on BENCH_REFERENCE_PORT (default 4998), is measured beside the first
// taps and the long lists; BENCH_ONLY=reference measures it alone.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright';
import { chromiumPath } from './chromium.ts';
import { printListBench } from './bench_lists.ts';
import {
  printReferenceList,
  printReferenceTaps,
  referenceTaps,
  referenceTitle,
  serveReference,
} from './bench_reference.ts';
import {
  coldPage,
  cpuSlowdown,
  firstFrameOf,
  line,
  load,
  loadNote,
  pageShownMark,
  settle,
  signedIn,
  signedInHome,
  tapToFrame,
  tasksUntilQuiet,
} from './bench_page.ts';

const timerMark = 'splash-timer';
const shellReadyMark = 'shell-ready';
const floorFile = 'bench-floor.html';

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

interface Kind {
  name: string;
  storage: Record<string, string>;
  next: string;
}

const kinds: Kind[] = [
  { name: 'first start (to the onboarding)', storage: {}, next: 'OnBoardingStart' },
  { name: 'later start (to sign-in)', storage: { onBoardingSeen: 'true' }, next: 'LoginScreen' },
  { name: 'signed-in member (to the home)', storage: signedIn, next: 'Menu' },
];

interface Run {
  logo: number;
  shellReady: number;
  timer: number;
  shown: number;
  firstFrame: number;
  longestStartTask: number;
  startTasks: number;
  busyUntil: number;
  chunks: Set<string>;
  load: number;
}

/** The logo's paint by the page's own element timing. */
const logoPaint = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const e = list.getEntries().find((x) => x.identifier === 'splash-logo');
    if (e) resolve(e.renderTime || e.startTime);
  }).observe({ type: 'element', buffered: true });
  setTimeout(() => resolve(NaN), 1000);
})`;

/** The scripts a page fetched from the build's assets, by file name. */
function watchChunks(page: Page): Set<string> {
  const seen = new Set<string>();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/assets/') && path.endsWith('.js')) seen.add(path.slice('/assets/'.length));
  });
  return seen;
}

async function startRun(browser: Browser, url: string, kind: Kind): Promise<Run> {
  const at = load();
  const { context, page } = await coldPage(browser, url, kind.storage);
  try {
    const chunks = watchChunks(page);
    await page.goto(url, { waitUntil: 'commit' });
    // nothing runs in the page before the splash's four seconds are nearly over
    await page.waitForTimeout(3000);
    const frame = page.evaluate(firstFrameOf(kind.next)) as Promise<number>;
    await page.waitForFunction(
      ([mark, next]) => performance.getEntriesByName(mark).some((m) => (m as PerformanceMark).detail === next),
      [pageShownMark, kind.next] as const,
      { timeout: 30_000, polling: 100 },
    );
    const firstFrame = await frame;
    const logo = (await page.evaluate(logoPaint)) as number;
    const marks = (await page.evaluate(
      ([shownMark, readyMark, timer, next]) => {
        const [ready, fired] = [readyMark, timer].map((n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN);
        const shown = performance
          .getEntriesByName(shownMark)
          .find((m) => (m as PerformanceMark).detail === next)!.startTime;
        return { ready, fired, shown };
      },
      [pageShownMark, shellReadyMark, timerMark, kind.next] as const,
    )) as { ready: number; fired: number; shown: number };
    const quiet = (await page.evaluate(tasksUntilQuiet(marks.fired))) as {
      tasks: { start: number; duration: number }[];
      lastEnd: number;
    };
    return {
      logo,
      shellReady: marks.ready,
      timer: marks.fired,
      shown: marks.shown,
      firstFrame,
      longestStartTask: Math.max(0, ...quiet.tasks.map((t) => t.duration)),
      startTasks: quiet.tasks.length,
      busyUntil: quiet.lastEnd - marks.fired,
      chunks,
      load: at,
    };
  } finally {
    await context.close();
  }
}

/** The floor: the same page with its script removed, served beside it, so only the markup and the logo load. */
async function floorRun(browser: Browser, url: string): Promise<{ logo: number; load: number }> {
  const at = load();
  const { context, page } = await coldPage(browser, url, {});
  try {
    await page.goto(new URL(floorFile, url).href, { waitUntil: 'load' });
    await page.waitForTimeout(500);
    return { logo: (await page.evaluate(logoPaint)) as number, load: at };
  } finally {
    await context.close();
  }
}

interface Tap {
  name: string;
  screen: string;
  /** Brings the thing to tap on screen; gives it. */
  target: (page: Page) => Promise<ReturnType<Page['locator']>>;
}

const game = (page: Page) => page.locator('[data-tab="Game"]');
const taps: Tap[] = [
  { name: 'a game card', screen: 'GameDetailNew', target: async (p) => game(p).locator('.game-card').first() },
  {
    name: 'the cart',
    screen: 'CartDetails',
    target: async (p) => p.locator('[data-screen="Menu"]').getByRole('button', { name: 'Keranjang' }),
  },
  {
    name: 'diamonds',
    screen: 'MyDiamond',
    target: async (p) => game(p).getByRole('button', { name: 'Diamond', exact: true }),
  },
  { name: 'lives', screen: 'BuyLife', target: async (p) => game(p).getByRole('button', { name: 'Tukar Nyawa' }) },
  {
    name: 'the profile editor',
    screen: 'EditProfile',
    target: async (p) => {
      await p.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Account' }).click();
      await p.locator('[data-tab="Account"]').getByRole('button', { name: 'Pengaturan' }).click();
      return p.getByRole('button', { name: 'Edit Profile' });
    },
  },
];

async function firstTaps(browser: Browser, url: string): Promise<{ ms: number[]; loads: number[] }[]> {
  const out = taps.map(() => ({ ms: [] as number[], loads: [] as number[] }));
  for (let i = 0; i < runs; i++) {
    const { context, page } = await coldPage(browser, url, signedIn);
    try {
      await signedInHome(page, url);
      await game(page).locator('.game-card').first().waitFor({ timeout: 30_000 });
      for (const [n, tap] of taps.entries()) {
        const target = await tap.target(page);
        await target.waitFor();
        await settle(page);
        out[n].loads.push(load());
        await page.evaluate(tapToFrame(tap.screen));
        await target.click();
        out[n].ms.push((await page.evaluate('window.__benchTap')) as number);
        await page.locator(`[data-screen="${tap.screen}"]`).getByRole('button', { name: 'Kembali' }).first().click();
        await page.locator('[data-screen="Menu"]:not(.ion-page-hidden)').waitFor();
        if (tap.screen === 'EditProfile') {
          await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Home' }).click();
        }
      }
    } catch (e) {
      console.error(`  a first-tap round failed: ${(e as Error).message.split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }
  return out;
}

const tripCount = Number(process.env.BENCH_TRIPS ?? 60);
const warmTrips = 12;

interface Memory {
  heapKb: number;
  nodes: number;
  pages: number;
}

/** The page's live JS heap after a full collection, its DOM nodes and the pages in the stack. */
async function memory(page: Page, cdp: CDPSession): Promise<Memory> {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const pages = (await page.evaluate("document.querySelectorAll('ion-nav > .ion-page').length")) as number;
  return { heapKb: Math.round(heap.usedSize / 1024), nodes: dom.nodes, pages };
}

/**
 * Page trips from the signed-in home, the four pages of the first taps in turn:
 * what is left after the first ones (caches, first-use code) is measured
 * against what is left after all of them, so what stays is what leaks.
 */
async function pageTrips(browser: Browser, url: string): Promise<{ warm: Memory; end: Memory; load: number }> {
  const { context, page, cdp } = await coldPage(browser, url, signedIn);
  try {
    await signedInHome(page, url);
    await game(page).locator('.game-card').first().waitFor({ timeout: 30_000 });
    const trip = taps.filter((t) => t.screen !== 'EditProfile');
    let warm: Memory | undefined;
    for (let i = 0; i < tripCount; i++) {
      const tap = trip[i % trip.length];
      const target = await tap.target(page);
      await target.click().catch((e: Error) => {
        throw new Error(`trip ${i + 1}, ${tap.name}: ${e.message}`);
      });
      await page
        .locator(`[data-screen="${tap.screen}"]`)
        .getByRole('button', { name: 'Kembali' })
        .first()
        .click()
        .catch((e: Error) => {
          throw new Error(`trip ${i + 1}, back from ${tap.screen}: ${e.message}`);
        });
      await page.locator('[data-screen="Menu"]:not(.ion-page-hidden)').waitFor();
      await page.locator('ion-loading').first().waitFor({ state: 'detached' });
      if (i + 1 === warmTrips) {
        await settle(page);
        warm = await memory(page, cdp);
      }
    }
    await settle(page);
    return { warm: warm!, end: await memory(page, cdp), load: load() };
  } finally {
    await context.close();
  }
}

/** Every build script with its gzip size. */
function chunkSizes() {
  return readdirSync('dist/assets')
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: f, gzip: gzipSync(readFileSync('dist/assets/' + f)).length }));
}

const given = process.argv[2];
const port = Number(process.env.BENCH_PORT ?? 4999);
const referencePort = Number(process.env.BENCH_REFERENCE_PORT ?? 4998);
// BENCH_ONLY=reference measures the reference alone, without dist/; BENCH_ONLY=trips the page trips alone
const only = process.env.BENCH_ONLY;
if (only && only !== 'reference' && only !== 'trips') {
  throw new Error(`BENCH_ONLY=${only}: only "reference" and "trips" are known`);
}

async function printPageTrips(browser: Browser, url: string) {
  try {
    const trips = await pageTrips(browser, url);
    const grew = (a: number, b: number) => `${a} → ${b} (${b - a >= 0 ? '+' : ''}${b - a})`;
    console.log(
      `${tripCount} page trips from the signed-in home, after ${warmTrips} and after all ${loadNote([trips.load])}`,
    );
    console.log(
      `  JS heap after a collection (kB)      ${grew(trips.warm.heapKb, trips.end.heapKb)}   (aim: no growth)`,
    );
    console.log(`  DOM nodes                            ${grew(trips.warm.nodes, trips.end.nodes)}`);
    console.log(`  pages in the stack                   ${grew(trips.warm.pages, trips.end.pages)}`);
  } catch (e) {
    console.error(`  the page trips failed: ${(e as Error).message.split('\n')[0]}`);
  }
  console.log('');
}

async function benchApp(browser: Browser, referenceUrl: string) {
  // the floor page sits beside index.html and is served by the same server
  const floorHtml = readFileSync('dist/index.html', 'utf8').replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '');
  writeFileSync('dist/' + floorFile, floorHtml);
  const served = given ? undefined : await servePreview(port);
  const url = given ?? served!.url;
  try {
    console.log(`what a member feels on ${url}, CPU slowed ${cpuSlowdown}x, min / median / max`);
    console.log(`machine load average at the start ${loadNote([load()])}; other work on the machine lengthens tasks\n`);
    const floors: { logo: number; load: number }[] = [];
    const starts = kinds.map(() => [] as Run[]);
    for (let i = 0; i < runs; i++) {
      floors.push(await floorRun(browser, url));
      for (const [k, kind] of kinds.entries()) starts[k].push(await startRun(browser, url, kind));
    }
    console.log(`start-up, ${runs} cold loads of each kind, interleaved with the floor`);
    console.log(
      line(
        'floor (index.html without its script)',
        floors.map((f) => f.logo),
        'ms',
        floors.map((f) => f.load),
        'logo painted',
      ),
    );
    for (const [k, kind] of kinds.entries()) {
      const all = starts[k];
      const loads = all.map((r) => r.load);
      const col = (label: string, fn: (r: Run, i: number) => number, unit: string, aim = '') =>
        console.log(line(label, all.map(fn), unit, loads, aim));
      console.log(kind.name);
      col('logo painted', (r) => r.logo, 'ms');
      col("logo / same round's floor", (r, i) => r.logo / floors[i].logo, '', 'aim: at most 1.1');
      col('shell ready', (r) => r.shellReady, 'ms');
      col('splash timer fired', (r) => r.timer, 'ms');
      col('logo on screen', (r) => r.firstFrame - r.logo, 'ms', 'aim: 4000 + the page change');
      col(
        `${kind.next} first frame after the timer`,
        (r) => r.firstFrame - r.timer,
        'ms',
        'aim: at most 300 in every sample',
      );
      col('  (its page-shown mark after the timer)', (r) => r.shown - r.timer, 'ms');
      col('longest task after the timer', (r) => r.longestStartTask, 'ms', 'aim: none over 50 ms');
      col('tasks of 50 ms or more after it', (r) => r.startTasks, '');
      col('main thread busy after the timer', (r) => r.busyUntil, 'ms', 'to the end of the last long task');
    }
    console.log('');

    // the chunks fetched during every start, whatever its kind, are start-up bytes
    const everyRun = starts.flat();
    const sizes = chunkSizes();
    const html = readFileSync('dist/index.html', 'utf8');
    const entry = [...html.matchAll(/<script\b[^>]*src="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
    const inEvery = (f: string) => everyRun.length > 0 && everyRun.every((r) => r.chunks.has(f));
    const inSome = (f: string) => everyRun.some((r) => r.chunks.has(f));
    console.log(`chunks (gzip bytes), by the starts that fetched them ${loadNote([load()])}`);
    for (const c of sizes.sort((a, b) => Number(inEvery(b.file)) - Number(inEvery(a.file)) || b.gzip - a.gzip)) {
      const when = inEvery(c.file) ? 'every start' : inSome(c.file) ? 'some starts' : 'later      ';
      console.log(`  ${when}  ${String(c.gzip).padStart(7)}  ${c.file}`);
    }
    const startup = sizes.filter((c) => inEvery(c.file)).reduce((n, c) => n + c.gzip, 0);
    const entryBytes = sizes.filter((c) => entry.includes(c.file)).reduce((n, c) => n + c.gzip, 0);
    const shell = sizes.find((c) => c.file.startsWith('shell-'));
    console.log(
      `  start-up total ${startup}; entry ${entryBytes} (aim: at most 75000); shell ${shell?.gzip ?? 'n/a'} (aim: under 250000)\n`,
    );

    const tapped = await firstTaps(browser, url);
    const referenceTapped = await referenceTaps(browser, referenceUrl, runs);
    console.log(`a first tap from the signed-in home, ${runs} cold starts, tap to the page's first drawn frame`);
    for (const [n, tap] of taps.entries())
      console.log(line(`${tap.name} (${tap.screen})`, tapped[n].ms, 'ms', tapped[n].loads));
    printReferenceTaps(referenceTapped);
    console.log('');

    await printPageTrips(browser, url);

    await printListBench(browser, url, runs, () => printReferenceList(browser, referenceUrl, runs));
  } finally {
    served?.proc.kill();
    rmSync('dist/' + floorFile, { force: true });
  }
}

async function benchReference(browser: Browser, url: string) {
  console.log(`${referenceTitle} on ${url}, CPU slowed ${cpuSlowdown}x, ${runs} cold loads each, min / median / max`);
  console.log(`machine load average at the start ${loadNote([load()])}; other work on the machine lengthens tasks\n`);
  printReferenceTaps(await referenceTaps(browser, url, runs));
  await printReferenceList(browser, url, runs);
}

const reference = await serveReference(referencePort);
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  if (only === 'reference') await benchReference(browser, reference.url);
  else if (only === 'trips') {
    const served = given ? undefined : await servePreview(port);
    try {
      await printPageTrips(browser, given ?? served!.url);
    } finally {
      served?.proc.kill();
    }
  } else await benchApp(browser, reference.url);
} finally {
  await browser.close();
  await reference.close();
}
