import type { CSSProperties, ReactNode } from 'react';
import type { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle, textStyleCss, type TextStyle } from '../../utils/design/AppTextStyle';
import type { BrightnessSource } from '../../utils/design/Brightness';
import { useTheme } from '../../utils/design/ThemeProvider';
import { styled } from '../../utils/design/styleClass';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import {
  toTextAlign,
  toTextOverflow,
  type TextAlign,
  type TextOverflow,
} from '../../utils/ext/StringExt';
import { textMeasurer, type TextFont, type TextMeasurer } from '../../utils/TextMeasurer';
import { useElementSize } from '../../utils/useElementSize';
import { atomClass } from './atomClasses';

/** The text configuration of nearly every molecule and module. */
export interface QVTextConfig {
  readonly padding: EdgeInsets;
  readonly textAlign: TextAlign;
  readonly overflow: TextOverflow;
  /** At least 1, or no limit. */
  readonly maxLines: number | null;
  /** None: "bodyText1", and colour, selected colour and family name are not applied. */
  readonly textStyle: AppTextStyle | null;
  readonly familyName: string | null;
  readonly autoSize: boolean;
  readonly color: AppColor | null;
  readonly selectColor: AppColor | null;
  readonly highlightColor: AppColor | null;
  readonly backgroundColor: AppColor | null;
  /** Kept with the record; the text does not use it. */
  readonly numberOfRounds: number | null;
  readonly autoMaxLines: boolean;
}

/** A record built in code: every field not given takes the null map's value. */
function create(fields: Partial<QVTextConfig> = {}): QVTextConfig {
  return {
    padding: EdgeInsets.zero,
    textAlign: 'start',
    overflow: 'ellipsis',
    maxLines: null,
    textStyle: null,
    familyName: null,
    autoSize: false,
    color: null,
    selectColor: null,
    highlightColor: null,
    backgroundColor: null,
    numberOfRounds: null,
    autoMaxLines: false,
    ...fields,
  };
}

const positive = (lines: number | null) => (lines !== null && lines >= 1 ? lines : null);

/** `QVTextConfig.fromJson(map)` and `QVTextConfig.create(fields)`. */
export const QVTextConfig = {
  ...defineConfig({
    name: 'QVTextConfig',
    onNull: { fixed: () => create() },
    read: (r): QVTextConfig => ({
      padding: r.padding('padding'),
      textAlign: r.word('textAlign', toTextAlign, 'start'),
      overflow: r.word('overflow', toTextOverflow),
      maxLines: positive(r.int('maxLines')),
      textStyle: r.textStyle('textStyle'),
      familyName: r.string('familyName'),
      autoSize: r.bool('autoSize'),
      color: r.color('color'),
      selectColor: r.color('selectColor'),
      highlightColor: r.color('highlightColor'),
      backgroundColor: r.color('backgroundColor'),
      numberOfRounds: r.int('numberOfRounds'),
      autoMaxLines: r.bool('autoMaxLines'),
    }),
  }),
  create,
};

/** Display record of a single text. */
export interface QVTextModel {
  readonly text: string;
}

/** The style a text draws with, for the theme, the selected flag and grey mode. */
export function textStyleOf(
  config: QVTextConfig,
  selected: boolean,
  theme: BrightnessSource,
): TextStyle {
  if (!config.textStyle) return AppTextStyle.bodyText1.of(theme);
  let style = config.textStyle;
  if (config.color) style = style.copyWith({ color: config.color });
  if (selected && config.selectColor) style = style.copyWith({ color: config.selectColor });
  const resolved = style.of(theme);
  return config.familyName ? { ...resolved, fontFamily: config.familyName } : resolved;
}

/** The style of highlighted keywords: the text style in the highlight colour, no family name. */
export function highlightStyleOf(config: QVTextConfig, theme: BrightnessSource): TextStyle {
  if (!config.textStyle) return AppTextStyle.bodyText1.of(theme);
  const style = config.highlightColor
    ? config.textStyle.copyWith({ color: config.highlightColor })
    : config.textStyle;
  return style.of(theme);
}

export interface TextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The text cut at every occurrence of the keyword (left to right, case-sensitive, without
 * overlaps): plain stretches and keyword spans in order, no empty spans, spelling the text once.
 */
export function highlightTextSpans(text: string, keyword: string): TextSpan[] {
  if (keyword === '') return text === '' ? [] : [{ text, highlighted: false }];
  const spans: TextSpan[] = [];
  let from = 0;
  for (let at = text.indexOf(keyword); at !== -1; at = text.indexOf(keyword, from)) {
    if (at > from) spans.push({ text: text.slice(from, at), highlighted: false });
    spans.push({ text: keyword, highlighted: true });
    from = at + keyword.length;
  }
  if (from < text.length) spans.push({ text: text.slice(from), highlighted: false });
  return spans;
}

/**
 * The line limit of the auto max lines form: the configured one when the height is unbounded,
 * else the whole lines of the font size × line height that fit, at least 1. A font size or line
 * height of 0 or less counts as the missing values 14 and 1.
 */
