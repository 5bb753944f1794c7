// `npm start`'s own server runs React's development build, whose StrictMode
// mounts every view twice: the later starts must go on from the splash there
// as they do in the production build.
import { expect, test } from '@playwright/test';
import { member, screen, signIn } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

test('on the development server, a returning visitor reaches sign-in and a signed-in member the home', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install();

  // a returning visitor: the onboarding seen, nobody signed in
  await signIn(page, {});
  await page.goto('/');
  await expect(screen(page, 'SplashScreen')).toBeVisible();
  // the four seconds count from the page's own logo, painted before the modules came
  await page.clock.runFor(4100);
  await expect(screen(page, 'LoginScreen')).toBeVisible();
  await expect(page.locator('[data-screen="SplashScreen"]')).toHaveCount(0);

  // the same device once a member has signed in
  await page.evaluate(
    (record) => {
      for (const [k, v] of Object.entries(record)) localStorage.setItem('CapacitorStorage.' + k, v);
    },
    member('101', '2', 'Budi Santoso'),
  );
  await page.reload();
  await expect(screen(page, 'SplashScreen')).toBeVisible();
  await page.clock.runFor(4100);
  await expect(screen(page, 'Menu')).toBeVisible();
  await expect(page.locator('[data-screen="SplashScreen"], [data-screen="LoginScreen"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
