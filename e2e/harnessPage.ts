import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Page } from '@playwright/test';
import { build } from 'vite';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/**
 * A small page built from the app's own modules (a production build, workers and WebAssembly
 * included) and served under `prefix` beside the sample content service.
 */
export class HarnessPage {
  private outDir = '';

  constructor(
    private readonly folder: string,
    readonly prefix: string,
  ) {}

  async build(): Promise<void> {
    this.outDir = await mkdtemp(join(tmpdir(), `${this.folder}-`));
    await build({
      configFile: false,
      logLevel: 'warn',
      root: join(import.meta.dirname, this.folder),
      base: this.prefix,
      plugins: [react()],
      worker: { format: 'es' },
      optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
      build: { outDir: this.outDir, emptyOutDir: true, target: 'es2022' },
    });
  }

  async remove(): Promise<void> {
    if (this.outDir) await rm(this.outDir, { recursive: true, force: true });
  }

  /** Serves the built files to `page` and opens the harness. */
  async open(page: Page): Promise<void> {
    const root = this.outDir;
    await page.context().route(`**${this.prefix}**`, async (route) => {
      const path = new URL(route.request().url()).pathname.slice(this.prefix.length);
      const file = normalize(join(root, path || 'index.html'));
      if (!file.startsWith(root + sep)) return route.fulfill({ status: 404 });
      try {
        return await route.fulfill({
          body: await readFile(file),
          contentType: TYPES[extname(file)] ?? 'application/octet-stream',
        });
      } catch {
        return route.fulfill({ status: 404 });
      }
    });
    await page.goto(`${this.prefix}index.html`);
  }
}
