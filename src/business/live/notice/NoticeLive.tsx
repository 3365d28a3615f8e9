import type { CSSProperties, ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ImageCarousel } from '../../../qv_ui/atom/ImageCarousel';
import { QVButton } from '../../../qv_ui/atom/QVButton';
import { TintedImage } from '../../../qv_ui/atom/QVIconPart';
import { lineLimitCss, QVText, textStyleOf, type QVTextConfig } from '../../../qv_ui/atom/QVText';
import { SwiperLayout } from '../../../qv_ui/atom/swiperLayout';
import { S } from '../../../generated/S';
import { AppColor } from '../../../utils/design/AppColor';
import { textStyleCss } from '../../../utils/design/AppTextStyle';
import { cssColor } from '../../../utils/design/ColorExt';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import type { LiveComingModel } from '../../../core/model/LiveComingModel';
import {
  NOTICE_ONE_LINE,
  NOTICE_TIME_FIRST,
  type NoticeCaptionConfig,
  type NoticeConfig,
} from './NoticeConfig';
import type { NoticeModel } from './NoticeModel';

/** What a tap on the ticker reports: an entry's index, or this for the count line and "更多". */
export const NOTICE_TAP_INTRODUCE = -1;
const SEPARATOR_COLOR = '#C9C9C9';
/** The font size of a one-line entry's part whose style has none. */
const ONE_LINE_FONT_SIZE = 13;

/** Style 1: "time/title" on one centred line, both in the time's colour. */
function OneLineEntry({ live, config }: { live: LiveComingModel; config: NoticeCaptionConfig }) {
  const theme = useTheme();
  const color = config.time.textStyle?.color?.css(theme);
  const part = (text: QVTextConfig): CSSProperties => ({
    fontFamily: textStyleCss(textStyleOf(text, false, theme)).fontFamily,
    fontSize: text.textStyle?.fontSize ?? ONE_LINE_FONT_SIZE,
    color,
  });
  const lineHeight = config.title.textStyle?.height ?? 1;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div
        data-testid="notice-entry-line"
        style={lineLimitCss(config.title.maxLines, config.title.overflow, lineHeight)}
      >
        <span style={part(config.time)}>{live.startTimeText}</span>
        <span style={part(config.title)}>/{live.title ?? ''}</span>
      </div>
    </div>
  );
}

/** One turning entry, inset by the entry padding, in the layout its style names. */
function NoticeEntry({ live, config }: { live: LiveComingModel; config: NoticeCaptionConfig }) {
  let content: ReactNode;
  if (config.style === NOTICE_ONE_LINE) {
    content = <OneLineEntry live={live} config={config} />;
  } else {
    const time = <QVText key="time" text={live.startTimeText} config={config.time} />;
    const title = <QVText key="title" text={live.title ?? ''} config={config.title} />;
    const timeFirst = config.style === NOTICE_TIME_FIRST;
    content = (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: timeFirst ? 'center' : 'space-evenly',
        }}
      >
        {timeFirst ? [time, title] : [title, time]}
      </div>
    );
  }
  return (
    <div
      data-testid="notice-entry"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        padding: EdgeInsets.css(config.padding),
      }}
    >
      {content}
    </div>
  );
}

export interface NoticeLiveProps {
  readonly model: NoticeModel;
  readonly config: NoticeConfig;
  /** An entry's index, or `NOTICE_TAP_INTRODUCE` for the count line and the more button. */
  readonly onTap: (index: number) => void;
}

/**
 * The ticker of upcoming lives: the count line with its picture, a rule, the announced lives
 * turning one after another, and "更多". It keeps no state: the live page rebuilds it.
 */
export function NoticeLive({ model, config, onTap }: NoticeLiveProps) {
  const theme = useTheme();
  const screen = useScreen();
  const show = config.introduce.show;
  const count = model.titles.length;
  const caption = config.title;
  return (
    <div
      data-testid="notice-live"
      style={{
        boxSizing: 'border-box',
        height: config.height,
        padding: EdgeInsets.css(config.padding),
        background: AppColor.background.css(theme),
        display: 'flex',
        alignItems: 'stretch',
      }}
    >
      {show && (
        <div
          data-testid="notice-introduce"
          onClick={() => onTap(NOTICE_TAP_INTRODUCE)}
          style={{
            flex: 'none',
            padding: EdgeInsets.css(config.introduce.padding),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <div style={{ height: 30, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
            <TintedImage
              image={ImageHelper.assetImage(model.image)}
              size={null}
              tint={cssColor(theme.iconTheme.color)}
            />
          </div>
          <QVText
            text={model.text}
            config={config.introduce.bottomText}
            highlightText={model.highlight}
          />
        </div>
      )}
      {show && (
        <div
          data-testid="notice-separator"
          style={{
            flex: 'none',
            width: ScreenUtil.getScaleW(screen, 0.5),
            background: SEPARATOR_COLOR,
          }}
        />
      )}
      <div data-testid="notice-rotator" style={{ flex: 1, minWidth: 0 }}>
        <ImageCarousel
          key={count}
          count={count}
          itemBuilder={(index) => <NoticeEntry live={model.titles[index]} config={caption} />}
          viewportFraction={1}
          autoplay={count >= 2}
          loop
          autoplayDelay={caption.autoplayDelay}
          duration={caption.duration}
          scale={1}
          axis={caption.scrollDirection}
          layout={SwiperLayout.DEFAULT}
          itemWidth={null}
          itemHeight={null}
          onTap={onTap}
          swipeable={count >= 2}
        />
      </div>
      {show && (
        <div
          data-testid="notice-more"
          onClick={() => onTap(NOTICE_TAP_INTRODUCE)}
          style={{
            flex: 'none',
            padding: EdgeInsets.css(config.more.padding),
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <QVButton config={config.more.button} text={S.current.more} />
        </div>
      )}
    </div>
  );
}
