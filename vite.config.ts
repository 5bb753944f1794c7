/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { standinPlugin } from './standin/plugin.ts';
import { chromiumPath } from './scripts/chromium.ts';
import { platformServicesModule, releaseSettingsMissing } from './scripts/release_settings.ts';
import { cspPlugin } from './scripts/csp_plugin.ts';

/**
 * The first, small chunk holds React, the bootstrap and the page's own
 * splash. The shell holds Ionic, Capacitor and what the shell imports itself
 * (its tabs, sign-in); the screens the registry loads on first push share a
 * `screens` chunk, prefetched once the shell shows; the barcode scanner's web
 * code, used only when scanning, stays in a chunk of its own.
 */
function notEntry(id: string): boolean {
  if (!id.startsWith('/')) return false; // the bundler's own helpers
  if (/[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id)) return false;
  if (/[\\/]src[\\/]main\.tsx$/.test(id) || /[\\/]index\.html/.test(id)) return false;
  return true;
}

const inScanner = (id: string) => /[\\/]node_modules[\\/](@capacitor[\\/]barcode-scanner|html5-qrcode)[\\/]/.test(id);

/** The module graph's static imports, to tell what the shell reaches without a dynamic import. */
const staticImports = new Map<string, readonly string[]>();
let shellReach: Set<string> | undefined;

function staticGraph(): Plugin {
  return {
    name: 'velkora-static-graph',
    buildStart() {
      staticImports.clear();
      shellReach = undefined;
    },
    moduleParsed(info) {
      staticImports.set(info.id, info.importedIds);
    },
  };
}

/** Every module the shell module reaches by static imports alone. */
function reachedByShell(): Set<string> {
  if (shellReach) return shellReach;
  const start = [...staticImports.keys()].filter((id) => /[\\/]src[\\/]app[\\/]shell\.tsx$/.test(id));
  const seen = new Set<string>(start);
  const queue = [...start];
  while (queue.length) {
    for (const next of staticImports.get(queue.pop()!) ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  shellReach = seen;
  return seen;
}

function inShellChunk(id: string): boolean {
  if (!notEntry(id) || inScanner(id)) return false;
  // Ionic's and Capacitor's own small lazy modules join the shell: each would
  // otherwise be a round trip at the first page change or plugin call
  if (/[\\/]node_modules[\\/]/.test(id)) return true;
  return reachedByShell().has(id);
}

const inScreensChunk = (id: string) => notEntry(id) && !inScanner(id);

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && env.VITE_SERVER_URL && !env.VITE_SERVER_URL.startsWith('https://')) {
    throw new Error('VITE_SERVER_URL must be an https:// address in a build');
  }
  const services = mode === 'release' ? 'vendor' : 'standin';
  if (command === 'build' && services === 'vendor') {
    const missing = releaseSettingsMissing(env);
    if (missing.length > 0) throw new Error('a release build needs the settings ' + missing.join(', '));
  }
  const browserTests = process.argv.includes('browser') || process.env.VITEST_BROWSER === '1';
  return {
    plugins: [react(), standinPlugin(), staticGraph(), cspPlugin(env.VITE_SERVER_URL)],
    resolve: { alias: { '#platform-services': platformServicesModule(services) } },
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
        // @ionic/react imports every component; a component module no screen
        // uses (date picker, select, range, ...) is dropped from the shell
        treeshake: {
          moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/.test(id),
        },
        output: {
          // Two chunks at start-up: the entry (React and the bootstrap) and the
          // shell; the screens' chunk follows when the main thread is idle.
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [
              { name: 'scanner', test: inScanner, priority: 3 },
              { name: 'shell', test: inShellChunk, priority: 2 },
              { name: 'screens', test: inScreensChunk, priority: 1 },
            ],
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
            setupFiles: ['test/forget_holds.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.tsx'],
            // the files share the dev server's one stand-in, which some of them reset
            fileParallelism: false,
            setupFiles: ['test/forget_holds.ts'],
            browser: {
              enabled: true,
              headless: true,
              // the browser tests' own server; BROWSER_TEST_PORT moves it
              api: { port: Number(process.env.BROWSER_TEST_PORT ?? 63315), strictPort: true },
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
