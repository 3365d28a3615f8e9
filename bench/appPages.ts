import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright';
import { findChromium, TEST_TIME_ZONE } from '../dev/chromium';
import type { Route } from '../dev/sample-server/route';
import { createSampleServer, loadRoutes } from '../dev/sample-server/server';

// The pages the browser benchmarks open the built app in: a phone-sized, touch context with the
// consent of an earlier start stored, the CPU slowed down as asked, and the way past the launch ad.

/**
 * The stored consent of a reader who agreed on an earlier start: the consent itself and the
 * dialog answered (without the answer the first-launch dialog would ask again over the first
 * screen); nothing else is stored.
 */
const CONSENT_PREFERENCES: Record<string, string> = {
  'prefs.isAgreePolicytateMsg': 'b:true',
  'prefs.kAgreedPrivacy': 'b:true',
  'prefs.isFirst': 'b:false',
};

/**
 * A phone-sized, touch context; with `consent` (the default) the stored consent of an earlier
 * start, without it nothing stored at all: the first launch of a new reader.
 */
export async function newContext(
  browser: Browser,
  { consent = true }: { consent?: boolean } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: TEST_TIME_ZONE,
  });
  // tsx names the functions it compiles through a helper of its own, which the functions handed
  // to the page call too: the page gets a helper that leaves them as they are.
  await context.addInitScript('globalThis.__name ??= (target) => target;');
  if (!consent) return context;
  await context.addInitScript((preferences) => {
    for (const [key, value] of Object.entries(preferences))
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, CONSENT_PREFERENCES);
  return context;
}

export async function slowPage(
  context: BrowserContext,
  rate: number,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/** Skips the launch ad when a start shows one; true when it did. */
export async function passSplash(page: Page): Promise<boolean> {
  const skip = page.getByTestId('splash-skip');
  await page.locator('[data-testid="splash-skip"], [data-article-row]').first().waitFor();
  if (!(await skip.isVisible())) return false;
  await skip.click();
  return true;
}

/** A page of the bench's browser with the CPU slowed down. */
export interface SlowPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly context: BrowserContext;
}

/**
 * A fresh context and page with the CPU slowed down `rate` times; `initScript` runs in the page
 * before any of its own scripts.
 */
export async function openSlowPage(
  browser: Browser,
  rate: number,
  initScript?: string,
): Promise<SlowPage> {
  const context = await newContext(browser);
  if (initScript) await context.addInitScript(initScript);
  return { ...(await slowPage(context, rate)), context };
}

/**
 * Builds the app as a reader gets it (a release build: React's production build and no developer
 * toolkit) into a fresh temporary folder, and gives the folder. `minify: false` keeps the
 * functions' names for a profile.
 */
export async function buildReleaseApp(options: { minify?: boolean } = {}): Promise<string> {
  const distDir = join(mkdtempSync(join(tmpdir(), 'bench-app-')), 'dist');
  const saved = process.env.VITE_IS_RELEASE;
  process.env.VITE_IS_RELEASE = 'true';
  try {
    await build({
      root: resolve('.'),
      mode: 'production',
      logLevel: 'warn',
      build: { minify: options.minify ?? true, outDir: distDir, emptyOutDir: true },
    });
  } finally {
    if (saved === undefined) delete process.env.VITE_IS_RELEASE;
    else process.env.VITE_IS_RELEASE = saved;
  }
  return distDir;
}

/**
 * The built app in `distDir` on its own sample service (test mode), with the bench's own pages
 * among its routes, and a Chromium to drive it.
 */
export async function startBench(
  distDir: string,
  benchRoutes: readonly Route[] = [],
): Promise<{ base: string; browser: Browser; close: () => Promise<void> }> {
  const { routes, resets } = await loadRoutes();
  const sample = await createSampleServer({
    distDir,
    testMode: true,
    routes: [...routes, ...benchRoutes],
    resets,
  });
  const base = await sample.listen(0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    env: { ...process.env, TZ: TEST_TIME_ZONE },
  });
  return {
    base,
    browser,
    close: async () => {
      await browser.close();
      await sample.close();
    },
  };
}
