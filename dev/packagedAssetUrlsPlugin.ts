import { join, posix, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { listAssets } from './assetManifestPlugin.ts';

export const PACKAGED_ASSET_URLS_MODULE = 'virtual:packaged-asset-urls';
const RESOLVED = `\0${PACKAGED_ASSET_URLS_MODULE}`;

/**
 * The module "virtual:packaged-asset-urls": `packagedAssetUrls`, every picture under
 * `<sourceRoot>/assets` by its logical name ("assets/images/2.0x/x.png") with its address.
 *
 * A build imports each picture as a URL, so the table holds the hashed addresses of the built
 * app. The development server serves each source file at its path under the base, so there the
 * table is written out whole: one module, where importing every picture would be one module and
 * one request each, hundreds of them before the first picture shows.
 */
export function packagedAssetUrlsPlugin(sourceRoot = join(process.cwd(), 'src')): Plugin {
  let serving = false;
  let root = process.cwd();
  let base = '/';
  const pathOf = (asset: string) => join(sourceRoot, asset);
  return {
    name: 'news-client-packaged-asset-urls',
    configResolved(config) {
      serving = config.command === 'serve';
      root = config.root;
      base = config.base;
    },
    configureServer(server) {
      // A picture added or removed changes the table the next page load reads.
      const assets = join(sourceRoot, 'assets') + sep;
      const changed = (file: string) => {
        if (!file.startsWith(assets)) return;
        for (const environment of Object.values(server.environments)) {
          const module = environment.moduleGraph.getModuleById(RESOLVED);
          if (module) environment.moduleGraph.invalidateModule(module);
        }
      };
      server.watcher.on('add', changed).on('unlink', changed);
    },
    resolveId(id) {
      return id === PACKAGED_ASSET_URLS_MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      const assets = listAssets(sourceRoot).sort();
      if (serving) {
        const urls = Object.fromEntries(
          assets.map((asset) => [
            asset,
            posix.join(base, relative(root, pathOf(asset)).split(sep).join('/')),
          ]),
        );
        return `export const packagedAssetUrls = ${JSON.stringify(urls)};`;
      }
      return [
        ...assets.map(
          (asset, index) => `import a${index} from ${JSON.stringify(`${pathOf(asset)}?url`)};`,
        ),
        `export const packagedAssetUrls = {${assets.map((asset, index) => `${JSON.stringify(asset)}: a${index}`).join(', ')}};`,
      ].join('\n');
    },
  };
}
