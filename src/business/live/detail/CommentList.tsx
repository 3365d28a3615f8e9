/*
 * Draws a live's chat room as one list of two sections, fed by a `CommentListModel` that is made
 * once and bound to a provider. `chatRows` flattens the hot and the newest comments into title and
 * comment rows, which the list then keys and renders by index. Likes and confirmed deletions go
 * from a row back to the model, which holds both sections. Two bus events make the model load
 * again, one after a delay and one at once; delays still running are cancelled on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import type { Article } from '../../../core/model/Article';
import type { Comment } from '../../../core/model/Comment';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVDivider, QVDividerConfig } from '../../../qv_ui/atom/QVDivider';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { textStyleCss } from '../../../utils/design/AppTextStyle';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { CommentDeleteDialog } from '../../../business_kit/comment/CommentDeleteDialog';
import { CommentItem } from '../../../business_kit/comment/CommentItem';
import { CommentItemType } from '../../../business_kit/comment/CommentItemType';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { refreshList } from '../../../business_kit/feed/refreshTime';
import { CommentListModel } from './CommentListModel';

/** The sections are read again this long after a comment was deleted on another page. */
export const RELOAD_AFTER_DELETE_MS = 500;
/**
 * Given to both `refreshList` and `RefreshHeader`. The two must agree, or the header would not
 * show this list's own refresh time.
 */
const CHAT_REFRESH_KEY = 'kLiveChatRefresh';

/**
 * Parsed once, since both section titles draw the same divider.
 */
const SECTION_DIVIDER = QVDividerConfig.fromJson({
  color: 'divider',
  height: 1,
  thickness: 1,
  width: 0.5,
  indent: 0,
  endIndent: 0,
});

/** One row of the chat room: a section's title (with its divider) or one of its comments. */
type ChatRow =
  | { readonly kind: 'title'; readonly hot: boolean }
  | { readonly kind: 'comment'; readonly hot: boolean; readonly comment: Comment };

/** The hot section, then the newest; an empty section has no rows at all. */
export function chatRows(hot: readonly Comment[], fresh: readonly Comment[]): ChatRow[] {
  // The title comes only with comments, so two empty lists give no rows at all, which
  // `CommentList` takes as its cue for the placeholder. One hot and two new comments give five
  // rows: title, comment, title, comment, comment.
  const section = (list: readonly Comment[], isHot: boolean): ChatRow[] =>
    list.length === 0
      ? []
      : [
          { kind: 'title', hot: isHot },
          ...list.map((comment): ChatRow => ({ kind: 'comment', hot: isHot, comment })),
        ];
  // A comment that is both hot and new gets two rows. Their `hot` flag tells them apart, in the
  // keys as well as when a like is passed on.
  return [...section(hot, true), ...section(fresh, false)];
}

export interface CommentListProps {
  /** The live's article: its `linkID` names the chat room, its `fileId` the hidden comments. */
  readonly article: Article;
}

/**
 * The chat room of a live: "热门评论" over "最新评论", each comment with its likes, replies,
 * report and deletion. Likes and deletions keep the two sections in step; a comment deleted on
 * another page reloads both sections, a comment hidden here reloads them busy.
 */
