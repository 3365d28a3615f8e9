import { useLayoutEffect, useRef } from 'react';
import { AppFontFamilyName, cssFontFamily } from '../../../../utils/design/AppFontFamilyName';
import { Palette } from '../../../../utils/design/FixedColors';
import { ScreenUtil, useScreen, type MediaQueryData } from '../../../../utils/ScreenUtil';
import { textMeasurer, type TextFont, type TextMeasurer } from '../../../../utils/TextMeasurer';
import { captionSummary, measureCaption } from './captionLayout';

/** Black with alpha 0xAF: the pictures show through behind the caption. */
const PANEL_COLOR = 'rgba(0, 0, 0, 0.686)';
/** The title's line height; the summary carries its own of 1.5. */
const TITLE_LINE_HEIGHT = 1.2;

export interface CaptionFonts {
  readonly title: TextFont;
  readonly summary: TextFont;
}

/** The caption's two fonts on a screen of `media`'s width. */
export function captionFonts(media: MediaQueryData): CaptionFonts {
  return {
    title: {
      fontSize: ScreenUtil.getScaleW(media, 18),
      fontFamily: AppFontFamilyName.secondary,
      fontWeight: 700,
      letterSpacing: 1.2,
      lineHeight: TITLE_LINE_HEIGHT,
    },
    summary: {
      fontSize: ScreenUtil.getScaleW(media, 16),
      fontFamily: AppFontFamilyName.primary,
      letterSpacing: 1.3,
      lineHeight: 1.5,
    },
  };
}

function fontCss(font: TextFont) {
  return {
    fontSize: font.fontSize,
    fontFamily: cssFontFamily(font.fontFamily),
    fontWeight: font.fontWeight ?? 400,
    letterSpacing: font.letterSpacing ?? 0,
    lineHeight: font.lineHeight,
  };
}

export interface CaptionPanelProps {
  readonly title: string;
  /** The current picture's summary as the record holds it. */
  readonly summary: string | null;
  /** The current picture: the panel goes back to its top for each new one. */
  readonly index: number;
  readonly hidden: boolean;
  readonly measurer?: TextMeasurer;
}

/**
 * The caption over a gallery's pictures: the article title and the current picture's summary on
 * translucent black. Up to five lines together the panel is as tall as its text; beyond that it
 * is capped and the text scrolls inside it.
 */
export function CaptionPanel({
  title,
  summary,
  index,
  hidden,
  measurer = textMeasurer.get(),
}: CaptionPanelProps) {
  const media = useScreen();
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [index]);

  const w = (size: number) => ScreenUtil.getScaleW(media, size);
  const h = (size: number) => ScreenUtil.getScaleH(media, size);
  const fonts = captionFonts(media);
  const titleText = title.trim();
  const summaryText = captionSummary(summary);
  const measure = measureCaption(
    measurer,
    { text: titleText, font: fonts.title },
    { text: summaryText, font: fonts.summary },
    { maxWidth: media.width - w(29.5), lineWidth: media.width - w(30.5), margin: h(13) },
  );
  return (
    <div
      ref={scroller}
      data-testid="caption-panel"
      data-title-lines={measure.titleLines}
      data-summary-lines={measure.summaryLines}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: measure.maxHeight ?? undefined,
        overflowY: 'auto',
        background: PANEL_COLOR,
        color: Palette.white,
        visibility: hidden ? 'hidden' : undefined,
        overflowWrap: 'break-word',
      }}
    >
      <p
        data-testid="caption-title"
        style={{
          ...fontCss(fonts.title),
          margin: `${h(5)}px ${w(15)}px 0 ${w(14.5)}px`,
          textAlign: 'start',
        }}
      >
        {titleText}
      </p>
      <p
        data-testid="caption-summary"
        style={{
          ...fontCss(fonts.summary),
          margin: `${h(10)}px ${w(15)}px ${h(10)}px ${w(14.5)}px`,
        }}
      >
        {summaryText}
      </p>
    </div>
  );
}
