import type { BoxFit } from '../../basic/image/BoxFit';
import { AppColor } from '../../utils/design/AppColor';
import { AppHeadStyle } from '../../utils/design/AppHeadStyle';
import type { JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import { toLinearGradient } from '../../utils/ext/MapExt';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { toBoxFit } from '../../utils/ext/StringExt';
import { screenUtil } from '../../utils/ScreenUtil';
import { fitToScreen } from './flexCss';

/** The frosted band of a mask: a blur of what lies behind, tinted. */
export interface BlurConfig {
  readonly color: AppColor | null;
  readonly opacity: number;
  readonly sigmaX: number;
  readonly sigmaY: number;
}

export const BlurConfig = defineConfig({
  name: 'BlurConfig',
  onNull: { nothing: true },
  read: (r): BlurConfig => ({
    color: r.color('color'),
    opacity: r.number('opacity', 0),
    sigmaX: r.number('sigmaX', 0),
    sigmaY: r.number('sigmaY', 0),
  }),
});

/** A mask over the lower part of a picture: flat colour, gradient, or frosted band. */
export interface QVImageMaskConfig {
  readonly color: AppColor | null;
  readonly gradient: JsonMap | null;
  readonly percent: number;
  readonly blur: BlurConfig | null;
}

function readMaskGradient(r: StyleReader): JsonMap | null {
  const map = r.map('gradient');
  if (map) {
    try {
      toLinearGradient(map, 'light');
    } catch (error) {
      r.fail('gradient', `is not a gradient: ${(error as Error).message}`);
    }
  }
  return map;
}

export const QVImageMaskConfig = {
  ...defineConfig({
    name: 'QVImageMaskConfig',
    onNull: { nothing: true },
    read: (r): QVImageMaskConfig => ({
      color: r.color('color'),
      gradient: readMaskGradient(r),
      percent: r.strictNumber('percent', 1),
      blur: r.map('blur') && r.sub('blur', BlurConfig),
    }),
  }),
  /** The same mask stored but not shown (a percent of 0). */
  copyWith(mask: QVImageMaskConfig): QVImageMaskConfig {
    return { ...mask, percent: 0 };
  },
};

export interface QVImageConfigFields {
  readonly boxFit: BoxFit;
  readonly backgroundColor: AppColor | null;
  readonly cornerRadius: number;
  /** Absent (null) is not the same as 0: only 0 lets the aspect ratio size the box. */
  readonly width: number | null;
  readonly height: number | null;
  readonly maxWidth: number | null;
  readonly maxHeight: number | null;
  readonly aspectRatio: number;
  readonly mask: QVImageMaskConfig | null;
  readonly autoFit: boolean;
  readonly shadow: JsonMap | null;
  readonly borderWidth: number;
  readonly borderColor: AppColor | null;
}

/** The derived sizes of an image configuration on one screen. */
export interface ImageSize {
  /** Whole pixels, or Infinity when unbounded. */
  readonly trueWidth: number;
  readonly trueHeight: number;
  readonly useAspectRatio: boolean;
  readonly trueAspectRatio: number;
}

const positive = (value: number | null): value is number => value !== null && value > 0;

/** Sizes of an image record on a screen `screenWidth` wide, scaled with autoFit and rounded down. */
export function imageSize(config: QVImageConfigFields, screenWidth: number): ImageSize {
  const { width, height, aspectRatio, autoFit } = config;
  const fit = (size: number) =>
    Number.isFinite(size) ? Math.floor(fitToScreen(size, autoFit, screenWidth)) : size;
  const trueWidth = fit(
    positive(width) ? width : positive(height) && aspectRatio > 0 ? height * aspectRatio : Infinity,
  );
  const trueHeight = fit(
    positive(height) ? height : positive(width) && aspectRatio > 0 ? width / aspectRatio : Infinity,
  );
  const useAspectRatio = aspectRatio > 0 && width === 0 && height === 0;
  return {
    trueWidth,
    trueHeight,
    useAspectRatio,
    trueAspectRatio: useAspectRatio ? aspectRatio : trueWidth / trueHeight,
  };
}

/** Whether the configuration alone sizes the picture's box: a ratio to the width given, or both sides. */
export const sizesItsBox = (size: ImageSize): boolean =>
  size.useAspectRatio || (Number.isFinite(size.trueWidth) && Number.isFinite(size.trueHeight));

/** The image configuration of every component that shows a picture. */
export class QVImageConfig implements QVImageConfigFields {
  readonly boxFit: BoxFit;
  readonly backgroundColor: AppColor | null;
  readonly cornerRadius: number;
  readonly width: number | null;
  readonly height: number | null;
  readonly maxWidth: number | null;
  readonly maxHeight: number | null;
  readonly aspectRatio: number;
  readonly mask: QVImageMaskConfig | null;
  readonly autoFit: boolean;
  readonly shadow: JsonMap | null;
  readonly borderWidth: number;
  readonly borderColor: AppColor | null;

  constructor(fields: QVImageConfigFields) {
    this.boxFit = fields.boxFit;
    this.backgroundColor = fields.backgroundColor;
    this.cornerRadius = fields.cornerRadius;
    this.width = fields.width;
    this.height = fields.height;
    this.maxWidth = fields.maxWidth;
    this.maxHeight = fields.maxHeight;
    this.aspectRatio = fields.aspectRatio;
    this.mask = fields.mask;
    this.autoFit = fields.autoFit;
    this.shadow = fields.shadow;
    this.borderWidth = fields.borderWidth;
    this.borderColor = fields.borderColor;
  }

  /** The parser of the record: a map, a head style name, or null (cover, ratio 1.77, no size). */
  static readonly parser = defineConfig({
    name: 'QVImageConfig',
    styleNames: AppHeadStyle,
    onNull: {
      fixed: () =>
        new QVImageConfig({
          boxFit: 'cover',
          backgroundColor: null,
          cornerRadius: 0,
          width: null,
          height: null,
          maxWidth: null,
          maxHeight: null,
          aspectRatio: 1.77,
          mask: null,
          autoFit: false,
          shadow: null,
          borderWidth: 0,
          borderColor: null,
        }),
    },
    read: (r) => {
      const boxFit = r.string('boxFit');
      return new QVImageConfig({
        boxFit: boxFit === null ? 'cover' : (toBoxFit(boxFit) ?? 'none'),
        backgroundColor: r.color('backgroundColor'),
        cornerRadius: r.strictNumber('cornerRadius', 0),
        width: r.strictNumber('width', 0),
        height: r.strictNumber('height', 0),
        maxWidth: r.int('maxWidth'),
        maxHeight: r.int('maxHeight'),
        aspectRatio: r.aspectRatio('aspectRatio', 0),
        mask: r.map('mask') && r.sub('mask', QVImageMaskConfig),
        autoFit: r.bool('autoFit'),
        shadow: r.shadow('shadow', true),
        borderWidth: r.strictNumber('borderWidth', 0),
        borderColor: r.color('borderColor'),
      });
    },
  });

  static readonly fromJson = QVImageConfig.parser.fromJson;

  /** The sizes on a screen `screenWidth` wide (the current screen by default). */
  sizeOn(screenWidth: number = screenUtil.screenWidth): ImageSize {
    return imageSize(this, screenWidth);
  }

  get trueWidth(): number {
    return this.sizeOn().trueWidth;
  }

  get trueHeight(): number {
    return this.sizeOn().trueHeight;
  }

  get useAspectRatio(): boolean {
    return this.sizeOn().useAspectRatio;
  }

  get trueAspectRatio(): number {
    return this.sizeOn().trueAspectRatio;
  }

  /** A copy in which a width or a mask given replaces the one held. */
  copyWith(fields: { width?: number; mask?: QVImageMaskConfig }): QVImageConfig {
    return new QVImageConfig({
      ...this,
      width: fields.width ?? this.width,
      mask: fields.mask ?? this.mask,
    });
  }

  /** Some of the record's fields under their style keys (for inspection). */
  toJson(): JsonMap {
    return {
      cornerRadius: this.cornerRadius,
      width: this.width,
      height: this.height,
      maxWidth: this.maxWidth,
      maxHeight: this.maxHeight,
      aspectRatio: this.aspectRatio,
      autoFit: this.autoFit,
      mask: this.mask && {
        color: this.mask.color?.rawValue ?? null,
        gradient: this.mask.gradient,
        percent: this.mask.percent,
      },
      shadow: this.shadow,
      borderColor: this.borderColor?.rawValue ?? null,
      borderWidth: this.borderWidth,
      boxFit: this.boxFit,
    };
  }
}

/** Display record of an image: its address. */
export interface QVImageModel {
  readonly imageUrl: string | null;
}