export function CommentList({ article }: CommentListProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Built from the article of the first render; a different live needs a new mount.
  const [model] = useState(() => new CommentListModel(article));
  // Several deletions can arrive within the delay, each with a timer of its own, hence a set. It
  // sits in a ref because a change to it needs no redraw.
  const reloads = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The ref keeps one set for the component's whole life, so this reference also covers timers
    // added after the effect ran.
    const pending = reloads.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  useBusListener(AppEvent.kDeleteComment, () => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which so holds only those still waiting.
      reloads.current.delete(timer);
      // Unlike `initData`, this reload does not pass through the busy state, so the rows stay on
      // screen meanwhile.
      unawaited(model.reloadSections());
    }, RELOAD_AFTER_DELETE_MS);
    reloads.current.add(timer);
  });
  // No delay here: hidden comments are recorded on this device and left out when the sections
  // load.
  useBusListener(AppEvent.articleDetailCommentReport, () => unawaited(model.initData()));

  const title = (hot: boolean) => (
    <div data-testid={hot ? 'hot-comments' : 'new-comments'}>
      <QVDivider config={SECTION_DIVIDER} />
      <div style={{ display: 'flex', alignItems: 'center', margin: '15px 0 0 15px' }}>
        <span style={{ width: 3, height: 17, background: AppColor.primary.css(theme) }} />
        <span style={{ marginLeft: 5, ...textStyleCss(ThemeHelper.subtitle1(theme)) }}>
          {hot ? S.current.hotComments : S.current.newComments}
        </span>
      </div>
    </div>
  );

  // `hot` is the section the row stands in. A like is passed to the other section, from a hot row
  // to its twin among the newest and the reverse, so that the two records of one comment show the
  // same count.
  const item = (comment: Comment, hot: boolean) => (
    <div
      data-testid="live-comment"
      data-hot={hot}
      data-comment-id={comment.id}
      onClick={() => undefined}
    >
      <CommentItem
        article={article}
        comment={comment}
        itemType={CommentItemType.liveDeatil}
        popTwice
        showDivider
        onMoreReplies={() => undefined}
        onDelete={() =>
          unawaited(async () => {
            // Nothing changes in the lists unless the dialog resolves to a truthy answer. The
            // model then drops the comment from both sections, whichever row was tapped.
            if (await CommentDeleteDialog.showDialog(navigator, comment)) {
              model.deleteMainComment(comment);
            }
          })
        }
        onDeleteReply={(reply) =>
          unawaited(async () => {
            // The parent comment goes along with the reply, because the model removes the reply
            // only from the records of that comment.
            if (await CommentDeleteDialog.showDialog(navigator, reply)) {
              model.deleteSubComment(comment, reply);
            }
          })
        }
        onPraise={(id) => (hot ? model.syncNewCommentPraise(id) : model.syncHotCommentPraise(id))}
      />
    </div>
  );

  return (
    <ProviderWidget
      model={model}
      onModelInit={(bound) => unawaited(bound.initData())}
      builder={(bound) => {
        // The count, the keys and the renderer below all read this one array, so an index means
        // the same row in each of them.
        const rows = chatRows(bound.hotList, bound.newList);
        // Decided by the rows and not by the model's view state, which is empty for a room with
        // hot comments only; such a room still shows its rows.
        const shown = rows.length > 0;
        // The key changes with `shown`, so the placeholder and the rows are separate list
        // instances. Loading more is on as soon as there is a row, so a room with only hot
        // comments can still ask for page 1 of the newest.
        return (
          <div data-testid="live-chat-room" style={{ height: '100%' }}>
            <FeedList
              key={shown ? 'rows' : 'placeholder'}
              count={rows.length}
              itemKey={(index) => {
                const row = rows[index];
                if (!row) return index;
                const section = row.hot ? 'hot' : 'new';
                // A title's key is its section name alone, a comment's adds the id, as in `hot-7`
                // and `new-7`. Keys built from ids stay with their comments when a deletion shifts
                // the rows below.
                return row.kind === 'title' ? section : `${section}-${row.comment.id}`;
              }}
              renderItem={(index) => {
                const row = rows[index];
                if (!row) return null;
                return (
                  <div style={{ padding: '0 15px' }}>
                    {row.kind === 'title' ? title(row.hot) : item(row.comment, row.hot)}
                  </div>
                );
              }}
              top={
                shown ? null : (
                  <ZkViewStatePlaceholder
                    model={bound}
                    onTapRetry={() => unawaited(bound.initData())}
                  />
                )
              }
              controller={bound.pullController}
              onRefresh={() => refreshList(bound, CHAT_REFRESH_KEY)}
              onLoadMore={shown ? () => bound.loadMore() : null}
              refreshHeader={(state) => <RefreshHeader state={state} timeKey={CHAT_REFRESH_KEY} />}
            />
          </div>
        );
      }}
    />
  );
}
