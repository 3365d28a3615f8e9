import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const INSTALL_HINT =
  'Chromium was not found. Install Debian\'s package ("apt-get install -y chromium") ' +
  'or set CHROMIUM_PATH to the chromium executable.';

export function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` found as an executable on PATH. */
export function findOnPath(names: readonly string[]): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The Chromium the browser tests launch: CHROMIUM_PATH, or `chromium` on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  return findOnPath(['chromium', 'chromium-browser']);
}

export function requireChromium(): string {
  const path = findChromium();
  if (!path) throw new Error(INSTALL_HINT);
  return path;
}

/** Test browsers run in the app's home time zone, like the Node tests. */
export const TEST_TIME_ZONE = 'Asia/Shanghai';
