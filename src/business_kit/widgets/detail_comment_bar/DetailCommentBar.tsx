import { useState } from 'react';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import type { ShareParams } from '../../../basic/statistics/ShareParams';
import type { EventContentType } from '../../../basic/statistics/EventContentType';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import { appConfig } from '../../../core/app_config/AppConfig';
import { ArticleType } from '../../../core/constant/ArticleType';
import { CommentBarEventType } from '../../../core/constant/CommentBarEventType';
import { CommentType } from '../../../core/constant/CommentType';
import { MediaStatisticsManager } from '../../../core/global/MediaStatisticsManager';
import { score, ScoreType } from '../../../core/global/Score';
import { statisticsSensorsDataApi } from '../../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import type { Article } from '../../../core/model/Article';
import { GroupImage } from '../../../core/model/GroupImage';
import { userModel } from '../../../core/view_model/UserModel';
import { ensurePolicyConsent } from '../../../core/widgets/policyConsent';
import { ShareToolDialog } from '../../../core/widgets/share/ShareToolDialog';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { isJsonMap } from '../../../json/JsonMap';
import { unawaited } from '../../../platform/unawaited';
import type { CommentBarConfig } from '../../../qv_ui/module/comment_bar/CommentBarConfig';
import { useNavigator } from '../../../router/routeContext';
import { toastUtil } from '../../../utils/ToastUtil';
import { CommentDialog } from '../../comment/CommentDialog';
import { DetailCommentBarModel } from './DetailCommentBarModel';
import { StateCommentBar } from './StateCommentBar';
import type { StateCommentBarModel } from './StateCommentBarModel';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

export interface DetailCommentBarProps {
  /** The content id; callers pass the article's fileId. */
  readonly articleId: number;
  readonly config: CommentBarConfig;
  /** The display state, owned by the host page; the bar rewrites it on every drawing. */
  readonly stateModel: StateCommentBarModel;
  /** The share parameters as the host computed them; the share sheet takes the article. */
  readonly shareParams: ShareParams;
  readonly article: Article;
  readonly commentType: CommentType;
  /** The content type of like events. */
  readonly contentType: EventContentType;
  /** Called after a like was recorded. */
  readonly onLiked?: () => void;
  /** The host reports its statistics from these. */
  readonly onEvent: (type: CommentBarEventType) => void;
  /** The favourite flag after a favourite or release request has ended. */
  readonly onCollectChanged?: (collected: boolean) => void;
  /** Called once with the model when it is first bound. */
  readonly onModelReady?: (model: DetailCommentBarModel) => void;
}

/** The picture a favourite keeps: a gallery's first picture, else the article's list picture. */
export function favouriteImage(article: Article): string {
  const group = article.images?.[0];
  if (article.articleType === ArticleType.imageGroup && isJsonMap(group)) {
    const first = Array.isArray(group.imagearray) ? group.imagearray[0] : undefined;
    if (isJsonMap(first)) return GroupImage.fromJsonMap(first).imageUrl ?? '';
  }
  return article.faceImageUrl;
}

/** Commenting is off when the server audits every comment away (2) or the article closed it. */
function commentsClosed(article: Article): boolean {
  return appConfig.app.discussConf?.auditType === 2 || article.discussClosed === 1;
}

/**
 * The bottom bar of the detail pages: the comment entry, like, favourite, comment count and
 * share. It loads the favourite state and the count once, follows likes and favourites made
 * elsewhere (the event bus) and answers the five taps.
 */
export function DetailCommentBar(props: DetailCommentBarProps) {
  const { articleId, config, stateModel, article, commentType, contentType } = props;
  const navigator = useNavigator();
  const [model] = useState(() => new DetailCommentBarModel(articleId, commentType));
  // The audit setting and the article's own switch are read once, as the bar is made.
  const [closed] = useState(() => commentsClosed(article));

  useBusListener(AppEvent.kArticlePraise, () => model.syncLiked());
  useBusListener(AppEvent.kArticleCollect, (collected) => model.syncCollected(collected));

  const report = (type: CommentBarEventType) =>
    statisticManager.event(new OperationStatisticType('tapCommentBar', { type, article }));

  const onInputTap = async () => {
    if (closed) {
      toastUtil.show('暂不能发表评论');
      return;
    }
    if (!userModel.getCurrentUser(navigator, { autoLogin: true })) return;
    if (!(await ensurePolicyConsent(navigator))) return;
    const rootId = commentType === CommentType.live ? (article.linkID ?? 0) : articleId;
    await CommentDialog.showCommentDialog(
      navigator,
      rootId,
      (_text, posted) => {
        if (!posted) return;
        props.onEvent(CommentBarEventType.comment);
        unawaited(score.scoreSubmitEvent(0, ScoreType.comment));
        unawaited(MediaStatisticsManager.tapComment(article));
        statisticsSensorsDataApi.articleComment(article);
      },
      { commentType },
    );
  };

  const onCommentsTap = () => {
    if (closed) {
      toastUtil.show('暂不能发表评论');
      return;
    }
    props.onEvent(CommentBarEventType.comments);
    unawaited(openRoute(navigator, appRoutes.comments, { article, commentType }));
  };

  const onLikeTap = () => {
    if (commentType === CommentType.live && userRecordManager.isPraised(articleId)) {
      props.onEvent(CommentBarEventType.like);
      return;
    }
    model.like(articleId, contentType, () => {
      props.onLiked?.();
      report(CommentBarEventType.like);
      statisticsSensorsDataApi.articleLike(article);
    });
  };

  const onCollectTap = () => {
    unawaited(favourite(stateModel.collectModel.selected));
  };

  /**
   * Adds or releases the favourite the bar shows. The favourite's points, the host's event and
   * its statistics follow only a favourite the service confirmed.
   */
  const favourite = async (shownCollected: boolean) => {
    const user = userModel.getCurrentUser(navigator, { autoLogin: true });
    if (!user) return;
    if (!(await ensurePolicyConsent(navigator))) return;
    const ids = [String(user.uid), String(articleId), String(commentType.code)] as const;
    if (shownCollected) {
      report(CommentBarEventType.unFav);
      await model.favCancel(...ids);
    } else if (await model.fav(...ids, favouriteImage(article))) {
      unawaited(score.scoreSubmitEvent(article.fileId, ScoreType.collect));
      props.onEvent(CommentBarEventType.fav);
      statisticsSensorsDataApi.articleFavorite(article);
    }
    props.onCollectChanged?.(model.collected);
  };

  const onShareTap = async () => {
    if (!(await ensurePolicyConsent(navigator))) return;
    await ShareToolDialog.showArticleShare(navigator, article, true, { isFromBottom: true });
  };

  return (
    <ProviderWidget
      model={model}
      onModelInit={(bound) => {
        const user = userModel.getCurrentUser(navigator);
        unawaited(bound.initData(user?.uid ?? 0));
        props.onModelReady?.(bound);
      }}
      builder={(bound) => {
        stateModel.collected = bound.collected;
        stateModel.commentNum = String(bound.discussCount);
        stateModel.liked = bound.isLiked;
        return (
          <StateCommentBar
            config={config}
            model={stateModel}
            onInputTap={() => unawaited(onInputTap())}
            onLikeTap={onLikeTap}
            onCollectTap={onCollectTap}
            onCommentsTap={onCommentsTap}
            onShareTap={() => unawaited(onShareTap())}
          />
        );
      }}
    />
  );
}
