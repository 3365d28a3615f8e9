/*
 * Checks the virtual module's picture table in both forms the plugin can give it. The first test
 * compares the table imported above with the addresses Vite gives a glob of the same pictures. The
 * second bundles a tiny entry into a temporary folder, imports the result and holds its table
 * against the files written and the first table's names.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { packagedAssetUrls } from 'virtual:packaged-asset-urls';
import type { AssetUrls } from '../src/basic/image/AssetBundle';
import { PACKAGED_ASSET_URLS_MODULE, packagedAssetUrlsPlugin } from './packagedAssetUrlsPlugin';

const folder = await mkdtemp(join(tmpdir(), 'asset-urls-'));
afterAll(() => rm(folder, { recursive: true, force: true }));

describe('the packaged asset addresses', () => {
  it('are on the development server the addresses it gives each picture imported as a URL', () => {
    const imported = import.meta.glob('../src/assets/**/*.{png,jpg,jpeg,gif,webp}', {
      eager: true,
      query: '?url',
      import: 'default',
    }) as Record<string, string>;
    // Glob keys are relative to this file: "../src/assets/images/x.png" becomes
    // "assets/images/x.png".
    const byName = Object.fromEntries(
      Object.entries(imported).map(([path, url]) => [path.slice('../src/'.length), url]),
    );
    // Two empty tables would also be equal, so a glob that matches nothing has to fail here.
    expect(Object.keys(byName).length).toBeGreaterThan(100);
    expect(packagedAssetUrls).toEqual(byName);
  });

  it('are in a build the hashed files it writes', async () => {
    const outDir = join(folder, 'dist');
    const entry = join(folder, 'entry.js');
    // An inline limit of 0 keeps small pictures as files instead of data URLs, and strict
    // signatures keep the entry's export, which nothing in the bundle uses.
    await build({
      configFile: false,
      root: process.cwd(),
      logLevel: 'error',
      plugins: [
        packagedAssetUrlsPlugin(),
        {
          name: 'entry',
          // The entry exists only in memory; `load` supplies its text.
          resolveId: (id) => (id === entry ? id : null),
          load: (id) =>
            id === entry
              ? `export { packagedAssetUrls } from '${PACKAGED_ASSET_URLS_MODULE}';`
              : null,
        },
      ],
      build: {
        outDir,
        assetsInlineLimit: 0,
        rollupOptions: {
          input: entry,
          preserveEntrySignatures: 'strict',
          output: { entryFileNames: 'entry.js' },
        },
      },
    });
    const built = (await import(join(outDir, 'entry.js'))) as { packagedAssetUrls: AssetUrls };
    const files = await readdir(join(outDir, 'assets'));
    // Comparing arrays checks the order of the names too.
    expect(Object.keys(built.packagedAssetUrls)).toEqual(Object.keys(packagedAssetUrls));
    expect(built.packagedAssetUrls['assets/images/2.0x/page_empty.png']).toMatch(
      /^\/assets\/page_empty-[\w-]+\.png$/,
    );
    for (const url of Object.values(built.packagedAssetUrls)) {
      expect(files).toContain(url.slice('/assets/'.length));
    }
  }, 120_000);
});
