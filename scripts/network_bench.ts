// The network tab under load: with the stand-in's downline set to 2,000 rows
// and the CPU slowed 4x, the longest main-thread task while the "Members"
// list is scrolled from top to bottom and then searched.
import { devices, type Browser } from 'playwright';

export interface DownlineFigures {
  rows: number;
  /** The longest task the browser reported (it reports those of 50 ms and more); 0 when none. */
  longestTaskMs: number;
  longTasks: number;
  /** The longest task while scrolling, and while searching; 0 when none of 50 ms or more. */
  scrollLongestMs: number;
  searchLongestMs: number;
  /** The longest gap between two painted frames. */
  longestFrameMs: number;
}

const memberRecord = {
  onBoardingSeen: 'true',
  id: '101',
  namalengkap: 'Budi Santoso',
  kode: 'VLK101',
  level: '2',
};

// Page scripts are kept as text: the page must not see the bundler's helpers.
const watchTasks = `(() => {
  const tasks = [];
  window.__benchTasks = tasks;
  new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push(e.duration))).observe({ type: 'longtask' });
  let last = performance.now();
  let worst = 0;
  const frame = (t) => {
    worst = Math.max(worst, t - last);
    last = t;
    window.__benchFrame = worst;
    if (!window.__benchStop) requestAnimationFrame(frame);
  };
  requestAnimationFrame((t) => { last = t; requestAnimationFrame(frame); });
})()`;

// top to bottom, `step` pixels a frame: a quick, steady fling
const scrollToBottom = (step: number) => `(async () => {
  const content = document.querySelector('[data-tab="Friend"] ion-content');
  const el = await content.getScrollElement();
  const next = () => new Promise((r) => requestAnimationFrame(r));
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
    el.scrollTop += ${step};
    await next();
  }
})()`;

export async function benchDownline(
  browser: Browser,
  url: string,
  rows = 2000,
  cpuSlowdown = 4,
  scrollStep = 300,
): Promise<DownlineFigures> {
  const origin = new URL(url).origin;
  await fetch(origin + '/__standin/state', { method: 'POST', body: JSON.stringify({ downlineRows: rows }) });
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: Object.entries(memberRecord).map(([k, v]) => ({ name: 'CapacitorStorage.' + k, value: v })),
        },
      ],
    },
  });
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    const menu = page.locator('[data-screen="Menu"]');
    await menu.waitFor({ timeout: 60_000 });
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 30_000 });
    await menu.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Tim Member' }).click();
    const list = page.locator('[data-tab="Friend"]').getByRole('list', { name: 'Downline' });
    await list.getByRole('listitem').first().waitFor({ timeout: 30_000 });

    await page.evaluate(watchTasks);
    await page.evaluate(scrollToBottom(scrollStep));
    const whileScrolling = (await page.evaluate('window.__benchTasks.slice()')) as number[];
    await list
      .getByRole('listitem')
      .filter({ hasText: `${rows}` })
      .first()
      .waitFor();

    const tab = page.locator('[data-tab="Friend"]');
    await tab.getByRole('button', { name: 'Cari' }).click();
    const field = tab.getByRole('textbox', { name: 'Cari Nama Member atau Peringkat' });
    await field.pressSequentially('silver', { delay: 80 });
    await list.getByRole('listitem').first().waitFor();
    await field.fill('');
    await field.pressSequentially('adi', { delay: 80 });
    await page.waitForTimeout(500);

    const seen = (await page.evaluate(
      '(() => { window.__benchStop = true; return { tasks: window.__benchTasks, frame: window.__benchFrame }; })()',
    )) as { tasks: number[]; frame: number };
    const whileSearching = seen.tasks.slice(whileScrolling.length);
    const longest = (l: number[]) => (l.length ? Math.max(...l) : 0);
    return {
      scrollLongestMs: longest(whileScrolling),
      searchLongestMs: longest(whileSearching),
      rows,
      longestTaskMs: seen.tasks.length ? Math.max(...seen.tasks) : 0,
      longTasks: seen.tasks.length,
      longestFrameMs: seen.frame,
    };
  } finally {
    await context.close();
    await fetch(origin + '/__standin/reset', { method: 'POST' });
  }
}

/**
 * The figure as `npm run bench` prints it: three passes, since other work on
 * the machine lengthens tasks; the least disturbed pass is the code's own cost.
 */
export async function printDownlineBench(browser: Browser, url: string, passes = 3): Promise<void> {
  const runs: DownlineFigures[] = [];
  for (let i = 0; i < passes; i++) runs.push(await benchDownline(browser, url));
  const ms = (n: number) => (n ? `${Math.round(n)} ms` : 'none of 50 ms or more');
  const best = runs.reduce((a, b) => (b.longestTaskMs < a.longestTaskMs ? b : a));
  console.log(
    `network tab, ${best.rows}-row downline scrolled top to bottom (300 px a frame) and searched, CPU slowed 4x`,
  );
  console.log(`  longest task, least disturbed pass ${ms(best.longestTaskMs)}  (aim: none over 50 ms)`);
  console.log(`    while scrolling / searching      ${ms(best.scrollLongestMs)} / ${ms(best.searchLongestMs)}`);
  console.log(`    tasks of 50 ms or more           ${best.longTasks}`);
  console.log(`    longest gap between frames       ${Math.round(best.longestFrameMs)} ms`);
  console.log(
    `  every pass: longest task           ${runs.map((r) => ms(r.longestTaskMs)).join(', ')}; ` +
      `tasks of 50 ms or more ${runs.map((r) => r.longTasks).join(', ')}`,
  );
  console.log('');
}
