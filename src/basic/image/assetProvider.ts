import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { AssetImage } from './AssetImage';
import { GrayImageProvider } from './GrayImageProvider';
import type { ImageProvider } from './ImageProvider';

/**
 * The provider of an asset: converted grey in grey mode. Apart from `ImageHelper`, whose network
 * pictures a page that draws only assets (the first launch's failure page) does not load.
 */
export function assetProvider(name: string): ImageProvider {
  return ThemeHelper.greyMode ? new GrayImageProvider(name) : new AssetImage(name);
}
