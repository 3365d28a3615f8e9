/*
 * Starts one Chromium and hands out pages whose methods pass straight on to Playwright.
 */
import type { Browser, BrowserContextOptions, PlaywrightWorkerArgs } from '@playwright/test';
import { requireChromium } from '../../dev/chromium';
import type { EngineBrowser, EnginePage, PageSettings } from './EnginePage';

/** Debian's Chromium through Playwright, with the same phone settings as the Chromium-only tests. */
export async function launchChromium(
  playwright: PlaywrightWorkerArgs['playwright'],
  phone: BrowserContextOptions,
): Promise<EngineBrowser> {
  const browser: Browser = await playwright.chromium.launch({ executablePath: requireChromium() });
  return {
    async newPage(settings: PageSettings): Promise<EnginePage> {
      // A context per page keeps storage apart. The size and base address follow the spread, so
      // they win over the same keys in `phone`.
      const context = await browser.newContext({
        ...phone,
        baseURL: settings.baseURL,
        viewport: { width: settings.width, height: settings.height },
      });
      const page = await context.newPage();
      return {
        engine: 'chromium',
        // `void` drops the response Playwright returns, as the interface promises no value.
        goto: async (path) => void (await page.goto(path)),
        reload: async () => void (await page.reload()),
        back: async () => void (await page.goBack()),
        evaluate: (fn, arg) => page.evaluate(fn, arg as never),
        clickButton: (name) => page.getByRole('button', { name, exact: true }).click(),
        // Closing the context ends the page and its storage; the browser stays up for the next
        // page.
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
