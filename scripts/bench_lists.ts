// The long lists under a member's gestures: each list of the stand-in made
// long by its setting, opened from a cold signed-in start, then scrolled by
// mouse-wheel gestures of 20,000 px at 2,000 px/s (down to its end and back
// as often as the distance asks), with the CPU slowed 4x. Each sample is its
// own cold start; the figures are the longest task and the frames per second
// during the gesture (and, for the downline, while it is searched).
import type { Browser, CDPSession, Page } from 'playwright';
import {
  coldPage,
  line,
  load,
  settle,
  signedIn,
  signedInHome,
  standin,
  startWatch,
  stopWatch,
  type Watched,
} from './bench_page.ts';

export const gestureDistance = 20_000;
export const gestureSpeed = 2_000;

interface ListCase {
  name: string;
  settings: Record<string, unknown>;
  /** Opens the list from the signed-in home; gives the scrolling element's selector. */
  open: (page: Page) => Promise<string>;
  horizontal?: boolean;
  /** A second figure taken after the gesture (the downline's search). */
  after?: { name: string; run: (page: Page) => Promise<void> };
}

const ionScroller = (content: string) => `${content} .inner-scroll`;

async function openCatalogue(page: Page, categories: number) {
  const rows = page.locator('[data-tab="Game"] [data-testid="kategori"]');
  await rows.filter({ hasText: 'Koleksi 1' }).first().waitFor({ timeout: 60_000 });
  if (categories === 1) {
    // the long strip, brought into view: the gesture runs sideways over it
    await rows.filter({ hasText: 'Koleksi 1' }).first().scrollIntoViewIfNeeded();
    return '[data-tab="Game"] [data-testid="kategori"]:has(h2:text-is("Koleksi 1")) .card-strip';
  }
  return ionScroller('[data-tab="Game"] ion-content');
}

const lists: ListCase[] = [
  {
    name: 'catalogue, 20 categories of 100',
    settings: { catalogueGames: 2000 },
    open: (page) => openCatalogue(page, 20),
  },
  {
    name: 'catalogue, 2,000 in one category (sideways)',
    settings: { catalogueGames: 2000, cataloguePerCategory: 2000 },
    open: (page) => openCatalogue(page, 1),
    horizontal: true,
  },
  {
    name: 'catalogue, 100 categories of 20, distinct covers',
    settings: { catalogueGames: 2000, cataloguePerCategory: 20, catalogueCovers: 'distinct' },
    open: (page) => openCatalogue(page, 100),
  },
  {
    name: 'cart, 500 games',
    settings: { cartGames: 500 },
    open: async (page) => {
      await page.locator('[data-screen="Menu"]').getByRole('button', { name: 'Keranjang' }).click();
      await page.locator('[data-screen="CartDetails"] [data-testid="cart-row"]').first().waitFor({ timeout: 30_000 });
      return '[data-screen="CartDetails"] .cart-sheet-body';
    },
  },
  {
    name: 'downline, 2,000 rows',
    settings: { downlineRows: 2000 },
    open: async (page) => {
      await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Tim Member' }).click();
      await page
        .locator('[data-tab="Friend"]')
        .getByRole('list', { name: 'Downline' })
        .getByRole('listitem')
        .first()
        .waitFor({ timeout: 30_000 });
      return ionScroller('[data-tab="Friend"] ion-content');
    },
    after: {
      name: 'downline, 2,000 rows, searched',
      run: async (page) => {
        const tab = page.locator('[data-tab="Friend"]');
        await tab.getByRole('button', { name: 'Cari' }).click();
        const field = tab.getByRole('textbox', { name: 'Cari Nama Member atau Peringkat' });
        await field.pressSequentially('silver', { delay: 80 });
        await tab.getByRole('listitem').first().waitFor();
        for (let i = 0; i < 6; i++) await field.press('Backspace', { delay: 80 });
        await field.pressSequentially('adi', { delay: 80 });
        await page.waitForTimeout(500);
      },
    },
  },
  {
    name: 'cash history, 2,000 rows',
    settings: { cashRows: 2000 },
    open: async (page) => {
      await page.locator('[data-tab="Game"]').getByRole('button', { name: 'Withdraw' }).click();
      await page.locator('[data-screen="MyCash"] [data-testid="cash-row"]').first().waitFor({ timeout: 30_000 });
      return ionScroller('[data-screen="MyCash"] ion-content');
    },
  },
  {
    name: 'a bonus report (Team Up), 2,000 rows',
    settings: { reportRows: 2000 },
    open: async (page) => {
      await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Reward' }).click();
      await page.locator('[data-tab="Reward"] [role="listitem"]').first().waitFor({ timeout: 30_000 });
      await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 30_000 });
      return ionScroller('[data-tab="Reward"] ion-content');
    },
  },
];

