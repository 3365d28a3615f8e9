import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { TEST_TIME_ZONE } from '../../dev/chromium';
import { ENGINE_INSTALL_HINT, findWebKit, type WebKitTools } from '../../dev/engines';
import { buttonXPath, type EngineBrowser, type EnginePage, type PageSettings } from './EnginePage';
import { driverReady, WebDriverSession } from './WebDriverSession';

/** A port nobody listens on now, for the driver (other test runs share the machine). */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function waitUntilReady(base: string, driver: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver exited with ${driver.exitCode}`);
    if (await driverReady(base)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`WebKitWebDriver did not answer at ${base}`);
}

/** Stops the driver, its virtual display and any MiniBrowser it started: one process group. */
function stopGroup(driver: ChildProcess): Promise<void> {
  if (driver.exitCode !== null || driver.pid === undefined) return Promise.resolve();
  const exited = new Promise<void>((resolve) => driver.once('exit', () => resolve()));
  try {
    process.kill(-driver.pid, 'SIGTERM');
  } catch {
    return Promise.resolve();
  }
  return exited;
}

/**
 * Starts the driver under its own virtual display, in a process group of its own. Another test run
 * may take the same display number or port at the same moment, so a start that fails is tried
 * again, on a new port.
 */
async function startDriver(tools: WebKitTools): Promise<{ driver: ChildProcess; base: string }> {
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const driver = spawn(tools.xvfbRun, ['-a', tools.driver, `--port=${port}`], {
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, TZ: TEST_TIME_ZONE, LANGUAGE: 'zh_CN' },
    });
    try {
      await waitUntilReady(base, driver);
      return { driver, base };
    } catch (error) {
      await stopGroup(driver);
      if (attempt === 3) throw error;
    }
  }
}

/**
 * WebKitGTK's MiniBrowser driven by WebKitWebDriver, both under `xvfb-run` for a display. Every
 * page is a session of its own, so it starts with no stored data.
 */
export async function launchWebKit(): Promise<EngineBrowser> {
  const tools = findWebKit();
  if (!tools) throw new Error(`WebKitGTK's driver was not found: ${ENGINE_INSTALL_HINT.webkit}`);
  const { driver, base } = await startDriver(tools);
  return {
    async newPage(settings: PageSettings): Promise<EnginePage> {
      const session = await WebDriverSession.start(base, {
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: tools.browser, args: ['--automation'] },
      });
      await session.setWindowSize(settings.width, settings.height);
      return {
        engine: 'webkit',
        goto: (path) => session.navigate(new URL(path, settings.baseURL).href),
        reload: () => session.refresh(),
        back: () => session.back(),
        evaluate: async (fn, arg) =>
          (await session.execute(`return (${fn.toString()})(arguments[0]);`, [
            arg ?? null,
          ])) as never,
        clickButton: (name) => session.clickXPath(buttonXPath(name)),
        close: () => session.end(),
      };
    },
    close: () => stopGroup(driver),
  };
}
