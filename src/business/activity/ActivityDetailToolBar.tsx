import { useEffect, useState } from 'react';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { CommentBarEventType } from '../../core/constant/CommentBarEventType';
import { CommentType } from '../../core/constant/CommentType';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import type { Article } from '../../core/model/Article';
import { ArticleStatus } from '../../core/model/ArticleStatus';
import { userModel } from '../../core/view_model/UserModel';
import { ensurePolicyConsent } from '../../core/widgets/policyConsent';
import { ZkButton, ZkButtonConfig } from '../../core/widgets/ZkButton';
import { QVButtonStyle } from '../../core/widgets/QVButtonStyle';
import { AppEvent } from '../../event_bus/AppEvent';
import { useBusListener } from '../../event_bus/useBusListener';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../qv_ui/atom/QVTagModel';
import { QVTagBadge } from '../../qv_ui/molecule/QVTagBadge';
import type { CommentBarConfig } from '../../qv_ui/module/comment_bar/CommentBarConfig';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { COLLECTED_ICON } from '../../business_kit/widgets/detail_comment_bar/barGlyphs';
import { DetailCommentBarModel } from '../../business_kit/widgets/detail_comment_bar/DetailCommentBarModel';
import { DetailBarFrame } from '../../business_kit/reader/topicBarParts';
import { ALREADY_APPLIED, ActivitySubmitModel } from './ActivitySubmitModel';
import '../../qv_ui/atom/controlGlyphs';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

const COMMENT_TAG = new QVTagModel({ icon: QVIcons.comments });
const BUTTON_STYLES = {
  idle: new ZkButtonConfig(new QVButtonStyle(0, 18, 'text4', 'sub')),
  open: new ZkButtonConfig(new QVButtonStyle(0, 18, 'primary', 'sub')),
  // A state to read rather than a control to tap: a grey dark enough for its white text.
  applied: new ZkButtonConfig(new QVButtonStyle(0, 18, 'text3', 'sub')),
};

/**
 * The text and style of the status button for the activity's status; a running activity the
 * reader has signed up for says so.
 */
function statusButton(
  status: ArticleStatus,
  applied: boolean,
): { text: string; config: ZkButtonConfig } {
  if (status === ArticleStatus.inProgress && applied) {
    return { text: S.current.activityDetailApplied, config: BUTTON_STYLES.applied };
  }
  if (status === ArticleStatus.inProgress) {
    return { text: S.current.activityDetailStart, config: BUTTON_STYLES.open };
  }
  const text =
    status === ArticleStatus.willStart
      ? S.current.activityDetailWillStart
      : S.current.activityDetailEnd;
  return { text, config: BUTTON_STYLES.idle };
}

export interface ActivityDetailToolBarProps {
  readonly article: Article;
  /** The style of the page's comment bar; the comment button takes its "comments" badge. */
  readonly commentBarConfig: CommentBarConfig;
  /** The comment source of the page; the activity's own counts do not depend on it. */
  readonly commentType: CommentType;
}

/**
 * The bar under an activity: its comments with their count, its favourite, and the status button
 * that opens the sign-up while the activity runs.
 */
export function ActivityDetailToolBar({ article, commentBarConfig }: ActivityDetailToolBarProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const [model] = useState(() => new DetailCommentBarModel(article.fileId, CommentType.activity));
  useBusListener(AppEvent.shareArticleCollect, (collected) => model.syncCollected(collected));
  const [applied, setApplied] = useState(false);

  /** Asks whether the signed-in reader has signed up for the running activity. */
  const checkApplied = async () => {
    const user = userModel.getCurrentUser(navigator);
    if (!user || article.getArticleStatus !== ArticleStatus.inProgress) return false;
    try {
      return (await new ActivitySubmitModel(article, user).checkIsApply()) === ALREADY_APPLIED;
    } catch {
      // No answer: the button keeps offering the sign-up, whose own check tells the reader.
      return false;
    }
  };

  // The activity's dates may come with the page's load, after the bar is first drawn: the check
  // runs again when they turn the activity into a running one.
  const running = article.getArticleStatus === ArticleStatus.inProgress;
  useEffect(() => {
    let live = true;
    unawaited(checkApplied().then((taken) => live && setApplied(taken)));
    return () => {
      live = false;
    };
    // Once for each state of the bar's article; a sign-up made from here is checked when its page
    // closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running]);

  /** The reader, signed in and agreed to the privacy policy; null ends the tap. */
  const gate = async () => {
    const user = userModel.getCurrentUser(navigator, { autoLogin: true });
    if (!user) return null;
    return (await ensurePolicyConsent(navigator)) ? user : null;
  };

  const report = (type: CommentBarEventType) =>
    statisticManager.event(new OperationStatisticType('tapCommentBar', { type, article }));

  const onCollectTap = async () => {
    const user = await gate();
    if (!user) return;
    const ids = [
      String(user.uid),
      String(article.fileId),
      String(CommentType.activity.code),
    ] as const;
    if (model.collected) {
      report(CommentBarEventType.unFav);
      await model.favCancel(...ids);
    } else if (await model.fav(...ids, article.faceImageUrl)) {
      report(CommentBarEventType.fav);
      statisticsSensorsDataApi.articleFavorite(article);
    }
  };

  const onStatusTap = async () => {
    if (article.getArticleStatus !== ArticleStatus.inProgress || applied) return;
    if (!(await gate())) return;
    await openRoute(navigator, appRoutes.activitySubmit, { article });
    setApplied(await checkApplied());
  };

  return (
    <ProviderWidget
      model={model}
      onModelInit={(bound) => {
        const user = userModel.getCurrentUser(navigator);
        unawaited(bound.initData(user?.uid ?? 0));
      }}
      builder={(bound) => {
        const status = statusButton(article.getArticleStatus, applied);
        return (
          <DetailBarFrame testId="activity-bar">
            <div
              role="button"
              aria-label={`评论 ${bound.discussCount}`}
              data-testid="activity-comments"
              onClick={() =>
                unawaited(
                  openRoute(navigator, appRoutes.comments, {
                    article,
                    commentType: CommentType.article,
                  }),
                )
              }
            >
              <QVTagBadge
                config={commentBarConfig.comments}
                model={{
                  tag: COMMENT_TAG,
                  badge: { text: String(bound.discussCount) },
                  selected: false,
                }}
              />
            </div>
            <div
              role="button"
              aria-label="收藏"
              data-testid="activity-collect"
              data-collected={bound.collected ? '' : undefined}
              style={{ marginLeft: 25, padding: '10px 15px', display: 'flex' }}
              onClick={() => unawaited(onCollectTap())}
            >
              <QVIcon
                icon={bound.collected ? COLLECTED_ICON : QVIcons.collect}
                size={17}
                color={(bound.collected ? AppColor.primary : AppColor.text3).css(theme)}
              />
            </div>
            <div style={{ flex: 1 }} />
            <ZkButton
              text={status.text}
              width={187}
              height={49}
              config={status.config}
              onTap={() => unawaited(onStatusTap())}
            />
          </DetailBarFrame>
        );
      }}
    />
  );
}
