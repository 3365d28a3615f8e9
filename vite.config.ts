/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { findChromium, TEST_TIME_ZONE } from './dev/chromium.ts';
import { assetManifestPlugin } from './dev/assetManifestPlugin.ts';
import { buildSettingsPlugin } from './dev/buildSettingsPlugin.ts';
import { compileHintPlugin } from './dev/compileHintPlugin.ts';
import { firstScreenChunkPlugin } from './dev/firstScreenChunkPlugin.ts';
import { packagedAssetUrlsPlugin } from './dev/packagedAssetUrlsPlugin.ts';
import { releaseBuildPlugin } from './dev/releaseBuildPlugin.ts';
import { sourceMarkPlugin } from './dev/sourceMarkPlugin.ts';

// Node test workers inherit this, so date texts never depend on the machine's zone.
process.env.TZ = TEST_TIME_ZONE;

const chromium = findChromium();
const TEST_VIEWPORT = { width: 414, height: 896 };

export default defineConfig({
  plugins: [
    react(),
    assetManifestPlugin(),
    packagedAssetUrlsPlugin(),
    buildSettingsPlugin(),
    releaseBuildPlugin(),
    sourceMarkPlugin(),
    firstScreenChunkPlugin(),
    compileHintPlugin(),
    {
      // The development server's hot reload runs an inline script, which the page's policy
      // refuses in a build; only the served page allows it.
      name: 'development-script-policy',
      apply: 'serve',
      transformIndexHtml: (html) =>
        html.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'"),
    },
  ],
  // Source maps are written for the crash tools but not referenced from the bundle.
  // Pictures stay files of their own: inlined, every packaged picture would ride in the first script.
  build: { target: 'es2022', sourcemap: 'hidden', assetsInlineLimit: 0 },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'], include: ['react-dom/client'] },
  test: {
    // Several tests import whole module graphs afresh; on a loaded machine that takes seconds.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    // A poll waits as long as the testing library's waits do: for what the code does, not a time.
    expect: { poll: { timeout: 10_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev/**/*.test.ts'],
          exclude: ['**/*.browser.test.*', 'node_modules/**'],
          setupFiles: ['./dev/testRun.setup.ts'],
          benchmark: { include: ['bench/**/*.bench.ts', 'src/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          exclude: ['**/*.browser.test.*', 'node_modules/**'],
          setupFiles: ['./dev/testRun.setup.ts', './dev/jsdom.setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          globalSetup: ['./dev/requireChromium.setup.ts'],
          setupFiles: ['./dev/testRun.setup.ts', './dev/browser.setup.ts'],
          // As in the end-to-end flows: on CI's shared machine a test bound to real decoders,
          // storage and frames gets one more try; locally a failure shows at once.
          retry: process.env.CI ? 1 : 0,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: {
                executablePath: chromium,
                env: { ...process.env, TZ: TEST_TIME_ZONE },
              },
              // A window as large as the tests' viewport keeps their frame unscaled, so a
              // screenshot holds the device pixels the test page painted.
              contextOptions: {
                timezoneId: TEST_TIME_ZONE,
                locale: 'zh-CN',
                viewport: TEST_VIEWPORT,
              },
            }),
            viewport: TEST_VIEWPORT,
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
