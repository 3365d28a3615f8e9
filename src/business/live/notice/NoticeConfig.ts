import { QVButtonConfig } from '../../../qv_ui/atom/QVButton';
import { QVTextConfig } from '../../../qv_ui/atom/QVText';
import { textOf } from '../../../json/textFormReaders';
import { defineConfig } from '../../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../../utils/ext/Geometry';
import { toAxis, type Axis } from '../../../utils/ext/StringExt';

/** The count line of the ticker: its block, and whether the block, rule and more button show. */
export interface NoticeIntroduceConfig {
  /** True only for the text "true". */
  readonly show: boolean;
  readonly padding: EdgeInsets;
  /** The count line's text style, with its highlight colour. */
  readonly bottomText: QVTextConfig;
}

export const NoticeIntroduceConfig = defineConfig({
  name: 'NoticeIntroduceConfig',
  onNull: { emptyMap: true },
  read: (r): NoticeIntroduceConfig => ({
    show: textOf(r.value('show')) === 'true',
    padding: r.padding('padding'),
    bottomText: r.sub('bottomText', QVTextConfig),
  }),
});

/** The layouts of one turning entry: 1 one line "time/title", 2 time over title, else title over time. */
export const NOTICE_ONE_LINE = 1;
export const NOTICE_TIME_FIRST = 2;

/** One turning entry of the ticker and how the entries turn. */
export interface NoticeCaptionConfig {
  readonly style: number;
  readonly padding: EdgeInsets;
  readonly title: QVTextConfig;
  readonly time: QVTextConfig;
  readonly scrollDirection: Axis;
  /** Milliseconds of one turn. */
  readonly duration: number;
  /** Milliseconds between turns. */
  readonly autoplayDelay: number;
}

export const NoticeCaptionConfig = defineConfig({
  name: 'NoticeCaptionConfig',
  onNull: { emptyMap: true },
  read: (r): NoticeCaptionConfig => ({
    style: r.number('style', 3),
    padding: r.padding('padding'),
    title: r.sub('title', QVTextConfig),
    time: r.sub('time', QVTextConfig),
    scrollDirection: r.word('scrollDirection', toAxis, 'vertical'),
    duration: r.number('duration', 500),
    autoplayDelay: r.number('autoplayDelay', 3000),
  }),
});

/** The more button at the ticker's end. */
export interface NoticeMoreConfig {
  readonly padding: EdgeInsets;
  readonly button: QVButtonConfig;
}

export const NoticeMoreConfig = defineConfig({
  name: 'NoticeMoreConfig',
  onNull: { emptyMap: true },
  read: (r): NoticeMoreConfig => ({
    padding: r.padding('padding'),
    button: r.sub('button', QVButtonConfig),
  }),
});

/** The style of the upcoming-lives ticker. */
export interface NoticeConfig {
  readonly padding: EdgeInsets;
  /** 70 when the style gives none. */
  readonly height: number;
  readonly introduce: NoticeIntroduceConfig;
  readonly title: NoticeCaptionConfig;
  readonly more: NoticeMoreConfig;
}

export const NoticeConfig = defineConfig({
  name: 'NoticeConfig',
  onNull: { emptyMap: true },
  read: (r): NoticeConfig => ({
    padding: r.padding('padding'),
    height: r.number('height', 70),
    introduce: r.sub('introduce', NoticeIntroduceConfig),
    title: r.sub('title', NoticeCaptionConfig),
    more: r.sub('more', NoticeMoreConfig),
  }),
});
