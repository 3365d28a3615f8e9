import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { findChromium, TEST_TIME_ZONE } from './dev/chromium.ts';
import { selectedEngines, type Engine } from './dev/engines.ts';
import { freePortSync } from './dev/freePort.ts';

// The run picks its port once; its workers read this file again and inherit the choice.
process.env.E2E_PORT ??= String(freePortSync());
const port = Number(process.env.E2E_PORT);
// Read by the harness pages of the tests and served by the sample service.
process.env.E2E_HARNESS_DIR ??= join(tmpdir(), `news-client-e2e-harness-${port}`);

// The flows every engine runs; the other tests run in Chromium only.
const EVERY_ENGINE = '**/everyEngine.e2e.ts';

export default defineConfig<{ engine: Engine }>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  // Several flows check timers and animations against the clock; CI, which shares its machine,
  // gives a failed flow one more try.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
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
  webServer: {
    // The service also ends when the run itself is killed, not only when the run stops it.
    command: `tsx dev/sample-server/main.ts --test --port ${port} --harness ${process.env.E2E_HARNESS_DIR} --exit-with ${process.pid}`,
    url: `http://127.0.0.1:${port}/__test/health`,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
