/*
 * Builds a card for each article and leaves scrolling and repetition to the shared row, which asks
 * for cards by entry index. The card geometry sits in one constant that also gives the row its
 * item extent, so the two stay in step. The page column controls the info line, while the column
 * resolved from module and page goes along to the detail page.
 */
import type { ReactNode } from 'react';
import { DEFAULT_IMAGE, ImageHelper } from '../../basic/image/ImageHelper';
import { formatImageTextTime } from '../../core/extension/ImageUrl';
import { DetailHelper } from '../../core/helper/DetailHelper';
import type { Article } from '../../core/model/Article';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { AutoScrollRow } from './AutoScrollRow';
import { articleRowMoves } from './autoScrollThresholds';
import { moduleColumnFor } from './moduleColumn';
import { clampedLines, oneLine, useGreyMode, useUnit } from '../base/moduleStyle';
import type { RecommendViewProps } from './RecommendViewProps';
import { Translucent } from '../../utils/design/FixedColors';

/**
 * Sizes in design units, scaled where they are used. Width and gap together are the row's step:
 * 161 + 10 = 171.
 */
const CARD = { width: 161, height: 180, picture: 90, gap: 10 } as const;

/**
 * The special-topic module: a row of small cards with the small picture, the title and a line
 * with the publish time and the read count, each shown as the page's column allows. It moves by
 * itself with its switch on and 3 topics. A tap opens the topic with the module's column.
 */
export function SpecialRecommend({ module, column }: RecommendViewProps): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const unit = useUnit();
  useGreyMode();
  const articles = module.articles;
  // The column is resolved at the tap, from the module and page column of the latest render.
  const open = (article: Article) =>
    unawaited(
      DetailHelper.pushDetail(navigator, article, {
        columnModel: moduleColumnFor(module, column),
      }),
    );
  // Shared by time and count; the count adds only its right alignment.
  const info = oneLine(unit(11), AppColor.text4.css(theme));

  // The info line is placed from the bottom edge, so it stays put whether the title takes one line
  // or two: 12 + 23 leaves its top at 180 - 35 = 145 units. The flexible span between time and
  // count is rendered even if one of them is hidden, which holds the count at the right edge
  // without a time.
  const card = (article: Article) => (
    <div
      data-testid="special-card"
      onClick={() => open(article)}
      style={{
        position: 'relative',
        width: unit(CARD.width),
        height: unit(CARD.height),
        background: AppColor.background.css(theme),
        borderRadius: unit(5),
        overflow: 'hidden',
        boxShadow: `0 ${unit(2)}px ${unit(5)}px ${Translucent.black18}`,
      }}
    >
      {ImageHelper.loadNetImg(article.picSmall ?? '', 'cover', {
        width: unit(CARD.width),
        height: unit(CARD.picture),
        placeHolder: DEFAULT_IMAGE,
        errorHolder: DEFAULT_IMAGE,
      })}
      <div
        style={{
          margin: `${unit(8)}px ${unit(10)}px 0`,
          ...clampedLines(unit(16), AppColor.text2.css(theme), 2),
        }}
      >
        {article.title}
      </div>
      <div
        data-testid="special-info"
        style={{
          position: 'absolute',
          left: 0,
          bottom: unit(12),
          width: unit(CARD.width),
          height: unit(23),
          boxSizing: 'border-box',
          padding: `0 ${unit(15)}px 0 ${unit(10)}px`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {column.showPublishTimeStatus && (
          <span data-testid="special-time" style={info}>
            {formatImageTextTime(article.publishtime)}
          </span>
        )}
        <span style={{ flex: 1 }} />
        {column.showReadCountStatus && (
          <span data-testid="special-count" style={{ ...info, textAlign: 'right' }}>
            {`${article.countClick}阅读`}
          </span>
        )}
      </div>
    </div>
  );

  // The row gives back an entry, an index into the articles and not a running item number, so a
  // repeated item finds its article directly.
  return (
    <div
      data-testid="special-recommend"
      style={{ height: '100%', boxSizing: 'border-box', paddingLeft: unit(10) }}
    >
      <AutoScrollRow
        auto={articleRowMoves(module)}
        contentCount={articles.length}
        itemExtent={unit(CARD.width + CARD.gap)}
        renderItem={(entry) => card(articles[entry])}
      />
    </div>
  );
}
