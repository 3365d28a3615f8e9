import { storageManager } from '../storage/StorageManager';
import { rootBundle, type AssetBundle } from './AssetBundle';
import { ASSET_MANIFEST } from './AssetImage';
import { chooseVariant, parseAssetManifest, parseScale, screenAssetName } from './assetVariants';
import { imageCache, type ImageCache } from './imageCache';
import { greyPng, isDecodable } from './imageCodec';
import {
  windowPixelRatio,
  type ImageConfiguration,
  type ImageProvider,
  type LoadedImage,
} from './ImageProvider';
import { startGreyCopy } from './startGreyCopy';
import { logUtil } from '../../platform/log/LogUtil';

const bundleIds = new WeakMap<AssetBundle, number>();
let nextBundleId = 1;

function bundleId(bundle: AssetBundle): number {
  let id = bundleIds.get(bundle);
  if (id === undefined) {
    id = nextBundleId++;
    bundleIds.set(bundle, id);
  }
  return id;
}

function scaleText(scale: number): string {
  return Number.isInteger(scale) ? scale.toFixed(1) : String(scale);
}

/** The key of a grey asset picture in the image cache; apart from the coloured one of the asset. */
export class GrayAssetBundleImageKey {
  readonly gray = true;

  constructor(
    readonly bundle: AssetBundle,
    readonly name: string,
    readonly scale: number,
  ) {}

  /** Same bundle object, name and scale; `gray` is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof GrayAssetBundleImageKey &&
      other.bundle === this.bundle &&
      other.name === this.name &&
      other.scale === this.scale
    );
  }

  /** The image cache's key, equal exactly for equal keys. */
  get cacheKey(): string {
    return `grey|${bundleId(this.bundle)}|${this.scale}|${this.name}`;
  }

  toString(): string {
    return `GreyAssetBundleImageKey(bundle: ${String(this.bundle)}, name: "${this.name}", scale: ${scaleText(this.scale)}, gray: ${this.gray})`;
  }
}

/**
 * An asset turned grey pixel by pixel, transparent areas kept. The grey PNG is kept in the external
 * storage directory (the temporary directory off Android) per screen scale, so the conversion runs
 * once per asset and scale; an empty or broken copy there is replaced.
 */
export class GrayImageProvider implements ImageProvider {
  readonly id: string;

  constructor(
    readonly assetName: string,
    private readonly cache: ImageCache = imageCache,
  ) {
    this.id = `grey-asset:${assetName}`;
  }

  equals(other: unknown): boolean {
    return other instanceof GrayImageProvider && other.assetName === this.assetName;
  }

  async obtainKey(configuration: ImageConfiguration): Promise<GrayAssetBundleImageKey> {
    const bundle = configuration.bundle ?? rootBundle;
    const manifest = await bundle.loadStructuredData(ASSET_MANIFEST, parseAssetManifest);
    const chosen = chooseVariant(
      this.assetName,
      configuration.devicePixelRatio,
      manifest[this.assetName],
    );
    return new GrayAssetBundleImageKey(bundle, chosen, parseScale(chosen, this.assetName));
  }

  load(key: GrayAssetBundleImageKey): Promise<LoadedImage> {
    return this.cache.putIfAbsent(key.cacheKey, () => this.loadAsync(key));
  }

  async resolve(configuration: ImageConfiguration): Promise<LoadedImage> {
    return this.load(await this.obtainKey(configuration));
  }

  private async loadAsync(key: GrayAssetBundleImageKey): Promise<LoadedImage> {
    const directory = storageManager.externalStorageDirectory;
    const screenName = screenAssetName(this.assetName, windowPixelRatio());
    const names = screenName === this.assetName ? [screenName] : [screenName, this.assetName];
    for (const name of names) {
      const bytes = await directory.readFile(name);
      if (bytes === null) continue;
      if (await isDecodable(bytes)) return imageOf(bytes, key.scale);
      // An empty or broken copy counts as none: it goes, and the asset is converted again.
      logUtil.warn(`Grey copy ${directory.path}/${name} is empty or broken; converting again`);
      await directory.deleteFile(name);
    }
    return this.loadAssetAsync(key, screenName);
  }

  private async loadAssetAsync(
    key: GrayAssetBundleImageKey,
    screenName: string,
  ): Promise<LoadedImage> {
    const bytes = await key.bundle.load(key.name);
    if (bytes.byteLength === 0) throw new Error('Unable to read data');
    const png = await greyPng(bytes);
    if (!png) throw new Error('Unable to read data');
    void startGreyCopy(storageManager.externalStorageDirectory, screenName, png);
    return imageOf(png, key.scale);
  }
}

function imageOf(png: Uint8Array, scale: number): LoadedImage {
  const blob = new Blob([new Uint8Array(png)], { type: 'image/png' });
  return { src: URL.createObjectURL(blob), scale };
}
