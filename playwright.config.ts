import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { findChromium, TEST_TIME_ZONE } from './dev/chromium.ts';
import { selectedEngines, type Engine } from './dev/engines.ts';
import { serviceOrigin } from './e2e/sampleServices.ts';

// Read by the harness pages of the tests and served by the sample services. The run names the
// folder once; its workers read this file again and inherit the choice.
process.env.E2E_HARNESS_DIR ??= join(tmpdir(), `news-client-e2e-harness-${process.pid}`);

// The global set-up starts a sample content service for each worker (TEST_PARALLEL_INDEX, set
// before a worker reads this file); in the run's own process no worker, so no address, is known.
const baseURL = serviceOrigin(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

// Each worker drives a browser against a service of its own: one worker for every two of the
// machine's processor threads leaves room for the browsers' own processes.
const WORKERS = Math.max(1, Math.floor(availableParallelism() / 2));

// The flows every engine runs; the other tests run in Chromium only.
const EVERY_ENGINE = '**/everyEngine.e2e.ts';

export default defineConfig<{ engine: Engine }>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  // The flows of one file run in order in one worker; the files are spread over the workers.
  fullyParallel: false,
  workers: WORKERS,
  // Several flows check timers and animations against the clock; CI, which shares its machine,
  // gives a failed flow one more try.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : 'line',
  // How long an assertion may wait for the screen it expects: the workers share the machine's
  // processor, and a loaded one draws a screen in more than the default five seconds.
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    timezoneId: TEST_TIME_ZONE,
    locale: 'zh-CN',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: findChromium() },
  },
  projects: selectedEngines().map((engine) => ({
    name: engine,
    use: { engine },
    ...(engine === 'chromium' ? {} : { testMatch: EVERY_ENGINE }),
  })),
});
