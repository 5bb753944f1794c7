import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.ts';

const port = Number(process.env.PREVIEW_PORT ?? 4173);
// `npm start`'s own server: React's development build, StrictMode's double effects
const devPort = Number(process.env.PORT ?? 5173);

/** The roads on `npm start`'s server; every other road runs on the production build. */
const onDevServer = /[\\/]dev_server\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [
    { name: 'build', testIgnore: onDevServer, use: { baseURL: `http://127.0.0.1:${port}` } },
    { name: 'dev', testMatch: onDevServer, use: { baseURL: `http://127.0.0.1:${devPort}` } },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort`,
      url: `http://127.0.0.1:${devPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
