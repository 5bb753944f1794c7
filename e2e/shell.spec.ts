import { expect, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__standin/reset');
});

test('a short invite link from the stand-in opens the production app with its target as the initial link', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const target = 'http://127.0.0.1/webServices/getUsersDetail.php?kode=' + encodeURIComponent('VLK 101&x');
  const longLink = `https://velkora.page.link/?link=${encodeURIComponent(target)}&apn=com.velkora.app`;
  const made = await request.post('/__standin/shortLinks', {
    form: { longDynamicLink: longLink, suffix: 'UNGUESSABLE' },
  });
  const { shortLink } = (await made.json()) as { shortLink: string };
  expect(new URL(shortLink).searchParams.get('id')).toMatch(/^[A-Za-z0-9]{17}$/);

  await page.goto(shortLink);
  await page.waitForURL((url) => url.searchParams.has('link'));
  const opened = new URL(page.url());
  expect(opened.pathname).toBe('/');
  const link = new URL(opened.searchParams.get('link')!);
  expect(link.pathname).toBe('/webServices/getUsersDetail.php');
  expect(link.searchParams.get('kode')).toBe('VLK 101&x');
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the package dialog pictures ship with the build', async ({ request }) => {
  for (const name of ['membership.png', 'open-cardboard-box.png']) {
    const res = await request.get('/assets/img/' + name);
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toBe('image/png');
  }
});
