import { useState } from 'react';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { Article } from '../../core/model/Article';
import type { Comment } from '../../core/model/Comment';
import { ensurePolicyConsent } from '../../core/widgets/policyConsent';
import { AppEvent } from '../../event_bus/AppEvent';
import { useBusListener } from '../../event_bus/useBusListener';
import { unawaited } from '../../platform/unawaited';
import { useNavigator, usePopOwnRoute } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { FeedList } from '../feed/FeedList';
import { RefreshHeader } from '../feed/RefreshHeader';
import { kColumnRefresh } from '../feed/refreshTime';
import { CommentDeleteDialog } from './CommentDeleteDialog';
import { CommentItem } from './CommentItem';
import { CommentItemDetailModel } from './CommentItemDetailModel';
import { CommentItemType } from './CommentItemType';
import { announceDeletion } from './CommentModel';

export interface CommentItemDetailProps {
  readonly comment: Comment;
  readonly article: Article;
  /** Told the id of a comment or reply the reader liked here. */
  readonly onPraise?: (commentId: number) => void;
  /** Told that the reader deleted the comment itself. */
  readonly onMainDeleted?: () => void;
  /** Told each reply the reader deleted. */
  readonly onReplyDeleted?: (reply: Comment) => void;
  /** A tap on the article line closes this page and the one below it. */
  readonly popTwice?: boolean;
}

/** The indent of the replies under the main comment. */
const REPLY_INDENT = 50;

function RepliesList({
  model,
  props,
}: {
  model: CommentItemDetailModel;
  props: CommentItemDetailProps;
}) {
  const navigator = useNavigator();
  const popOwnRoute = usePopOwnRoute();
  const { comment, article } = props;

  const deleteMain = async () => {
    if (!(await CommentDeleteDialog.showDialog(navigator, comment))) return;
    popOwnRoute();
    props.onMainDeleted?.();
    announceDeletion();
  };
  const deleteReply = async (reply: Comment) => {
    if (!(await ensurePolicyConsent(navigator))) return;
    if (!(await CommentDeleteDialog.showDialog(navigator, reply))) return;
    model.deleteSubComment(reply);
    props.onReplyDeleted?.(reply);
  };

  const main = (
    <CommentItem
      article={article}
      comment={comment}
      itemType={CommentItemType.commentDetailMain}
      popTwice={props.popTwice ?? false}
      showDivider
      onDelete={() => unawaited(deleteMain())}
      onPraise={props.onPraise}
    />
  );
  const replies = model.replies;
  return (
    <FeedList
      count={replies.length}
      itemKey={(index) => replies[index].id}
      top={main}
      renderItem={(index) => (
        <div data-testid="reply-row" style={{ paddingLeft: REPLY_INDENT }}>
          <CommentItem
            article={article}
            comment={replies[index]}
            itemType={CommentItemType.commentDetailSub}
            popTwice
            showDivider
            onDelete={() => unawaited(deleteReply(replies[index]))}
            onPraise={props.onPraise}
          />
        </div>
      )}
      controller={model.pullController}
      onRefresh={() => model.refresh()}
      onLoadMore={() => model.loadMore()}
      refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
    />
  );
}

/**
 * One main comment with all its replies, paged from the server, each to like, reply to, report
 * and delete. The opener hears of likes and deletions through the callbacks. Hiding the main
 * comment through a report sheet closes the page; hiding a reply removes only that reply.
 */
export default function CommentItemDetail(props: CommentItemDetailProps) {
  const [model] = useState(() => new CommentItemDetailModel(props.article, props.comment));
  const popOwnRoute = usePopOwnRoute();
  useBusListener(AppEvent.commentItemDetailReport, (id) => {
    if (id === props.comment.id) popOwnRoute();
    else model.reportComment(id);
  });
  return (
    <Scaffold appBar={<ZkAppBar />} data-testid="comment-detail-page">
      <ProviderWidget
        model={model}
        onModelInit={(m) => unawaited(m.initData())}
        builder={(m) => <RepliesList model={m} props={props} />}
      />
    </Scaffold>
  );
}
