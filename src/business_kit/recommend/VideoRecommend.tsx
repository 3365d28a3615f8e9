/*
 * Builds cover cards for the shared scrolling row and opens the pager route with the tapped
 * video's place in the list. The entry index from the row serves twice, to pick the article for
 * the card and as the pager's start position. Card sizes come from one constant, which also sets
 * the row's step.
 */
import type { ReactNode } from 'react';
import { DEFAULT_IMAGE, ImageHelper } from '../../basic/image/ImageHelper';
import type { Article } from '../../core/model/Article';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { ArticleUtils } from '../base/ArticleUtils';
import { AutoScrollRow } from './AutoScrollRow';
import { articleRowMoves } from './autoScrollThresholds';
import { clampedLines, useGreyMode, useUnit } from '../base/moduleStyle';
import type { RecommendViewProps } from './RecommendViewProps';
import { Palette, Translucent } from '../../utils/design/FixedColors';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/**
 * In design units: the fade covers the lowest 84 of 249, so it starts 165 from the top; the row's
 * step is 140 + 10 = 150.
 */
const CARD = { width: 140, height: 249, fade: 84, gap: 10 } as const;
const PLAY_MARK = 'assets/images/video_play.png';

/**
 * The short-video module: a row of tall covers with the title over a dark fade and a play mark.
 * It moves by itself with its switch on and 3 videos. A tap opens the short-video pager on that
 * video, with all of the module's videos to swipe through.
 */
export function VideoRecommend({ module, column }: RecommendViewProps): ReactNode {
  const navigator = useNavigator();
  const unit = useUnit();
  useGreyMode();
  const articles = module.articles;
  // The index must refer to the module's list, not to the item number in a moving row. The list is
  // copied, so adding or removing entries in the pager's array leaves the module's own array
  // alone.
  const open = (article: Article, index: number) =>
    unawaited(
      openRoute(navigator, appRoutes.videoCardDetail, {
        article,
        column,
        index,
        articleList: [...articles],
      }),
    );

  // The mark is centred across the card, (140 - 32) / 2 = 54, but sits a little above the middle:
  // exact centring would put its top at 108.5, not 93.
  const card = (article: Article, index: number) => (
    <div
      data-testid="video-card"
      onClick={() => open(article, index)}
      style={{
        position: 'relative',
        width: unit(CARD.width),
        height: unit(CARD.height),
        borderRadius: unit(5),
        overflow: 'hidden',
      }}
    >
      {ImageHelper.loadRRectNetImg(
        ArticleUtils.getArticleImage(article),
        DEFAULT_IMAGE,
        'cover',
        DEFAULT_IMAGE,
        unit(5),
        { width: unit(CARD.width), height: unit(CARD.height) },
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: unit(CARD.width),
          height: unit(CARD.fade),
          boxSizing: 'border-box',
          padding: `0 ${unit(11)}px ${unit(10)}px`,
          borderRadius: unit(5),
          background: `linear-gradient(to bottom, ${Translucent.black0}, ${Translucent.black80})`,
          display: 'flex',
          alignItems: 'flex-end',
        }}
      >
        <div style={clampedLines(unit(15), Palette.white, 2)}>
          {ArticleUtils.getArticleTitle(article)}
        </div>
      </div>
      <div style={{ position: 'absolute', left: unit(54), top: unit(93), lineHeight: 0 }}>
        {ImageHelper.assetGray(PLAY_MARK, { fit: 'fill', width: unit(32), height: unit(32) })}
      </div>
    </div>
  );

  // With markType 2 the vertical paddings and a card add up to 15 + 249 + 15 = 279 units, which
  // fits the 280 box such a module gets.
  return (
    <div
      data-testid="video-recommend"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${unit(module.markType === 2 ? 15 : 0)}px 0 ${unit(15)}px ${unit(15)}px`,
      }}
    >
      <AutoScrollRow
        auto={articleRowMoves(module)}
        contentCount={articles.length}
        itemExtent={unit(CARD.width + CARD.gap)}
        renderItem={(entry) => card(articles[entry], entry)}
      />
    </div>
  );
}
