// Screenshot of a page in a phone-sized Chromium: `npx tsx scripts/shot.ts <url> <out.png> [waitMs]`.
import { chromium } from 'playwright';
import { chromiumPath } from './chromium.ts';

const [url, out, wait] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
await page.waitForTimeout(Number(wait ?? 1500));
await page.screenshot({ path: out });
await browser.close();
