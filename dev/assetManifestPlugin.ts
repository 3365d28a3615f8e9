import { readdirSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The manifest's file name, at the root of the built app. */
export const ASSET_MANIFEST_FILE = 'AssetManifest.json';

const SCALE_FOLDER = /^\d+(\.\d+)?x$/;
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

/**
 * The asset manifest of a list of asset paths ("assets/images/2.0x/x.png"): each logical asset
 * ("assets/images/x.png") with its own path and the paths of its scale variants, the folder
 * "<n>x" or "<n.m>x" standing just before the file name.
 */
export function buildAssetManifest(paths: readonly string[]): Record<string, string[]> {
  const entries = new Map<string, Set<string>>();
  for (const path of [...paths].sort()) {
    const segments = path.split('/');
    const folder = segments.length >= 2 ? segments[segments.length - 2] : '';
    const logical = SCALE_FOLDER.test(folder)
      ? [...segments.slice(0, -2), segments[segments.length - 1]].join('/')
      : path;
    let variants = entries.get(logical);
    if (!variants) {
      variants = new Set();
      entries.set(logical, variants);
    }
    variants.add(path);
  }
  const manifest: Record<string, string[]> = {};
  for (const logical of [...entries.keys()].sort()) {
    const variants = [...(entries.get(logical) as Set<string>)];
    // The logical asset itself first, then its variants by scale folder.
    variants.sort((a, b) => (a === logical ? -1 : b === logical ? 1 : a.localeCompare(b)));
    manifest[logical] = variants;
  }
  return manifest;
}

/** Every picture under `<sourceRoot>/assets`, as a path from the source root. */
export function listAssets(sourceRoot: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (PICTURE.test(entry.name))
        found.push(relative(sourceRoot, path).split(sep).join('/'));
    }
  };
  walk(join(sourceRoot, 'assets'));
  return found;
}

/**
 * Writes "AssetManifest.json" into the built app and serves it from the dev server, built from
 * the pictures under src/assets at that moment.
 */
export function assetManifestPlugin(sourceRoot = join(process.cwd(), 'src')): Plugin {
  const manifestText = () => JSON.stringify(buildAssetManifest(listAssets(sourceRoot)));
  let base = '/';
  return {
    name: 'news-client-asset-manifest',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      const path = posix.join(base, ASSET_MANIFEST_FILE);
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== path) {
          next();
          return;
        }
        response.setHeader('content-type', 'application/json; charset=utf-8');
        response.end(manifestText());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: ASSET_MANIFEST_FILE, source: manifestText() });
    },
  };
}
