/*
 * Starts one Firefox and adapts puppeteer's pages to the interface the shared flows use, each in a
 * browser context of its own.
 */
import puppeteer from 'puppeteer-core';
import { ENGINE_INSTALL_HINT, findFirefox } from '../../dev/engines';
import { TEST_TIME_ZONE } from '../../dev/chromium';
import { buttonXPath, type EngineBrowser, type EnginePage, type PageSettings } from './EnginePage';

/** Debian's Firefox ESR through puppeteer-core over WebDriver BiDi, headless. */
export async function launchFirefox(): Promise<EngineBrowser> {
  const executablePath = findFirefox();
  if (!executablePath) throw new Error(`Firefox was not found: ${ENGINE_INSTALL_HINT.firefox}`);
  // The time zone is given through the process environment and the language through a preference,
  // so both hold for every page of this browser.
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    env: { ...process.env, TZ: TEST_TIME_ZONE },
    extraPrefsFirefox: { 'intl.accept_languages': 'zh-CN' },
  });
  return {
    async newPage(settings: PageSettings): Promise<EnginePage> {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ width: settings.width, height: settings.height });
      return {
        engine: 'firefox',
        // The path is resolved against the base address here, since puppeteer's `goto` needs a
        // full URL.
        goto: async (path) => void (await page.goto(new URL(path, settings.baseURL).href)),
        reload: async () => void (await page.reload()),
        back: async () => void (await page.goBack()),
        evaluate: (fn, arg) => page.evaluate(fn, arg as never) as never,
        // The locator waits for the button to appear and be ready before it clicks.
        clickButton: (name) => page.locator(`::-p-xpath(${buttonXPath(name)})`).click(),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
