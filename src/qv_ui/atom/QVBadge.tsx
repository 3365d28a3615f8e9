/*
 * Turns a plain config record and an optional text into a small styled box. The config comes from
 * parsed data or from a fixed default. Drawing resolves its colours against the current theme, so
 * one config can serve several themes. The text is handed to the tag's chip helper with the
 * config's text style and auto-size flag. An empty text adds no child, which leaves the box to its
 * padding, border and fixed sizes.
 */
import type { CSSProperties } from 'react';
import type { AppColor } from '../../utils/design/AppColor';
import type { AppTextStyle } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets, type BorderRadius } from '../../utils/ext/Geometry';
import { chipText } from './QVTag';

export interface QVBadgeConfig {
  readonly backgroundColor: AppColor | null;
  readonly borderColor: AppColor | null;
  readonly cornerRadius: number;
  /** Kept with the record; the badge draws circular corners only. */
  readonly borderRadius: BorderRadius | null;
  readonly borderWidth: number;
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  readonly width: number | null;
  readonly height: number | null;
  /** None: black at size 13 in regular weight. */
  readonly textStyle: AppTextStyle | null;
  readonly autoSize: boolean;
}

/** `QVBadgeConfig.fromJson`: a map, or null for the fixed default. */
export const QVBadgeConfig = {
  ...defineConfig({
    name: 'QVBadgeConfig',
    onNull: {
      // These paddings belong to the null config. A map that leaves out the padding key goes
      // through the reader below instead and gets the reader's own default.
      fixed: (): QVBadgeConfig => ({
        backgroundColor: null,
        borderColor: null,
        cornerRadius: 0,
        borderRadius: null,
        borderWidth: 0,
        padding: { top: 3, right: 5, bottom: 3, left: 5 },
        margin: EdgeInsets.zero,
        width: null,
        height: null,
        textStyle: null,
        autoSize: false,
      }),
    },
    read: (r): QVBadgeConfig => ({
      backgroundColor: r.color('backgroundColor'),
      borderColor: r.color('borderColor'),
      cornerRadius: r.number('cornerRadius', 0),
      borderRadius: r.borderRadius('borderRadius'),
      borderWidth: r.number('borderWidth', 0),
      padding: r.padding('padding'),
      margin: r.padding('margin'),
      width: r.number('width', null),
      height: r.number('height', null),
      textStyle: r.textStyle('textStyle'),
      autoSize: r.bool('autoSize'),
    }),
  }),
  toJson(config: QVBadgeConfig) {
    return {
      backgroundColor: config.backgroundColor?.rawValue ?? null,
      borderColor: config.borderColor?.rawValue ?? null,
      cornerRadius: config.cornerRadius,
      borderWidth: config.borderWidth,
      padding: config.padding,
      margin: config.margin,
    };
  },
};

/** Display record of a badge: its text, which may be empty. */
export interface QVBadgeModel {
  readonly text: string;
}

/** A small decorated box with an optional one-line text; with none, a bare dot or box. */
export function QVBadge({ config, model }: { config: QVBadgeConfig; model?: QVBadgeModel | null }) {
  const theme = useTheme();
  // Without a width the box shrinks to its content. A width of 0 is kept, because only null falls
  // through.
  const box: CSSProperties = {
    display: 'grid',
    boxSizing: 'border-box',
    width: config.width ?? 'fit-content',
    height: config.height ?? undefined,
    padding: EdgeInsets.css(config.padding),
    margin: EdgeInsets.css(config.margin),
    borderRadius: config.cornerRadius,
  };
  if (config.backgroundColor) box.backgroundColor = config.backgroundColor.css(theme);
  // A width above 0 with no colour still draws a transparent border, so the badge takes the same
  // room as a coloured one. At 0 the colour is ignored.
  if (config.borderWidth > 0) {
    box.border = `${config.borderWidth}px solid ${config.borderColor ? config.borderColor.css(theme) : 'transparent'}`;
  }
  // A missing model, a null model and an empty text all end as the empty string and draw the same
  // bare box.
  const text = model?.text ?? '';
  return (
    <div data-qv-badge="" style={box}>
      {text !== '' && chipText(text, config.textStyle, config.autoSize)}
    </div>
  );
}
