/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { standinPlugin } from './standin/plugin.ts';
import { chromiumPath } from './scripts/chromium.ts';
import { cspPlugin } from './scripts/csp_plugin.ts';

/**
 * The first, small chunk holds React, the bootstrap and the page's own
 * splash; everything else (Ionic, Capacitor, the screens) is the shell.
 */
function inShellChunk(id: string): boolean {
  if (!id.startsWith('/')) return false; // the bundler's own helpers
  if (/[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id)) return false;
  if (/[\\/]src[\\/]main\.tsx$/.test(id) || /[\\/]index\.html/.test(id)) return false;
  return true;
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && env.VITE_SERVER_URL && !env.VITE_SERVER_URL.startsWith('https://')) {
    throw new Error('VITE_SERVER_URL must be an https:// address in a build');
  }
  const browserTests = process.argv.includes('browser') || process.env.VITEST_BROWSER === '1';
  return {
    plugins: [react(), standinPlugin(), cspPlugin(env.VITE_SERVER_URL)],
    server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    // Scan every module up front: a dependency found late makes Vite re-optimise
    // and reload, which fails the browser tests' first run on a fresh machine.
    optimizeDeps: {
      entries: ['index.html', 'src/**/*.{ts,tsx}'],
      include: [
        '@ionic/react',
        '@ionic/core/components',
        'ionicons/icons',
        'react',
        'react-dom',
        'react-dom/client',
        'react/jsx-runtime',
        'react/jsx-dev-runtime',
        'qrcode',
        'react-virtuoso',
        '@capacitor/core',
        '@capacitor/app',
        '@capacitor/barcode-scanner',
        '@capacitor/camera',
        '@capacitor/clipboard',
        '@capacitor/inappbrowser',
        '@capacitor/preferences',
        '@capacitor/share',
        '@capacitor/status-bar',
        '@ionic/core/components/ion-alert.js',
        '@ionic/core/components/ion-loading.js',
        '@ionic/core/components/ion-modal.js',
        '@ionic/core/components/ion-toast.js',
      ],
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        output: {
          // Two chunks at start-up: the entry (React and the bootstrap) and the
          // shell (Ionic, Capacitor and every screen). Ionic's and Capacitor's own
          // small lazy modules join the shell: each would otherwise be a round
          // trip at the first page change or plugin call. A heavy, rarely used
          // screen can still be split off with a group of its own of higher
          // `priority`.
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [{ name: 'shell', test: inShellChunk }],
          },
        },
      },
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'test/**/*.test.ts'],
            exclude: ['**/*.browser.test.*', 'node_modules/**'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.tsx'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: browserTests ? { executablePath: chromiumPath() } : {},
              }),
              instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
            },
          },
        },
      ],
    },
  };
});
