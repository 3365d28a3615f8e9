import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { findChromium, TEST_TIME_ZONE } from '../../dev/chromium.ts';
import base from '../../vite.config.ts';

// The browser part of `npm run bench`: timings taken in Chromium and printed as a table. Nothing
// here fails on a time; a file fails only when the code under measurement fails.
//
// It measures React's production build, as a reader gets it: the dependency optimizer picks a
// library's build from NODE_ENV, which also makes `import.meta.env.PROD` true.
process.env.NODE_ENV = 'production';

export default mergeConfig(
  { ...base, test: undefined },
  defineConfig({
    test: {
      name: 'bench-browser',
      include: ['bench/browser/**/*.browserbench.ts'],
      setupFiles: ['./dev/testRun.setup.ts'],
      testTimeout: 120_000,
      fileParallelism: false,
      browser: {
        enabled: true,
        headless: true,
        screenshotFailures: false,
        provider: playwright({
          launchOptions: {
            executablePath: findChromium(),
            env: { ...process.env, TZ: TEST_TIME_ZONE },
          },
          contextOptions: { viewport: { width: 390, height: 844 } },
        }),
        instances: [{ browser: 'chromium' }],
      },
    },
  }),
);
