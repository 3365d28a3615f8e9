import type { ComponentType, ReactNode } from 'react';
import { DESIGN_WIDTH } from '../../utils/ScreenUtil';
import { useUnit } from '../base/moduleStyle';
import { ArticlesRecommend } from './ArticlesRecommend';
import { ColumnGridRecommend } from './ColumnGridRecommends';
import { recommendBox } from './recommendBox';
import { ManySubscriptionsList } from './ManySubscriptionsList';
import { RankSubscribeptionsList } from './RankSubscribeptionsList';
import { RecommendCode } from './RecommendType';
import { RollingArticles } from './RollingArticles';
import { ScrollAcrticleList } from './ScrollAcrticleList';
import { SearchArticles } from './SearchArticles';
import { SearchHotWordsRecommend } from './SearchHotWordsRecommend';
import { SearchRankRecommend } from './SearchRankRecommend';
import { SingleSubscription } from './SingleSubscription';
import { SpecialRecommend } from './SpecialRecommend';
import { VideoRecommend } from './VideoRecommend';
import type { RecommendViewProps } from './RecommendViewProps';

/** The view of each module code; a code without a view draws nothing. */
const RECOMMEND_VIEWS: ReadonlyMap<RecommendCode, ComponentType<RecommendViewProps>> = new Map<
  RecommendCode,
  ComponentType<RecommendViewProps>
>([
  [RecommendCode.special, SpecialRecommend],
  [RecommendCode.articles, ArticlesRecommend],
  [RecommendCode.rollingArticles, RollingArticles],
  [RecommendCode.scrollArticles, ScrollAcrticleList],
  [RecommendCode.searchArticles, SearchArticles],
  [RecommendCode.searchRank, SearchRankRecommend],
  [RecommendCode.searchHotWords, SearchHotWordsRecommend],
  [RecommendCode.rankSubscriptions, RankSubscribeptionsList],
  [RecommendCode.manySubscriptions, ManySubscriptionsList],
  [RecommendCode.singleSubscription, SingleSubscription],
  [RecommendCode.video, VideoRecommend],
  [RecommendCode.columnGrid, ColumnGridRecommend],
]);

/**
 * A recommendation module's view under its header, chosen by its code, in a box of the height
 * the code asks for (design units of the 360-wide screen, scaled to the window), or nothing when
 * the module has no data for its view. The view is keyed by the module id.
 */
export function RecommentList({ module, column, newsConfig }: RecommendViewProps): ReactNode {
  const unit = useUnit();
  const box = recommendBox(module, column, DESIGN_WIDTH);
  const View = box ? RECOMMEND_VIEWS.get(box.code) : undefined;
  if (!box || !View) return null;
  const view = <View key={module.module} module={module} column={column} newsConfig={newsConfig} />;
  if (box.height === null) return view;
  return (
    <div data-testid="recommend-box" style={{ height: unit(box.height), width: '100%' }}>
      {view}
    </div>
  );
}
