import type { TextStyle } from '../../../utils/design/AppTextStyle';
import type { BrightnessSource } from '../../../utils/design/Brightness';
import type { TextMeasurer } from '../../../utils/TextMeasurer';
import { CHIP_TEXT_STYLE, type QVTagConfig } from '../../atom/QVTag';
import type { QVTagModel } from '../../atom/QVTagModel';
import { fontOf, textStyleOf } from '../../atom/QVText';
import type { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import type { QVTagsBarModel } from '../../molecule/QVTagsBarModel';
import type { ImageTextModel } from '../ImageTextModel';
import type { ImageTextConfig } from './ImageTextConfig';

/** The narrowest a measured text is laid out. */
const MIN_TEXT_WIDTH = 10;

/** Title lines when the title configuration sets no limit. */
const DEFAULT_TITLE_LINES = 2;

/** The shares of a row `width` wide: the room left after padding and gap, split by weight. */
export interface ImageTextWidths {
  readonly inner: number;
  readonly image: number;
  readonly text: number;
}

export function imageTextWidths(config: ImageTextConfig, width: number): ImageTextWidths {
  const inner = Math.max(0, width - config.padding.left - config.padding.right - config.spacing);
  const total = config.imageWeight + config.textWeight;
  return {
    inner,
    image: (inner * config.imageWeight) / total,
    text: (inner * config.textWeight) / total,
  };
}

/** What the title measurement found: whether it runs past its lines, and its height rounded up. */
export interface TitleMeasure {
  readonly overflows: boolean;
  readonly height: number;
}

const clampWidth = (width: number, max: number) =>
  Math.min(Math.max(width, MIN_TEXT_WIDTH), Math.max(max, MIN_TEXT_WIDTH));

/**
 * Lays the title out in one line fewer than its limit at `maxWidth`. A title limited to one line
 * has no line to spare: it counts as running over whenever it has text, at height 0.
 */
export function measureTagTextHeight(
  text: string,
  maxWidth: number,
  style: TextStyle,
  maxLines: number | null,
  measurer: TextMeasurer,
): TitleMeasure {
  const lines = (maxLines ?? DEFAULT_TITLE_LINES) - 1;
  if (lines <= 0) return { overflows: text !== '', height: 0 };
  if (text === '') return { overflows: false, height: 0 };
  const layout = measurer.layout(text, fontOf(style), Math.max(maxWidth, MIN_TEXT_WIDTH));
  const shown = Math.min(layout.lineCount, lines);
  const height = layout.lineCount > 0 ? (layout.height * shown) / layout.lineCount : 0;
  return { overflows: layout.lineCount > lines, height: Math.ceil(height) };
}

/** The drawn width of one meta tag: insets, border, icon, gap and its text on one line. */
export function tagWidth(
  tag: QVTagModel,
  config: QVTagConfig,
  maxWidth: number,
  theme: BrightnessSource,
  measurer: TextMeasurer,
): number {
  let width =
    config.padding.left +
    config.padding.right +
    2 * (config.decoration?.borderWidth ?? 0) +
    config.margin.left +
    config.margin.right;
  const names = config.items.split(',');
  const hasPicture = tag.image !== null || tag.icon !== null;
  const text = tag.text ?? '';
  if (names.length === 2 && hasPicture && text !== '') width += config.spacing;
  if (names.includes('icon') && hasPicture) width += config.iconSize ?? 0;
  if (names.includes('text') && text !== '') {
    const style = (config.textStyle ?? CHIP_TEXT_STYLE).of(theme);
    width += clampWidth(measurer.lineWidth(text, fontOf(style)), maxWidth);
  }
  return width;
}

/** The meta slots whose width counts, with the tag record and style of each. */
const MEASURED_SLOTS = ['label', 'publishTime', 'read', 'columnName', 'mark'] as const;

/**
 * Whether the meta line is too wide for `width` beside the picture: its own width and padding,
 * or the sum of its measured tags with the row's `spacing` between them.
 */
export function shouldTagsBarLastLine(
  config: QVTagsBarConfig,
  model: QVTagsBarModel,
  width: number,
  spacing: number,
  theme: BrightnessSource,
  measurer: TextMeasurer,
): boolean {
  if ((config.width ?? 0) + config.padding.left + config.padding.right > width) return true;
  const names = config.items.split(',');
  let total = 0;
  let count = -1;
  for (const name of names) {
    const slot = MEASURED_SLOTS.find((known) => known === name);
    if (!slot) continue;
    const tag = model[slot];
    if (!tag || !tag.isNotEmpty) continue;
    total += tagWidth(tag, config[slot], width, theme, measurer);
    count += 1;
  }
  if (names.length > 1) total += count * spacing;
  return total > width;
}

/** Where the parts of an image-text row go, for one offered width. */
export interface ImageTextLayout {
  readonly widths: ImageTextWidths;
  /** Null without a picture: nothing is measured. */
  readonly title: TitleMeasure | null;
  /** The meta line spans the row under picture and title. */
  readonly tagsBarOnOwnLine: boolean;
  /** The least height of the text column beside the picture, or null for none. */
  readonly textMinHeight: number | null;
}

/** The last layout of each row model, with what it was laid out for. */
interface LaidOut {
  readonly config: ImageTextConfig;
  readonly width: number;
  readonly theme: BrightnessSource;
  readonly measurer: TextMeasurer;
  readonly layout: ImageTextLayout;
}

const laidOut = new WeakMap<ImageTextModel, LaidOut>();

/**
 * The layout of `model` at `width`, measured once per model, style, width, theme and measurer: a
 * row whose model was derived (and laid out) when its page arrived measures nothing as it mounts.
 */
export function imageTextLayout(
  config: ImageTextConfig,
  model: ImageTextModel,
  width: number,
  theme: BrightnessSource,
  measurer: TextMeasurer,
): ImageTextLayout {
  const known = laidOut.get(model);
  if (
    known &&
    known.config === config &&
    known.width === width &&
    known.theme === theme &&
    known.measurer === measurer
  ) {
    return known.layout;
  }
  const layout = measureLayout(config, model, width, theme, measurer);
  laidOut.set(model, { config, width, theme, measurer, layout });
  return layout;
}

function measureLayout(
  config: ImageTextConfig,
  model: ImageTextModel,
  width: number,
  theme: BrightnessSource,
  measurer: TextMeasurer,
): ImageTextLayout {
  const widths = imageTextWidths(config, width);
  if (!model.hasImage) {
    return { widths, title: null, tagsBarOnOwnLine: false, textMinHeight: null };
  }
  const titleText = config.tagText.text;
  // The title's own style (its read colour does not change its size), "bodyText1" without one.
  const style = textStyleOf(titleText, false, theme);
  const title = measureTagTextHeight(
    model.tagText.text,
    widths.text - config.tagText.padding.left - config.tagText.padding.right,
    style,
    titleText.maxLines,
    measurer,
  );
  const tagsBarOnOwnLine =
    (config.tagsBarNewlineByMaxLines && title.overflows) ||
    shouldTagsBarLastLine(
      config.tagsBar,
      model.tagsBar,
      widths.text - config.spacing,
      config.spacing,
      theme,
      measurer,
    );
  const aspectRatio = config.tagsImage.image.aspectRatio;
  const pictureHeight = aspectRatio > 0 ? widths.image / aspectRatio : 0;
  const textMinHeight =
    config.tagsBarOnBottom && pictureHeight > title.height ? pictureHeight : null;
  return { widths, title, tagsBarOnOwnLine, textMinHeight };
}
