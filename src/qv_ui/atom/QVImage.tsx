import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { CachedNetworkImage } from '../../basic/image/CachedNetworkImage';
import type { Dimension } from '../../basic/image/GreyTint';
import { windowPixelRatio, type ImageProvider } from '../../basic/image/ImageProvider';
import { ImageView } from '../../basic/image/ImageView';
import { defaultCacheManager } from '../../platform/file_cache/DefaultCacheManager';
import { AppColor } from '../../utils/design/AppColor';
import type { BrightnessSource } from '../../utils/design/Brightness';
import { cssColor } from '../../utils/design/ColorExt';
import { isGreyMode, subscribeGreyMode } from '../../utils/design/GreyMode';
import { linearGradientCss } from '../../utils/design/AppLinearGradient';
import { useTheme } from '../../utils/design/ThemeProvider';
import { toBoxShadow, toLinearGradient } from '../../utils/ext/MapExt';
import { useScreen } from '../../utils/ScreenUtil';
import { fitToScreen } from './flexCss';
import { shadowCss } from './QVBoxDecoration';
import {
  sizesItsBox,
  type ImageSize,
  type QVImageConfig,
  type QVImageMaskConfig,
  type QVImageModel,
} from './QVImageConfig';
import { atomClass } from './atomClasses';
import { styled } from '../../utils/design/styleClass';

export interface QVImageProps {
  readonly config: QVImageConfig;
  readonly model?: QVImageModel | null;
  readonly imageUrl?: string | null;
  /** A picture supplied by the caller; it takes precedence over any address. */
  readonly image?: ImageProvider | null;
  /** Shown while loading and when there is no address. */
  readonly placeholder?: ReactNode;
  /** Shown when loading fails (else the placeholder). */
  readonly errorWidget?: ReactNode;
  /** A class of the atoms' stylesheet added to the picture's frame (a stack's layer). */
  readonly className?: string;
}

const BLACK = 0xff000000;

function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The fill and blur of a mask band: a tinted blur, a gradient, or a flat colour. */
export function maskFillCss(mask: QVImageMaskConfig, theme: BrightnessSource): CSSProperties {
  if (mask.blur) {
    const tint = withOpacity((mask.blur.color ?? new AppColor(BLACK)).of(theme), mask.blur.opacity);
    const sigma = Math.max(mask.blur.sigmaX, mask.blur.sigmaY, 0);
    return {
      backgroundColor: cssColor(tint),
      backdropFilter: `blur(${sigma}px)`,
      overflow: 'hidden',
    };
  }
  if (mask.gradient)
    return { backgroundImage: linearGradientCss(toLinearGradient(mask.gradient, theme)) };
  return mask.color ? { backgroundColor: mask.color.css(theme) } : {};
}

/** The box of a mask band: its share of the picture's height, at the bottom centre. */
export function maskBoxCss(mask: QVImageMaskConfig, size: ImageSize): CSSProperties {
  const share = Math.min(mask.percent, 1);
  const px = (value: number) => (Number.isFinite(value) ? value : undefined);
  return {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    transform: 'translateX(-50%)',
    width: size.useAspectRatio ? '100%' : (px(size.trueWidth) ?? '100%'),
    height: size.useAspectRatio
      ? `${share * 100}%`
      : Number.isFinite(size.trueHeight)
        ? size.trueHeight * share
        : `${share * 100}%`,
  };
}