export function autoMaxLines(
  available: number,
  style: Pick<TextStyle, 'fontSize' | 'height'>,
  configured: number | null,
): number | null {
  if (!Number.isFinite(available)) return configured;
  const fontSize = style.fontSize !== null && style.fontSize > 0 ? style.fontSize : 14;
  const lineHeight = style.height > 0 ? style.height : 1;
  return Math.max(1, Math.floor(available / fontSize / lineHeight));
}

/** The smallest font size auto-sizing goes down to, in steps of 1. */
export const AUTO_SIZE_MIN_FONT = 4;

/**
 * The largest font size, from the style's down to 4 in steps of 1, at which the text fits the
 * line limit within `maxWidth` (one line when there is no limit and the text must not wrap).
 */
export function autoSizeFontSize(
  text: string,
  font: TextFont,
  maxWidth: number,
  maxLines: number | null,
  measurer: TextMeasurer = textMeasurer.get(),
): number {
  if (maxLines === null) return font.fontSize;
  const fits = (fontSize: number) => {
    const sized = { ...font, fontSize };
    return maxLines === 1
      ? measurer.lineWidth(text, sized) <= maxWidth
      : measurer.layout(text, sized, maxWidth).lineCount <= maxLines;
  };
  for (let size = font.fontSize; size > AUTO_SIZE_MIN_FONT; size -= 1) {
    if (fits(size)) return size;
  }
  return AUTO_SIZE_MIN_FONT;
}

const FALLBACK_FONT_SIZE = 14;

export function fontOf(style: TextStyle): TextFont {
  return {
    fontSize: style.fontSize ?? FALLBACK_FONT_SIZE,
    fontFamily: style.fontFamily,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing: style.letterSpacing,
    lineHeight: style.height,
  };
}

/** How many lines show and what happens to the rest: an ellipsis, a cut, a fade, or nothing. */
export function lineLimitCss(
  maxLines: number | null,
  overflow: TextOverflow,
  lineHeight: number,
): CSSProperties {
  if (maxLines === null || overflow === 'visible') return { overflowWrap: 'break-word' };
  if (overflow === 'ellipsis') {
    return maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          overflowWrap: 'break-word',
        };
  }
  const clip: CSSProperties = {
    overflow: 'hidden',
    maxHeight: `${maxLines * lineHeight}em`,
    overflowWrap: 'break-word',
  };
  if (overflow === 'fade') {
    clip.maskImage = `linear-gradient(to bottom, black calc(100% - ${lineHeight}em), transparent)`;
  }
  return clip;
}

export interface QVTextProps {
  readonly text: string;
  readonly config: QVTextConfig;
  readonly selected?: boolean;
  readonly highlightText?: string | null;
  /** A class of the atoms' stylesheet added to the text's outer element. */
  readonly className?: string;
}

type Form = 'highlight' | 'autoSize' | 'autoMaxLines' | 'plain';

function formOf(config: QVTextConfig, text: string, keyword: string | null | undefined): Form {
  if (keyword && text.includes(keyword)) return 'highlight';
  if (config.autoSize) return 'autoSize';
  if (config.autoMaxLines) return 'autoMaxLines';
  return 'plain';
}

/**
 * One string in its configured style: with its keyword highlighted, shrunk to fit its lines
 * (auto-size), cut to the lines its height holds (auto max lines), or plain.
 */
export function QVText({ text, config, selected = false, highlightText, className }: QVTextProps) {
  const theme = useTheme();
  const [measured, size] = useElementSize<HTMLDivElement>();
  const style = textStyleOf(config, selected, theme);
  const form = formOf(config, text, highlightText);

  let maxLines = config.maxLines;
  let fontSize = style.fontSize;
  let content: ReactNode = text;
  const box: CSSProperties = { padding: EdgeInsets.css(config.padding) };
  if (config.backgroundColor) box.backgroundColor = config.backgroundColor.css(theme);

  if (form === 'highlight') {
    const highlight = textStyleCss(highlightStyleOf(config, theme));
    content = highlightTextSpans(text, highlightText as string).map((span, index) =>
      span.highlighted ? (
        <span key={index} data-highlight="" {...styled(undefined, highlight)}>
          {span.text}
        </span>
      ) : (
        <span key={index}>{span.text}</span>
      ),
    );
  } else if (form === 'autoSize') {
    box.width = '100%';
    if (size) fontSize = autoSizeFontSize(text, fontOf(style), size.width, maxLines);
  } else if (form === 'autoMaxLines') {
    box.height = '100%';
    maxLines = autoMaxLines(size ? size.height : Infinity, style, config.maxLines);
  }

  const css: CSSProperties = {
    ...textStyleCss({ ...style, fontSize }),
    textAlign: config.textAlign,
    ...lineLimitCss(maxLines, config.overflow, style.height),
  };
  const measuredForm = form === 'autoSize' || form === 'autoMaxLines';
  // A box that adds nothing to its text (no padding, background or measured size) is the text's
  // own element: one element for every label of a card, not two.
  const bare = !measuredForm && !box.backgroundColor && EdgeInsets.isZero(config.padding);
  return (
    <div
      ref={measuredForm ? measured : undefined}
      data-text={form}
      data-max-lines={maxLines ?? undefined}
      {...styled(
        className ? `${atomClass.textBox} ${className}` : atomClass.textBox,
        bare ? css : box,
      )}
    >
      {bare ? content : <div {...styled(undefined, css)}>{content}</div>}
    </div>
  );
}
