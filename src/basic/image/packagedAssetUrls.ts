import type { AssetUrls } from './AssetBundle';

const ASSET_FOLDER = '../../assets/';

// Vite lists the pictures at build time and gives each its address in the built app.
const packaged = import.meta.glob('../../assets/images/**/*.{png,jpg,jpeg,gif,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/** Logical asset names ("assets/images/2.0x/x.png") with their addresses. */
export function assetUrls(globbed: Readonly<Record<string, string>>): AssetUrls {
  const urls: Record<string, string> = {};
  for (const [path, url] of Object.entries(globbed)) {
    if (path.startsWith(ASSET_FOLDER)) urls[`assets/${path.slice(ASSET_FOLDER.length)}`] = url;
  }
  return urls;
}

/** Every packaged picture of the app with its address. */
export const packagedAssetUrls = assetUrls(packaged);
