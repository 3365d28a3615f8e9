import { defineConfig } from '@playwright/test';
import { findChromium, TEST_TIME_ZONE } from './dev/chromium.ts';
import { freePortSync } from './dev/freePort.ts';

// The run picks its port once; its workers read this file again and inherit the choice.
process.env.E2E_PORT ??= String(freePortSync());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/requireChromium.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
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
  webServer: {
    // The service also ends when the run itself is killed, not only when the run stops it.
    command: `tsx dev/sample-server/main.ts --test --port ${port} --exit-with ${process.pid}`,
    url: `http://127.0.0.1:${port}/__test/health`,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
