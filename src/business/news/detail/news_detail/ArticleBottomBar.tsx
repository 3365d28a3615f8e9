import { useState, type ReactNode } from 'react';
import { EventContentType } from '../../../../basic/statistics/EventContentType';
import { statisticManager } from '../../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../../basic/statistics/StatisticType';
import { storageManager } from '../../../../basic/storage/StorageManager';
import { appConfig } from '../../../../core/app_config/AppConfig';
import { AppLocalStorageKey } from '../../../../core/constant/AppLocalStorageKey';
import { ArticleType } from '../../../../core/constant/ArticleType';
import type { CommentBarEventType } from '../../../../core/constant/CommentBarEventType';
import { CommentType } from '../../../../core/constant/CommentType';
import { userRecordManager } from '../../../../core/global/UserRecordManager';
import { ArticleExt } from '../../../../core/helper/ArticleExt';
import type { Article } from '../../../../core/model/Article';
import { ArticleInfo } from '../../../../core/model/ArticleInfo';
import type { TopicCommentModel } from '../../../../core/model/TopicCommentModel';
import type { ArticleDetailModel } from '../../../../core/view_model/ArticleDetailModel';
import type { JsonMap } from '../../../../json/JsonMap';
import { tryParseInt } from '../../../../json/textFormReaders';
import { CommentBarConfig } from '../../../../qv_ui/module/comment_bar/CommentBarConfig';
import { AppColor } from '../../../../utils/design/AppColor';
import { appComponents } from '../../../../utils/design/AppComponents';
import { useTheme } from '../../../../utils/design/ThemeProvider';
import { ActivityDetailToolBar } from '../../../activity/ActivityDetailToolBar';
import { TopicContentCommentBar } from '../../../topic/TopicContentCommentBar';
import { TopicDetailToolBar } from '../../../topic/TopicDetailToolBar';
import { DetailCommentBar } from '../../../../business_kit/widgets/detail_comment_bar/DetailCommentBar';
import { StateCommentBarModel } from '../../../../business_kit/widgets/detail_comment_bar/StateCommentBarModel';

const barIcon = (iconColor: string) => ({
  padding: '10,7,10,7',
  iconColor,
  iconSize: 16,
  imageEnableGray: true,
});

/** The bar of a question whose answers are not discussed: like, share and favourite only. */
export const QUESTION_BAR_CONFIG: JsonMap = {
  spacing: 10,
  padding: '5,10,0,15',
  height: 49,
  mainAxisSize: 'max',
  mainAxisAlignment: 'end',
  color: 'background',
  items: 'like,share,collect',
  like: { alignment: 'topRight', tag: barIcon('text3'), selectTag: barIcon('primary') },
  collect: {
    alignment: 'topRight',
    tag: { ...barIcon('text3'), selectColor: 'primary' },
    selectTag: barIcon('primary'),
  },
  share: { alignment: 'topRight', tag: barIcon('text3') },
  expression: { alignment: 'topRight', tag: barIcon('sub') },
};

const COMMENT_BAR_TYPES = [
  ArticleType.news,
  ArticleType.link,
  ArticleType.vote,
  ArticleType.askGov,
];

/** The style of the comment bar: the app's, or the question bar when questions go undiscussed. */
function commentBarConfig(type: ArticleType | null): CommentBarConfig {
  if (type === ArticleType.askGov && appConfig.app.qa?.discussRule === 1) {
    return CommentBarConfig.fromJson(QUESTION_BAR_CONFIG);
  }
  return CommentBarConfig.fromJson(appComponents.commentBar);
}

/** Reports a tap of the bar, only for a signed-in reader who agreed to the privacy policy. */
function reportBarEvent(type: CommentBarEventType, article: Article): void {
  const stored = storageManager.localStorage.getItem(AppLocalStorageKey.user);
  if (stored === null || !userRecordManager.isAgreePolicy) return;
  statisticManager.event(new OperationStatisticType('tapCommentBar', { type, article }));
}

/** An activity's dates for its bar: the article's own, else the loaded activity's. */
function withActivityDates(article: Article, model: ArticleDetailModel): Article {
  article.activityInfo = model.article.activityInfo;
  const info = (article.info ??= new ArticleInfo());
  if (info.startDate === 0 && info.endDate === 0) {
    info.startDate = tryParseInt(model.activityDetail?.startTime ?? '') ?? 0;
    info.endDate = tryParseInt(model.activityDetail?.endTime ?? '') ?? 0;
  }
  return article;
}

export interface ArticleBottomBarProps {
  /** The article the page was opened with; the bar's type follows it. */
  article: Article;
  model: ArticleDetailModel;
  topicAnswer: TopicCommentModel | null;
  /** The reader liked the article from the bar. */
  onLiked: () => void;
}

/** The bottom bar of an article page, by the type of the article it was opened with. */
export function ArticleBottomBar({
  article,
  model,
  topicAnswer,
  onLiked,
}: ArticleBottomBarProps): ReactNode {
  const theme = useTheme();
  // The bar's display state lives with the page; the bar rewrites it on every drawing.
  const [stateModel] = useState(() => StateCommentBarModel.getDefault());
  const type = article.articleType;
  if (type !== null && COMMENT_BAR_TYPES.includes(type)) {
    return (
      <DetailCommentBar
        articleId={article.fileId}
        article={article}
        config={commentBarConfig(type)}
        stateModel={stateModel}
        shareParams={ArticleExt.shareParams(article)}
        commentType={type === ArticleType.askGov ? CommentType.askAnswer : CommentType.article}
        contentType={EventContentType.article}
        onLiked={onLiked}
        onEvent={(event) => reportBarEvent(event, article)}
      />
    );
  }
  if (type === ArticleType.activity) {
    return (
      <ActivityDetailToolBar
        article={withActivityDates(article, model)}
        commentBarConfig={CommentBarConfig.fromJson(appComponents.commentBar)}
        commentType={CommentType.article}
      />
    );
  }
  if (type === ArticleType.topic) {
    return topicAnswer ? (
      <TopicContentCommentBar answer={topicAnswer} article={article} />
    ) : (
      <TopicDetailToolBar article={article} />
    );
  }
  return (
    <div
      data-testid="article-empty-bar"
      style={{
        flex: 'none',
        height: 'calc(49px + env(safe-area-inset-bottom))',
        background: AppColor.primary.css(theme),
      }}
    />
  );
}
