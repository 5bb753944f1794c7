// What the bench's parts share: a cold phone-sized page with a slowed CPU, the
// scripts it evaluates in the page, and how figures are printed.
import { loadavg } from 'node:os';
import { devices, type Browser, type Page } from 'playwright';

export const cpuSlowdown = 4;
export const pageShownMark = 'page-shown';
export const member = { id: '101', kode: 'VLK101', level: '2', namalengkap: 'Budi Santoso', cash: '1000' };
export const signedIn = { onBoardingSeen: 'true', ...member };

export async function coldPage(browser: Browser, url: string, storage: Record<string, string>) {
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
  return { context, page, cdp };
}

export async function standin(url: string, settings: Record<string, unknown> | 'reset') {
  const origin = new URL(url).origin;
  if (settings === 'reset') await fetch(origin + '/__standin/reset', { method: 'POST' });
  else await fetch(origin + '/__standin/state', { method: 'POST', body: JSON.stringify(settings) });
}

// Page scripts are kept as text: the page must not see the bundler's helpers.

/**
 * Resolves with the time just after the first frame drawn with the page of
 * `screen` on screen (a page is drawn in the frame whose animation callback
 * first finds it shown; the message after that frame runs once it is drawn).
 */
export const firstFrameOf = (screen: string) => `new Promise((resolve) => {
  const shown = () => {
    const el = document.querySelector('[data-screen="${screen}"]');
    const page = el && (el.classList.contains('ion-page') ? el : el.closest('.ion-page'));
    return !!page && !page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden')
      && page.getBoundingClientRect().height > 0;
  };
  const check = () => {
    if (!shown()) return requestAnimationFrame(check);
    const ch = new MessageChannel();
    ch.port1.onmessage = () => resolve(performance.now());
    ch.port2.postMessage(0);
  };
  requestAnimationFrame(check);
})`;

/** Tap to the pushed page's first drawn frame, from the tap's own event time; read it from `window.__benchTap`. */
export const tapToFrame = (screen: string) => `(() => {
  let tapped = NaN;
  addEventListener('click', (e) => { tapped = e.timeStamp; }, { capture: true, once: true });
  window.__benchTap = ${firstFrameOf(screen)}.then((t) => t - tapped);
})()`;

/**
 * Long tasks from `from` on, once the main thread has been quiet (no long
 * task) for `quietMs`, or at `capMs` after `from`.
 */
export const tasksUntilQuiet = (from: number, quietMs = 2000, capMs = 20000) => `new Promise((resolve) => {
  const tasks = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.startTime >= ${from}) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    const lastEnd = Math.max(${from}, ...tasks.map((t) => t.start + t.duration));
    const now = performance.now();
    if (now - lastEnd >= ${quietMs} || now - ${from} >= ${capMs}) resolve({ tasks, lastEnd });
    else setTimeout(look, 250);
  };
  setTimeout(look, ${quietMs});
})`;

/** Starts counting long tasks and frames; `stopWatch` hands them back. */
export const startWatch = `(() => {
  const w = { tasks: [], frames: 0, worstFrame: 0, start: performance.now(), stop: false };
  window.__benchWatch = w;
  w.observer = new PerformanceObserver((l) => l.getEntries().forEach((e) => w.tasks.push(e.duration)));
  w.observer.observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (t) => {
    w.worstFrame = Math.max(w.worstFrame, t - last);
    last = t;
    w.frames++;
    if (!w.stop) requestAnimationFrame(frame);
  };
  requestAnimationFrame((t) => { last = t; requestAnimationFrame(frame); });
})()`;

export const stopWatch = `new Promise((resolve) => {
  const w = window.__benchWatch;
  // tasks still queued by the browser are reported a moment later
  setTimeout(() => {
    w.stop = true;
    w.observer.disconnect();
    const seconds = (performance.now() - w.start) / 1000;
    resolve({ longest: w.tasks.length ? Math.max(...w.tasks) : 0, count: w.tasks.length, fps: w.frames / seconds, worstFrame: w.worstFrame });
  }, 300);
})`;

export interface Watched {
  longest: number;
  count: number;
  fps: number;
  worstFrame: number;
}

/** Waits until the main thread has had no long task for `quietMs`. */
export async function settle(page: Page, quietMs = 1500) {
  const from = (await page.evaluate('performance.now()')) as number;
  await page.evaluate(tasksUntilQuiet(from - quietMs, quietMs, 15000));
}

/** The machine's one-minute load average now. */
export const load = () => loadavg()[0];

export function spread(values: number[]): string {
  const v = values.filter((n) => Number.isFinite(n)).sort((a, b) => a - b);
  if (!v.length) return 'n/a';
  const median = v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
  const f = (n: number) => (Math.abs(n) < 10 && n % 1 ? n.toFixed(2) : String(Math.round(n)));
  return `${f(v[0])} / ${f(median)} / ${f(v[v.length - 1])}`;
}

/** The load averages seen while a figure's samples ran. */
export function loadNote(loads: number[]): string {
  if (!loads.length) return '';
  const lo = Math.min(...loads).toFixed(1);
  const hi = Math.max(...loads).toFixed(1);
  return `[load ${lo === hi ? lo : lo + '–' + hi}]`;
}

/** A figure's line: its label, min / median / max, its aim and the load while it ran. */
export function line(label: string, values: number[], unit: string, loads: number[], aim = ''): string {
  const value = `${spread(values)}${unit ? ' ' + unit : ''}`;
  return `  ${label.padEnd(38)} ${value.padEnd(22)} ${aim ? '(' + aim + ') ' : ''}${loadNote(loads)}`;
}

export async function signedInHome(page: Page, url: string) {
  await page.goto(url);
  const menu = page.locator('[data-screen="Menu"]');
  await menu.waitFor({ timeout: 60_000 });
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 30_000 });
  return menu;
}
