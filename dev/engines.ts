import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { findOnPath, isExecutable } from './chromium.ts';

/** The browser engines the end-to-end tests run in. */
export const ENGINES = ['chromium', 'firefox', 'webkit'] as const;
export type Engine = (typeof ENGINES)[number];

/**
 * The engines to test: those named in E2E_ENGINES (comma separated), every engine when it is unset.
 * An unknown name is an error, so a typo never quietly skips an engine.
 */
export function selectedEngines(setting = process.env.E2E_ENGINES): Engine[] {
  if (setting === undefined || setting.trim() === '') return [...ENGINES];
  const names = setting.split(',').map((name) => name.trim());
  for (const name of names) {
    if (!(ENGINES as readonly string[]).includes(name)) {
      throw new Error(`E2E_ENGINES names "${name}"; the engines are ${ENGINES.join(', ')}`);
    }
  }
  return ENGINES.filter((engine) => names.includes(engine));
}

function configured(variable: string): string | undefined {
  const path = process.env[variable];
  return path && isExecutable(path) ? path : undefined;
}

/** Debian's Firefox ESR (or any Firefox): FIREFOX_PATH, or `firefox-esr` / `firefox` on PATH. */
export function findFirefox(): string | undefined {
  if (process.env.FIREFOX_PATH) return configured('FIREFOX_PATH');
  return findOnPath(['firefox-esr', 'firefox']);
}

/** WebKitGTK's MiniBrowser: WEBKIT_BROWSER_PATH, or the one Debian installs with the library. */
function findMiniBrowser(): string | undefined {
  if (process.env.WEBKIT_BROWSER_PATH) return configured('WEBKIT_BROWSER_PATH');
  for (const lib of ['/usr/lib', '/usr/libexec']) {
    let entries: string[];
    try {
      entries = readdirSync(lib);
    } catch {
      continue;
    }
    for (const folder of [lib, ...entries.map((entry) => join(lib, entry))]) {
      for (const version of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
        const candidate = join(folder, version, 'MiniBrowser');
        if (isExecutable(candidate)) return candidate;
      }
    }
  }
  return undefined;
}

export interface WebKitTools {
  readonly driver: string;
  readonly browser: string;
  readonly xvfbRun: string;
}

/** WebKitWebDriver, the MiniBrowser it drives and `xvfb-run` for the display they need. */
export function findWebKit(): WebKitTools | undefined {
  const driver = process.env.WEBKIT_DRIVER_PATH
    ? configured('WEBKIT_DRIVER_PATH')
    : findOnPath(['WebKitWebDriver']);
  const browser = findMiniBrowser();
  const xvfbRun = findOnPath(['xvfb-run']);
  return driver && browser && xvfbRun ? { driver, browser, xvfbRun } : undefined;
}

export const ENGINE_INSTALL_HINT: Record<Engine, string> = {
  chromium: 'apt-get install -y chromium (or set CHROMIUM_PATH)',
  firefox: 'apt-get install -y firefox-esr (or set FIREFOX_PATH)',
  webkit:
    'apt-get install -y webkit2gtk-driver xvfb (or set WEBKIT_DRIVER_PATH, WEBKIT_BROWSER_PATH)',
};
