import { access, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildSettingsPlugin } from '../dev/buildSettingsPlugin';
import { releaseBuildPlugin } from '../dev/releaseBuildPlugin';
import { packagedAssetUrlsPlugin } from '../dev/packagedAssetUrlsPlugin';
import { harnessDir } from './harnessDir';
import { HARNESS_PAGES, harnessHtml, type HarnessFolder } from './harnessPages';

/** Anything that can open an address of the sample service: a Playwright page, an engine page. */
interface Opener {
  goto(path: string): Promise<unknown>;
}

/**
 * A small page built from the app's own modules (a production build, workers and WebAssembly
 * included), served by the sample content service under "/__harness/<folder>/" so that every
 * engine reaches it on the service's own origin. It is built once per test run; the run's global
 * set-up empties the folder before and removes it after. Workers that need the same page at once
 * each build it beside the folder and move it in whole: the first to finish gives the page, so no
 * service ever serves a half-written one.
 */
export class HarnessPage {
  readonly prefix: string;
  private readonly outDir: string;

  constructor(private readonly folder: HarnessFolder) {
    this.prefix = `/__harness/${folder}/`;
    this.outDir = join(harnessDir(), folder);
  }

  async build(): Promise<void> {
    if (await this.built()) return;
    const root = join(import.meta.dirname, this.folder);
    // The page itself is made here from the harness's layout, not kept as a file.
    const page = join(root, 'index.html');
    const html = harnessHtml(HARNESS_PAGES[this.folder]);
    const building = `${this.outDir}.building-${process.pid}`;
    await build({
      configFile: false,
      logLevel: 'warn',
      root,
      base: this.prefix,
      plugins: [
        react(),
        buildSettingsPlugin(),
        packagedAssetUrlsPlugin(),
        releaseBuildPlugin(),
        {
          name: 'harness-page',
          enforce: 'pre',
          resolveId: (id) => (id === page ? id : null),
          load: (id) => (id === page ? html : null),
        },
      ],
      worker: { format: 'es' },
      optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
      build: {
        outDir: building,
        emptyOutDir: true,
        target: 'es2022',
        rollupOptions: { input: page },
      },
    });
    try {
      await rename(building, this.outDir);
    } catch (error) {
      // Another worker moved its build in first; that one is served.
      if (!(await this.built())) throw error;
      await rm(building, { recursive: true, force: true });
    }
  }

  private async built(): Promise<boolean> {
    try {
      await access(join(this.outDir, 'index.html'));
      return true;
    } catch {
      return false;
    }
  }

  /** Opens the harness in `page`. */
  async open(page: Opener): Promise<void> {
    await page.goto(`${this.prefix}index.html`);
  }
}
