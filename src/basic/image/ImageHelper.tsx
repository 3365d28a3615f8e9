import type { ReactElement, ReactNode } from 'react';
import { defaultCacheManager } from '../../platform/file_cache/DefaultCacheManager';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { AssetImage } from './AssetImage';
import { assetProvider } from './assetProvider';
import type { BoxFit } from './BoxFit';
import type { Dimension } from './GreyTint';
import { CachedNetworkImage } from './CachedNetworkImage';
import { GrayAssetImage } from './GrayAssetImage';
import { GreyCachedNetWorkImage } from './GreyCachedNetWorkImage';
import { unClearCacheManager } from './ImageCacheManagers';
import { ImageView } from './ImageView';

export const DEFAULT_IMAGE = 'assets/images/default_image.png';
export const DEFAULT_HEAD = 'assets/images/default_head.png';

export interface LoadNetImgOptions {
  /** A size in pixels, or '100%' to fill a box that has its own size. */
  readonly width?: Dimension;
  readonly height?: Dimension;
  /** Asset shown while loading; an empty text counts as none. */
  readonly placeHolder?: string | null;
  /** View shown while loading, preferred to `placeHolder`. */
  readonly placeHolderWidget?: ReactNode;
  readonly showPlaceHolder?: boolean;
  /** Asset shown when loading fails; an empty text counts as none. */
  readonly errorHolder?: string | null;
  readonly showErrorHolder?: boolean;
  /** False: the kept store, which the settings page's cache clearing leaves alone. */
  readonly canClearCache?: boolean;
  /** Milliseconds of the loaded picture's fade-in. */
  readonly fadeInDuration?: number;
  /** In grey mode: turn the pixels grey (transparent areas stay clear) instead of tinting. */
  readonly transparentGrey?: boolean;
}

function present(asset: string | null | undefined): string | null {
  return asset ? asset : null;
}

/**
 * The pictures of the app's pages: network pictures through the file cache with placeholder and
 * error assets, asset pictures and the default avatar. Each reads the grey mode when it is built:
 * grey pictures are tinted, or converted pixel by pixel where transparency must stay.
 */
export const ImageHelper = {
  loadNetImg(url: string, fit: BoxFit, options: LoadNetImgOptions = {}): ReactElement {
    const { width, height, placeHolderWidget } = options;
    const placeHolder = present(options.placeHolder);
    const errorHolder = present(options.errorHolder);
    const greyMode = ThemeHelper.greyMode;
    if (greyMode && options.transparentGrey) {
      return <GreyCachedNetWorkImage url={url} width={width} height={height} fit={fit} />;
    }
    const assetView = (asset: string) => (
      <ImageView
        provider={ImageHelper.assetImage(asset)}
        width={width}
        height={height}
        fit={fit}
        tinted={ThemeHelper.greyMode}
      />
    );
    const showPlaceHolder = options.showPlaceHolder ?? true;
    const placeholder =
      showPlaceHolder && (placeHolderWidget !== undefined || placeHolder !== null)
        ? () =>
            placeHolderWidget !== undefined ? placeHolderWidget : assetView(placeHolder as string)
        : undefined;
    const errorWidget =
      (options.showErrorHolder ?? true) && errorHolder !== null
        ? () => assetView(errorHolder)
        : undefined;
    return (
      <CachedNetworkImage
        imageUrl={url}
        fit={fit}
        width={width}
        height={height}
        fadeInDuration={options.fadeInDuration ?? 300}
        fadeOutDuration={300}
        placeholder={placeholder}
        errorWidget={errorWidget}
        cacheManager={(options.canClearCache ?? true) ? defaultCacheManager : unClearCacheManager}
        tinted={greyMode}
      />
    );
  },

  /** The network picture clipped to a rounded rectangle of `radius` on every corner. */
  loadRRectNetImg(
    url: string,
    errorAsset: string,
    fit: BoxFit,
    placeholderAsset: string,
    radius: number,
    size: { width?: number; height?: number } = {},
  ): ReactElement {
    return (
      <span
        style={{
          display: 'inline-block',
          width: size.width,
          height: size.height,
          borderRadius: radius,
          overflow: 'hidden',
          lineHeight: 0,
        }}
      >
        {ImageHelper.loadNetImg(url, fit, {
          width: size.width,
          height: size.height,
          placeHolder: placeholderAsset,
          errorHolder: errorAsset,
        })}
      </span>
    );
  },

  /** A 50 × 50 round network picture with the default picture while loading and on failure. */
  loadCircleNetImg(url: string): ReactElement {
    return (
      <span
        style={{
          display: 'inline-block',
          width: 50,
          height: 50,
          borderRadius: '50%',
          overflow: 'hidden',
          lineHeight: 0,
        }}
      >
        {ImageHelper.loadNetImg(url, 'cover', {
          width: 50,
          height: 50,
          placeHolder: DEFAULT_IMAGE,
          errorHolder: DEFAULT_IMAGE,
        })}
      </span>
    );
  },

  /** The provider of an asset: converted grey in grey mode. */
  assetImage: assetProvider,

  /** An asset picture, converted grey (not tinted) in grey mode. */
  assetGray(
    name: string,
    options: { fit?: BoxFit; width?: Dimension; height?: Dimension } = {},
  ): ReactElement {
    const fit = options.fit ?? 'cover';
    if (ThemeHelper.greyMode) {
      return GrayAssetImage.load(name, { fit, width: options.width, height: options.height });
    }
    return (
      <ImageView
        provider={new AssetImage(name)}
        width={options.width}
        height={options.height}
        fit={fit}
      />
    );
  },

  /** The default avatar, tinted in grey mode. */
  assetOpaque(): ReactElement {
    return (
      <ImageView
        provider={new AssetImage(DEFAULT_HEAD)}
        fit="cover"
        tinted={ThemeHelper.greyMode}
      />
    );
  },
};