/** Room left to scroll in the gesture's direction, and the point over the scroller to scroll at. */
async function room(page: Page, selector: string, horizontal: boolean, forward: boolean) {
  return page
    .locator(selector)
    .first()
    .evaluate(
      (el, [h, f]) => {
        const r = el.getBoundingClientRect();
        const top = Math.max(r.top, 0);
        const bottom = Math.min(r.bottom, innerHeight);
        const at = h ? el.scrollLeft : el.scrollTop;
        const max = h ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
        return { room: f ? max - at : at, at, x: r.left + r.width / 2, y: (top + bottom) / 2 };
      },
      [horizontal, forward] as const,
    );
}

/** Wheel gestures totalling `gestureDistance`, turning back at each end; gives the distance the list moved. */
export async function gesture(page: Page, cdp: CDPSession, selector: string, horizontal: boolean) {
  let left = gestureDistance;
  let moved = 0;
  let forward = true;
  let stuck = 0;
  while (left > 0 && stuck < 2) {
    const r = await room(page, selector, horizontal, forward);
    const d = Math.min(left, Math.floor(r.room));
    if (d < 20) {
      stuck++;
      forward = !forward;
      continue;
    }
    stuck = 0;
    const distance = forward ? -d : d;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(r.x),
      y: Math.round(r.y),
      ...(horizontal ? { xDistance: distance } : { yDistance: distance }),
      speed: gestureSpeed,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    left -= d;
    forward = !forward;
    moved += Math.abs((await room(page, selector, horizontal, forward)).at - r.at);
  }
  return moved;
}

interface Sample {
  moved: number;
  scroll: Watched;
  after?: Watched;
  load: number;
}

async function sample(browser: Browser, url: string, c: ListCase): Promise<Sample> {
  await standin(url, 'reset');
  await standin(url, c.settings);
  const { context, page, cdp } = await coldPage(browser, url, signedIn);
  try {
    await signedInHome(page, url);
    const selector = await c.open(page);
    await settle(page);
    const at = load();
    await page.evaluate(startWatch);
    const moved = await gesture(page, cdp, selector, !!c.horizontal);
    const scroll = (await page.evaluate(stopWatch)) as Watched;
    let after: Watched | undefined;
    if (c.after) {
      await settle(page);
      await page.evaluate(startWatch);
      await c.after.run(page);
      after = (await page.evaluate(stopWatch)) as Watched;
    }
    return { moved, scroll, after, load: at };
  } finally {
    await context.close();
    await standin(url, 'reset');
  }
}

/** A gesture's figures under its name: longest task, long tasks, frames per second, longest gap. */
export function printWatched(name: string, w: Watched[], loads: number[]): void {
  const over = w.filter((x) => x.longest > 50).length;
  console.log(`${name}`);
  console.log(
    line(
      'longest task',
      w.map((x) => x.longest),
      'ms',
      loads,
      `aim: none over 50 ms; ${over} of ${w.length} over`,
    ),
  );
  console.log(
    line(
      'tasks of 50 ms or more',
      w.map((x) => x.count),
      '',
      loads,
    ),
  );
  console.log(
    line(
      'frames per second',
      w.map((x) => x.fps),
      '',
      loads,
    ),
  );
  console.log(
    line(
      'longest gap between frames',
      w.map((x) => x.worstFrame),
      'ms',
      loads,
    ),
  );
}

/** `first` runs under the section's heading, before the app's lists: the reference's list is printed there. */
export async function printListBench(
  browser: Browser,
  url: string,
  samples: number,
  first?: () => Promise<void>,
): Promise<void> {
  console.log(
    `long lists: ${samples} cold signed-in starts each, wheel gestures of ${gestureDistance} px at ${gestureSpeed} px/s, min / median / max`,
  );
  await first?.();
  for (const c of lists) {
    const all: Sample[] = [];
    for (let i = 0; i < samples; i++) {
      try {
        all.push(await sample(browser, url, c));
      } catch (e) {
        console.error(`  ${c.name}: a sample failed: ${(e as Error).message.split('\n')[0]}`);
      }
    }
    const loads = all.map((s) => s.load);
    printWatched(
      c.name,
      all.map((s) => s.scroll),
      loads,
    );
    if (c.after)
      printWatched(
        c.after.name,
        all.flatMap((s) => (s.after ? [s.after] : [])),
        loads,
      );
  }
  console.log('');
}
