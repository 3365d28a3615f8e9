/*
 * Extends Playwright's test with fixtures that build on each other: the engine option selects a
 * launcher, its browser lasts for the worker, and each test that asks for a page gets a new one
 * from it.
 */
import { test as base } from '@playwright/test';
import type { Engine } from '../../dev/engines';
import { launchChromium } from './chromiumEngine';
import type { EngineBrowser, EnginePage } from './EnginePage';
import { launchFirefox } from './firefoxEngine';
import { launchWebKit } from './webkitEngine';

export { expect } from '@playwright/test';
export type { EnginePage } from './EnginePage';

/**
 * The test of the flows that run in every engine: `enginePage` is a fresh page of the project's
 * engine, whose browser is started once per worker.
 */
export const test = base.extend<
  { enginePage: EnginePage },
  { engine: Engine; engineBrowser: EngineBrowser }
>({
  engine: ['chromium', { option: true, scope: 'worker' }],
  engineBrowser: [
    async ({ engine, playwright }, use, workerInfo) => {
      // Only the Chromium launcher takes these project settings; the other two are called without
      // arguments.
      const phone = workerInfo.project.use;
      const browser =
        engine === 'firefox'
          ? await launchFirefox()
          : engine === 'webkit'
            ? await launchWebKit()
            : await launchChromium(playwright, {
                timezoneId: phone.timezoneId,
                locale: phone.locale,
                isMobile: phone.isMobile,
                hasTouch: phone.hasTouch,
              });
      // Everything after `use` is teardown, so the browser closes once the worker's tests are
      // done.
      await use(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  enginePage: async ({ engineBrowser, baseURL, viewport }, use) => {
    if (!baseURL) throw new Error('The flows need the baseURL of the sample service');
    // Without a project viewport the page gets 390 by 844.
    const page = await engineBrowser.newPage({
      baseURL,
      width: viewport?.width ?? 390,
      height: viewport?.height ?? 844,
    });
    await use(page);
    await page.close();
  },
});
