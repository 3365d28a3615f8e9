/*
 * Renders a module's articles as a horizontal row of cards and opens the article that is tapped.
 * The module's style picks one of two card builders and the matching item width, while
 * `AutoScrollRow` decides which items exist and hands back an entry number for each. Whether the
 * row may move by itself is worked out by `articlesRowMoves`. Sizes go through `unit`, so the
 * constants below are design sizes, not pixels.
 */
import { enterKey } from '../../utils/design/pressKey';
import type { ReactNode } from 'react';
import { DEFAULT_IMAGE, ImageHelper } from '../../basic/image/ImageHelper';
import { formatImageTextTime } from '../../core/extension/ImageUrl';
import { DetailHelper } from '../../core/helper/DetailHelper';
import type { Article } from '../../core/model/Article';
import { unawaited } from '../../platform/unawaited';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ArticleUtils } from '../base/ArticleUtils';
import { AutoScrollRow } from './AutoScrollRow';
import { articlesRowMoves, LARGE_CARD_STYLE } from './autoScrollThresholds';
import { clampedLines, oneLine, useGreyMode, useUnit } from '../base/moduleStyle';
import type { RecommendViewProps } from './RecommendViewProps';
import { Palette } from '../../utils/design/FixedColors';

/**
 * Part of each item's extent rather than of the card: a large item takes 239 + 10 = 249 design
 * units, a small one 161 + 10 = 171.
 */
const CARD_GAP = 10;
/**
 * The cover takes 134 of the 211, leaving 77 for the title and the line of time and count.
 */
const LARGE = { width: 239, height: 211, cover: 134 } as const;
/**
 * The cover fills the whole card here, and the title starts 75 down, which leaves 46 for its two
 * lines.
 */
const SMALL = { width: 161, height: 121, titleTop: 75 } as const;

/**
 * The article module's row: large cards (style 2) with cover, title, publish time and read count,
 * or small covers with the title over them. It moves by itself when its switch is on and it has
 * 3 articles (2 large cards). A tap opens the article with the page's column.
 */
export function ArticlesRecommend({ module, column }: RecommendViewProps): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const unit = useUnit();
  useGreyMode();
  // A module without a style counts as 0 and gets small cards, as does any style other than
  // `LARGE_CARD_STYLE`.
  const style = module.style ?? 0;
  const large = style === LARGE_CARD_STYLE;
  const articles = module.articles;
  // The tap handler doesn't wait for the navigation, so the promise is explicitly let go.
  const open = (article: Article) =>
    unawaited(DetailHelper.pushDetail(navigator, article, { columnModel: column }));

  // The bottom line is positioned absolutely, so it stays put whether the title takes one line or
  // two. The column's two switches hide time and count independently; the 20-wide spacer between
  // them remains in either case.
  const largeCard = (article: Article) => (
    <div
      style={{
        position: 'relative',
        width: unit(LARGE.width),
        height: unit(LARGE.height),
        background: AppColor.background.css(theme),
      }}
    >
      {ImageHelper.loadRRectNetImg(
        ArticleUtils.getArticleImage(article),
        DEFAULT_IMAGE,
        'cover',
        DEFAULT_IMAGE,
        unit(5),
        { width: unit(LARGE.width), height: unit(LARGE.cover) },
      )}
      <div
        data-testid="article-card-title"
        style={{
          margin: `${unit(15)}px ${unit(8)}px 0`,
          ...clampedLines(unit(16), AppColor.text2.css(theme), 2),
        }}
      >
        {ArticleUtils.getArticleTitle(article)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: unit(8),
          right: unit(8),
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {column.showPublishTimeStatus && (
          <span
            data-testid="article-card-time"
            style={oneLine(unit(11), AppColor.text4.css(theme))}
          >
            {formatImageTextTime(article.publishtime)}
          </span>
        )}
        <span style={{ width: unit(20), flex: 'none' }} />
        {column.showReadCountStatus && (
          <>
            <QVIcon icon={QVIcons.readCount} size={unit(13)} color={AppColor.icon.css(theme)} />
            <span style={{ width: unit(5), flex: 'none' }} />
            <span
              data-testid="article-card-count"
              style={{ ...oneLine(unit(11), AppColor.text4.css(theme)), textAlign: 'right' }}
            >
              {article.countClick}
            </span>
          </>
        )}
      </div>
    </div>
  );

  // The card is the positioned parent of the title. Since the title comes after the cover and is
  // absolutely positioned, it is painted over the picture.
  const smallCard = (article: Article) => (
    <div style={{ position: 'relative', width: unit(SMALL.width), height: unit(SMALL.height) }}>
      {ImageHelper.loadRRectNetImg(
        ArticleUtils.getArticleImage(article),
        DEFAULT_IMAGE,
        'cover',
        DEFAULT_IMAGE,
        unit(5),
        { width: unit(SMALL.width), height: unit(SMALL.height) },
      )}
      <div
        data-testid="article-card-title"
        style={{
          position: 'absolute',
          top: unit(SMALL.titleTop),
          left: unit(10),
          right: unit(10),
          ...clampedLines(unit(15), Palette.white, 2),
        }}
      >
        {ArticleUtils.getArticleTitle(article)}
      </div>
    </div>
  );

  // The row gets the raw style as `variant`, so a change of style restarts it even between two
  // styles that both draw small cards. `itemExtent` must follow the same `large` choice as the
  // card builder, or cards would overlap or stand too far apart.
  return (
    <div
      data-testid="articles-recommend"
      data-style={large ? 'large' : 'small'}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 0 ${unit(15)}px ${unit(15)}px`,
      }}
    >
      <AutoScrollRow
        auto={articlesRowMoves(module)}
        contentCount={articles.length}
        variant={style}
        itemExtent={unit((large ? LARGE.width : SMALL.width) + CARD_GAP)}
        renderItem={(entry) => {
          // `entry` is the item index modulo the row's entry count: with 3 articles, item 7 shows
          // article 1. The row skips entries at or beyond `contentCount`, which is the length of
          // this array, so the lookup stays in range even if the row still holds an older, larger
          // count.
          const article = articles[entry];
          // Click and Enter go through the same `open`, and `tabIndex` makes the div reachable by
          // keyboard, which a plain div with a link role is not.
          return (
            <div
              data-testid="article-card"
              role="link"
              tabIndex={0}
              onClick={() => open(article)}
              onKeyDown={enterKey(() => open(article))}
            >
              {large ? largeCard(article) : smallCard(article)}
            </div>
          );
        }}
      />
    </div>
  );
}
