/*
 * Lets the reader act on one answer: the field opens the comment sheet, the share control opens
 * the share tool. Each path stops at the first check that fails; commenting needs a signed-in user
 * and then policy consent, while sharing needs consent alone. A comment is filed under the answer,
 * but the statistics that follow it name the topic.
 */
import { CommentType } from '../../core/constant/CommentType';
import { MediaStatisticsManager } from '../../core/global/MediaStatisticsManager';
import { score, ScoreType } from '../../core/global/Score';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import type { Article } from '../../core/model/Article';
import type { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { userModel } from '../../core/view_model/UserModel';
import { ensurePolicyConsent } from '../../core/widgets/policyConsent';
import { ShareToolDialog } from '../../core/widgets/share/ShareToolDialog';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { useNavigator } from '../../router/routeContext';
import { CommentDialog } from '../../business_kit/comment/CommentDialog';
import { TopicBarField, DetailBarFrame, TopicBarShare } from '../../business_kit/reader/topicBarParts';
import { answerShareParams } from './topicShareLinks';

/** The bar under one answer of a topic: a comment on the answer, and the answer's share. */
export function TopicContentCommentBar({
  answer,
  article,
}: {
  answer: TopicCommentModel;
  /** The topic the answer belongs to. */
  article: Article;
}) {
  const navigator = useNavigator();

  const onCommentTap = async () => {
    // Login comes before consent, so a signed-out tap leads to the login alone. The tap is not
    // resumed afterwards; the reader taps the field again.
    if (!userModel.getCurrentUser(navigator, { autoLogin: true })) return;
    if (!(await ensurePolicyConsent(navigator))) return;
    await CommentDialog.showCommentDialog(
      navigator,
      answer.fileId ?? 0,
      // The sheet tells the outcome itself; only a posted comment earns points and is counted.
      (_text, posted) => {
        if (!posted) return;
        // Neither promise is awaited, so a slow points or statistics request does not hold up the
        // callback. The topic is what gets counted: for answer 88 of topic 31, the comment goes to
        // 88 and the count to 31.
        unawaited(score.scoreSubmitEvent(0, ScoreType.comment));
        unawaited(MediaStatisticsManager.tapComment(article));
        statisticsSensorsDataApi.articleComment(article);
      },
      { commentType: CommentType.topic },
    );
  };

  const onShareTap = async () => {
    if (!(await ensurePolicyConsent(navigator))) return;
    ShareToolDialog.showToolDialog(navigator, answerShareParams(answer, article), {
      enableCopy: true,
      isFromBottom: true,
    });
  };

  return (
    <DetailBarFrame testId="topic-answer-bar">
      <TopicBarField onTap={() => unawaited(onCommentTap())}>
        <QVIcon icon={QVIcons.writeComment} size={12} />
        <span>{S.current.writeComment}</span>
      </TopicBarField>
      <TopicBarShare onTap={() => unawaited(onShareTap())} />
    </DetailBarFrame>
  );
}
