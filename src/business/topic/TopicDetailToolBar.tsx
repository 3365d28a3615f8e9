/*
 * Offers the two actions on a whole topic, answering and sharing, beside a back button. Answering
 * passes a login check and then a consent check before the form's route opens; sharing passes the
 * consent check only. Both handlers are started without being awaited, so a tap returns at once.
 */
import { ArticleExt } from '../../core/helper/ArticleExt';
import type { Article } from '../../core/model/Article';
import { userModel } from '../../core/view_model/UserModel';
import { ensurePolicyConsent } from '../../core/widgets/policyConsent';
import { ShareToolDialog } from '../../core/widgets/share/ShareToolDialog';
import { ZkBackButton } from '../../basic_widgets/ZkAppBar';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import {
  TopicBarField,
  DetailBarFrame,
  TopicBarShare,
} from '../../business_kit/reader/topicBarParts';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

const GREY = 0xff9e9e9e;

/** The bar under a topic: back, the field that opens the answer form, and the topic's share. */
export function TopicDetailToolBar({ article }: { article: Article }) {
  const navigator = useNavigator();

  const onSubmitTap = async () => {
    // With no user the tap ends here, before consent is asked for.
    if (!userModel.getCurrentUser(navigator, { autoLogin: true })) return;
    if (!(await ensurePolicyConsent(navigator))) return;
    // Handing over `article` alone makes this a new answer; an edit gives the form an `answer`
    // instead.
    await openRoute(navigator, appRoutes.topicSubmit, { article });
  };

  const onShareTap = async () => {
    if (!(await ensurePolicyConsent(navigator))) return;
    ShareToolDialog.showToolDialog(navigator, ArticleExt.shareParams(article), {
      enableCopy: true,
    });
  };

  return (
    <DetailBarFrame testId="topic-bar">
      <ZkBackButton color={GREY} />
      <TopicBarField onTap={() => unawaited(onSubmitTap())}>
        {S.current.submitTopicContent}
      </TopicBarField>
      <TopicBarShare onTap={() => unawaited(onShareTap())} />
    </DetailBarFrame>
  );
}