/** The frame of the picture: radius, clip, shadow, background and border; the aspect ratio sizes it when used. */
export function imageFrameCss(
  config: QVImageConfig,
  size: ImageSize,
  theme: BrightnessSource,
  screenWidth: number,
): CSSProperties {
  const radius =
    config.cornerRadius > 0
      ? fitToScreen(config.cornerRadius, config.autoFit, screenWidth) + config.borderWidth
      : 0;
  // Beside the `pictureFrame` class of the atoms' stylesheet.
  const css: CSSProperties = {
    boxSizing: size.useAspectRatio ? 'border-box' : 'content-box',
  };
  if (radius > 0) {
    css.borderRadius = radius;
    css.overflow = 'hidden';
  }
  if (config.shadow) {
    const shadow = toBoxShadow(config.shadow, theme);
    if (
      shadow.dx !== 0 ||
      shadow.dy !== 0 ||
      shadow.spreadRadius !== 0 ||
      shadow.blurRadius !== 0
    ) {
      css.boxShadow = shadowCss(config.shadow, theme);
    }
  }
  const background = config.backgroundColor ?? (config.shadow ? AppColor.placeholder : null);
  if (background) css.backgroundColor = background.css(theme);
  if (config.borderWidth > 0) {
    css.border = `${config.borderWidth}px solid ${config.borderColor ? config.borderColor.css(theme) : 'transparent'}`;
  }
  if (size.useAspectRatio) {
    css.width = '100%';
    css.aspectRatio = String(size.trueAspectRatio);
    // The ratio alone sets the height: content must not stretch the box.
    css.minHeight = 0;
  } else {
    // The picture's own size sizes the box; a border adds to it.
    css.width = 'fit-content';
  }
  return css;
}

/**
 * One picture sized by its configuration: a supplied image, or a network picture through the file
 * cache (bounded in the store by "maxWidth" and "maxHeight"), with the placeholder and error view,
 * a mask over its lower part, rounded clipped corners, border, shadow and background, drawn grey
 * in grey mode.
 */
export function QVImage({
  config,
  model,
  imageUrl,
  image,
  placeholder,
  errorWidget,
  className,
}: QVImageProps) {
  const theme = useTheme();
  const screen = useScreen();
  const grey = useSyncExternalStore(subscribeGreyMode, isGreyMode, isGreyMode);
  const size = config.sizeOn(screen.width);
  const dimension = (value: number): Dimension | undefined =>
    size.useAspectRatio ? '100%' : Number.isFinite(value) ? value : undefined;
  const width = dimension(size.trueWidth);
  const height = dimension(size.trueHeight);
  const address = imageUrl ?? model?.imageUrl ?? '';

  let picture: ReactNode;
  if (image) {
    picture = (
      <ImageView provider={image} width={width} height={height} fit={config.boxFit} tinted={grey} />
    );
  } else if (address !== '') {
    const density = Math.floor(windowPixelRatio());
    picture = (
      <CachedNetworkImage
        imageUrl={address}
        cacheManager={defaultCacheManager}
        width={width}
        height={height}
        fit={config.boxFit}
        tinted={grey}
        placeholder={placeholder === undefined ? undefined : () => placeholder}
        errorWidget={
          errorWidget !== undefined
            ? () => errorWidget
            : placeholder !== undefined
              ? () => placeholder
              : undefined
        }
        maxWidthDiskCache={config.maxWidth === null ? null : config.maxWidth * density}
        maxHeightDiskCache={config.maxHeight === null ? null : config.maxHeight * density}
      />
    );
  } else {
    picture = (
      <div data-image-state="empty" {...styled(undefined, { width, height })}>
        {placeholder}
      </div>
    );
  }

  const mask = config.mask && config.mask.percent > 0 ? config.mask : null;
  const frameClass = className ? `${atomClass.pictureFrame} ${className}` : atomClass.pictureFrame;
  const frame = imageFrameCss(config, size, theme, screen.width);
  if (!mask && sizesItsBox(size)) {
    // Sized by its width and ratio, or by its own width and height, the frame's content box is
    // the picture's cell: the frame is that cell itself.
    return (
      <div
        data-qv-image=""
        {...styled(
          `${frameClass} ${atomClass.pictureCell}`,
          size.useAspectRatio ? frame : { ...frame, width, height },
        )}
      >
        {picture}
      </div>
    );
  }
  return (
    <div data-qv-image="" {...styled(frameClass, frame)}>
      <div {...styled(atomClass.pictureCell, { width, height })}>{picture}</div>
      {mask && (
        <div
          data-image-mask=""
          {...styled(undefined, { ...maskBoxCss(mask, size), ...maskFillCss(mask, theme) })}
        />
      )}
    </div>
  );
}
