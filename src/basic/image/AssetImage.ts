/*
 * Turns an asset name into an address and a scale: the manifest gives the variants, one is chosen
 * for the screen's pixel ratio, and the bundle supplies its address.
 */
import { rootBundle } from './AssetBundle';
import { chooseVariant, parseAssetManifest, parseScale } from './assetVariants';
import type { ImageConfiguration, ImageProvider, LoadedImage } from './ImageProvider';

export const ASSET_MANIFEST = 'AssetManifest.json';

/** An asset as it is, in the variant that suits the screen. */
export class AssetImage implements ImageProvider {
  readonly id: string;

  constructor(readonly assetName: string) {
    this.id = `asset:${assetName}`;
  }

  async resolve(configuration: ImageConfiguration): Promise<LoadedImage> {
    const bundle = configuration.bundle ?? rootBundle;
    const manifest = await bundle.loadStructuredData(ASSET_MANIFEST, parseAssetManifest);
    const name = chooseVariant(
      this.assetName,
      configuration.devicePixelRatio,
      manifest[this.assetName],
    );
    // The scale is read from the chosen name, not from the screen, so it describes the file
    // actually loaded.
    return { src: await bundle.urlOf(name), scale: parseScale(name, this.assetName) };
  }
}
