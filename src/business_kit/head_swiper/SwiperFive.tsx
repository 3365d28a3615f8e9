/*
 * Draws a head carousel of full-width pictures over a grey box that holds the current title and a
 * two-digit page counter. The pager reports its page through setIndex, and that one index picks
 * the title, the counter text and the article the box opens. Title font, width and line metrics
 * are worked out first, since the cut of the title, the height of the box and the place of the
 * counter depend on them. Measuring goes through a TextMeasurer that a caller can replace, as the
 * tests do.
 */
import { useState, type ReactNode } from 'react';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { QVSwiper } from '../../qv_ui/atom/QVSwiper';
import type { ScrollPictureModel } from '../../qv_ui/module/ScrollPictureModel';
import { AppColor } from '../../utils/design/AppColor';
import { AppFontFamilyName, cssFontFamily } from '../../utils/design/AppFontFamilyName';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen, type MediaQueryData } from '../../utils/ScreenUtil';
import { textMeasurer, type TextMeasurer } from '../../utils/TextMeasurer';
import { ArticleUtils } from '../base/ArticleUtils';
import { headSwiperConfig } from './headSwiperConfig';
import { HeadPicture } from './HeadPicture';
import {
  cutTitle,
  pageCounter,
  swiperFiveTitleFont,
  titleMetrics,
  type TitleMetrics,
} from './swiperFiveTitle';
import { useOpenHeadArticle } from './useOpenHeadArticle';
import { Palette } from '../../utils/design/FixedColors';

const BOX_BACKGROUND = Palette.swiperBox;
const COUNTER_LINE = Palette.swiperRule;

export interface SwiperFiveProps {
  /** One display record per head article; only their number (the page count) is read. */
  readonly pictureModels: readonly ScrollPictureModel[];
  /**
   * Read by page number, so its order must match `pictureModels`. A page without an article here
   * still draws, with the default picture.
   */
  readonly tops: readonly Article[];
  readonly column: ColumnModel;
  /**
   * Not shown in the carousel; handed to the opener together with the article tapped.
   */
  readonly audioList: readonly Article[];
  /** Width over height of a picture. */
  readonly aspectRatio: number;
  /** Measures the title; the browser's own by default. */
  readonly measurer?: TextMeasurer;
}

/** The title's width and font, its line height L and the title box's text height H. */
export function swiperFiveTitleLayout(screen: MediaQueryData, measurer: TextMeasurer) {
  const font = swiperFiveTitleFont(ScreenUtil.getScaleW(screen, 18));
  // 29.5 is the sum of the box's left padding 15 and right padding 14.5.
  const maxWidth = ScreenUtil.getScreenW(screen) - ScreenUtil.getScaleW(screen, 29.5);
  // Gives the line height that places the counter and the text height that sizes the box, both
  // from the same font and width the title is cut with.
  const metrics: TitleMetrics = titleMetrics(font, maxWidth, measurer);
  return { font, maxWidth, metrics };
}

function CounterLine(): ReactNode {
  // Inside the counter's flex row a span could shrink; `flex: 'none'` holds the line at 20.
  return <span style={{ width: 20, height: 1, background: COUNTER_LINE, flex: 'none' }} />;
}

/**
 * The head carousel with the counter: full-width pictures and, under them, a grey box with the
 * current title (cut to leave room for the counter) and the two-digit page counter. The whole
 * box opens the current article.
 */
export function SwiperFive({
  pictureModels,
  tops,
  column,
  audioList,
  aspectRatio,
  measurer = textMeasurer.get(),
}: SwiperFiveProps): ReactNode {
  const theme = useTheme();
  const screen = useScreen();
  const open = useOpenHeadArticle(column, audioList);
  // Follows the pager and starts at the first page. A tap on the box uses this index, while a tap
  // on a picture uses the page number the pager passes.
  const [index, setIndex] = useState(0);
  const width = ScreenUtil.getScreenW(screen);
  const { font, maxWidth, metrics } = swiperFiveTitleLayout(screen, measurer);
  // Also decides the pager's configuration, which is built from this count.
  const count = pictureModels.length;
  const current = tops[index];
  // Cut here and not left to the two-line clamp in the style, because the counter is positioned
  // over the box's lower right corner and takes no room in the text flow: the clamp alone would
  // let a long second line run under it. With no article at the index the title is blank.
  const title = current
    ? cutTitle(ArticleUtils.getArticleTitle(current), font, maxWidth, measurer)
    : '';
  // The column id is the pager's key, so another column mounts a new pager instead of reusing the
  // old one's state. The box is `border-box`, so its height is the text height plus the vertical
  // paddings: a text height of 55 gives 75, whether the title fills one line or two. The counter
  // stands above the bottom padding by 0.15 of a line; a line of 24 puts it at 10 + 3.6 = 13.6. It
  // lies inside the box, so a tap on it opens the article too.
  return (
    <div data-testid="swiper-five" data-index={index} style={{ width }}>
      <div key={column.columnId} style={{ width, height: width / aspectRatio }}>
        <QVSwiper
          count={count}
          config={headSwiperConfig(count, { duration: 300 })}
          onIndexChanged={setIndex}
          onTap={(page) => open(tops[page])}
          itemBuilder={(page) => (
            <div style={{ position: 'relative', width, height: width / aspectRatio }}>
              <HeadPicture url={tops[page] ? ArticleUtils.getArticleImage(tops[page]) : ''} />
            </div>
          )}
        />
      </div>
      <div
        data-testid="swiper-five-title-box"
        onClick={() => open(current)}
        style={{
          position: 'relative',
          width,
          height: metrics.height + 20,
          boxSizing: 'border-box',
          padding: '10px 14.5px 10px 15px',
          background: BOX_BACKGROUND,
          cursor: 'pointer',
        }}
      >
        <div
          data-testid="swiper-five-title"
          style={{
            color: AppColor.text2.css(theme),
            fontSize: font.fontSize,
            fontWeight: font.fontWeight ?? undefined,
            fontStyle: 'normal',
            letterSpacing: font.letterSpacing ?? undefined,
            fontFamily: cssFontFamily(font.fontFamily),
            lineHeight: font.lineHeight,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </div>
        <div
          style={{
            position: 'absolute',
            right: 14.5,
            bottom: 10 + metrics.line * 0.15,
            height: 30,
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <CounterLine />
            <span
              data-testid="swiper-five-counter"
              style={{
                color: AppColor.primary.css(theme),
                fontSize: 17,
                fontWeight: 400,
                fontFamily: cssFontFamily(AppFontFamilyName.secondary),
                lineHeight: 1.2,
              }}
            >
              {pageCounter(index)}
            </span>
            <CounterLine />
          </div>
        </div>
      </div>
    </div>
  );
}
