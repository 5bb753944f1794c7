// Start-up figures of the production build in Chromium with a 4x slower CPU:
//   npx vite build && npm run bench [-- <url>]
// Without a URL it serves dist/ itself with `vite preview` on BENCH_PORT
// (default 4999). For a cold first run and a cold later run it prints: when
// the logo was painted, the gzip bytes of script fetched before that, and how
// long after the splash's timer fired the next screen was interactive.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser } from 'playwright';
import { chromiumPath } from './chromium.ts';
import { printDownlineBench } from './network_bench.ts';

const cpuSlowdown = 4;
const timerMark = 'splash-timer';
const flagKey = 'CapacitorStorage.onBoardingSeen';

interface Figures {
  logoPaintMs: number;
  /** Scripts whose request started before the logo was painted. */
  scriptBeforeLogo: { url: string; gzipBytes: number; finishedBefore: boolean }[];
  timerAtMs: number;
  shownAfterTimerMs: number;
  interactiveAfterTimerMs: number;
}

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

/**
 * Runs in the page from its first script: watches, frame by frame after the
 * splash's timer, for the next screen to be on top, hit-testable and done
 * with its entrance. Kept as text: the page must not see the bundler's helpers.
 */
function watchNextScreen(mark: string, screens: string[]): string {
  return `(() => {
    const mark = ${JSON.stringify(mark)};
    const screens = ${JSON.stringify(screens)};
    const tick = () => {
      const fired = performance.getEntriesByName(mark)[0];
      if (fired) {
        for (const name of screens) {
          const el = document.querySelector('[data-screen="' + name + '"]');
          const page = el && el.closest('ion-nav > *');
          if (!page || page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')) continue;
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          if (!hit || !el.contains(hit)) continue;
          if (window.__benchShown === undefined) window.__benchShown = performance.now();
          const moving = page
            .getAnimations({ subtree: true })
            .some((a) => a.playState === 'running' && !(a.animationName === 'shimmer-sweep'));
          if (!moving && !document.getElementById('boot-splash')) {
            window.__benchInteractive = performance.now();
            window.__benchTimer = fired.startTime;
            return;
          }
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

async function measure(browser: Browser, url: string, laterRun: boolean): Promise<Figures> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    storageState: laterRun
      ? { cookies: [], origins: [{ origin, localStorage: [{ name: flagKey, value: 'true' }] }] }
      : undefined,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript({
    content: watchNextScreen(timerMark, laterRun ? ['LoginScreen', 'Menu'] : ['OnBoardingStart']),
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .waitForFunction(() => (window as unknown as Record<string, unknown>).__benchInteractive !== undefined, null, {
      timeout: 30_000,
      polling: 100,
    })
    .catch(async (e: unknown) => {
      const state = await page.evaluate(() => ({
        w: Object.fromEntries(Object.entries(window).filter(([k]) => k.startsWith('__bench'))),
        marks: performance.getEntriesByType('mark').map((m) => m.name),
        screens: [...document.querySelectorAll('[data-screen]')].map(
          (el) => el.closest('ion-nav > *')?.className + ' ' + el.getAttribute('data-screen'),
        ),
        boot: !!document.getElementById('boot-splash'),
      }));
      throw new Error(`the next screen never settled: ${JSON.stringify(state)}`, { cause: e });
    });
  const seen = await page.evaluate(async () => {
    const logo = await new Promise<number>((resolve) => {
      new PerformanceObserver((list) => {
        const e = list
          .getEntries()
          .find((x) => (x as PerformanceEntry & { identifier?: string }).identifier === 'splash-logo');
        if (e) resolve((e as PerformanceEntry & { renderTime: number }).renderTime || e.startTime);
      }).observe({ type: 'element', buffered: true });
      setTimeout(() => resolve(NaN), 2000);
    });
    const scripts = performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => /\.m?js(\?|$)/.test(e.name))
      .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd }));
    const w = window as unknown as Record<string, number>;
    return { logo, scripts, timer: w.__benchTimer, shown: w.__benchShown, interactive: w.__benchInteractive };
  });
  const before = seen.scripts.filter((s) => s.start < seen.logo);
  const scriptBeforeLogo = await Promise.all(
    before.map(async (s) => {
      const body = Buffer.from(await (await fetch(s.url)).arrayBuffer());
      return { url: new URL(s.url).pathname, gzipBytes: gzipSync(body).length, finishedBefore: s.end <= seen.logo };
    }),
  );
  await context.close();
  return {
    logoPaintMs: seen.logo,
    scriptBeforeLogo,
    timerAtMs: seen.timer,
    shownAfterTimerMs: seen.shown - seen.timer,
    interactiveAfterTimerMs: seen.interactive - seen.timer,
  };
}

const given = process.argv[2];
const port = Number(process.env.BENCH_PORT ?? 4999);
const served = given ? undefined : await servePreview(port);
const url = given ?? served!.url;
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const ms = (n: number) => `${Math.round(n)} ms`;
  console.log(`start-up of ${url}, CPU slowed ${cpuSlowdown}x, cold loads\n`);
  for (const [name, later] of [
    ['first run (to the onboarding)', false],
    ['later run (to sign-in)', true],
  ] as const) {
    const f = await measure(browser, url, later);
    const sum = (list: { gzipBytes: number }[]) => list.reduce((n, s) => n + s.gzipBytes, 0);
    const finished = f.scriptBeforeLogo.filter((s) => s.finishedBefore);
    console.log(name);
    console.log(`  logo painted                       ${ms(f.logoPaintMs)}  (aim: under 500 ms)`);
    console.log(
      `  script fetched before it           ${sum(finished)} bytes gzip; requested before it: ${sum(f.scriptBeforeLogo)} bytes` +
        (f.scriptBeforeLogo.length ? ` (${f.scriptBeforeLogo.map((s) => `${s.url} ${s.gzipBytes}`).join(', ')})` : ''),
    );
    console.log(`  splash timer fired at              ${ms(f.timerAtMs)}`);
    console.log(`  next screen on top and hit-testable ${ms(f.shownAfterTimerMs)} after the timer`);
    console.log(
      `  next screen settled (interactive)  ${ms(f.interactiveAfterTimerMs)} after the timer  (aim: within 300 ms)`,
    );
    console.log('');
  }
  await printDownlineBench(browser, url);
} finally {
  await browser.close();
  served?.proc.kill();
}
