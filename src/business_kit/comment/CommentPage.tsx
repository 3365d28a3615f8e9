/*
 * Draws one article's comment thread and the bar for adding to it. The page creates a
 * `CommentModel` once per mount and shares it with the list, whose loads, pulls, retries and
 * deletions all go through that model. `ProviderWidget` starts the first load and its builder
 * picks the rows or the placeholder from `model.comments`. Ids of hidden comments come in over the
 * event bus and change the same model. The write bar doesn't touch the model: a tap passes
 * sign-in, then consent, then opens the sheet, and a successful post is only handed to
 * `commentPosted`.
 */
import { useState } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { CommentType } from '../../core/constant/CommentType';
import type { Article } from '../../core/model/Article';
import { userModel } from '../../core/view_model/UserModel';
import { ensurePolicyConsent } from '../../core/widgets/policyConsent';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../event_bus/AppEvent';
import { useBusListener } from '../../event_bus/useBusListener';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { useNavigator } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { FeedList } from '../feed/FeedList';
import { RefreshHeader } from '../feed/RefreshHeader';
import { kColumnRefresh } from '../feed/refreshTime';
import { CommentDialog } from './CommentDialog';
import { CommentConfig } from './CommentConfig';
import { CommentItemType } from './CommentItemType';
import { CommentThreadRow } from './CommentThreadRow';
import { CommentModel } from './CommentModel';
import { commentPosted } from './commentPosted';

/**
 * Built once at module level, so every render hands `useBasePageState` the same object.
 */
const PAGE = new BasePage('CommentPage', { defaultConfig: CommentConfig.defaultConfig });

/** The placeholder's text while the thread has no comment to show. */
const NO_COMMENTS = '抱歉暂无评论可显示...';

export interface CommentPageProps {
  /**
   * Its `fileId` selects the thread and the target of a new comment; the whole record goes to
   * `commentPosted`.
   */
  readonly article: Article;
  /** Where the thread lives; its code goes out as the "source" of the requests. */
  readonly commentType: CommentType;
}

/**
 * Reads `model.comments` anew on each build, because the model replaces the array when it loads,
 * hides or deletes; an array kept from an earlier build would show old rows.
 */
function CommentList({ model, config }: { model: CommentModel; config: CommentConfig }) {
  const theme = useTheme();
  const comments = model.comments;
  // The array is also empty before the first page arrives and after a first load that failed, so
  // the placeholder gets the model as well as the text. Header and pull-to-refresh are absent
  // here, which leaves the retry, a fresh `initData`, as the way to load again.
  if (comments.length === 0) {
    return (
      <ZkViewStatePlaceholder
        model={model}
        title={NO_COMMENTS}
        onTapRetry={() => unawaited(model.initData())}
      />
    );
  }
  const padding = config.headerPadding;
  // Passed to the list as `top` and not as a row, so index 0 stays the first comment.
  const header = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        background: AppColor.background.css(theme),
      }}
    >
      <span style={{ width: 3, height: 17, background: AppColor.primary.css(theme) }} />
      <span style={{ marginLeft: 8, ...AppTextStyle.subtitle1.css(theme) }}>
        {S.current.allComments}
      </span>
    </div>
  );
  // Rows are keyed by comment id, not by position: with ids 7 and 8, deleting 7 moves 8 from index
  // 1 to 0 but it keeps its key. The count, the keys and the rows use the same array, so an index
  // can't run past it.
  return (
    <FeedList
      count={comments.length}
      itemKey={(index) => comments[index].id}
      top={header}
      renderItem={(index) => {
        const comment = comments[index];
        // The row gets the model's own record, not a copy: `syncMainComment` removes a row by
        // object identity, so a copy would stay in the list after its deletion.
        return (
          <CommentThreadRow
            model={model}
            comment={comment}
            itemType={CommentItemType.commentAllPage}
            testId="comment-row"
          />
        );
      }}
      controller={model.pullController}
      onRefresh={() => model.refresh()}
      onLoadMore={() => model.loadMore()}
      refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
    />
  );
}

/** The bar under the list that opens the sheet for a new comment, after sign-in and consent. */
function WriteCommentBar({ article, commentType }: CommentPageProps) {
  const theme = useTheme();
  const screen = useScreen();
  const navigator = useNavigator();
  // The order matters: each step returns early when it isn't met, so the sheet opens only for a
  // signed-in reader who has consented. Nothing resumes by itself afterwards; the reader taps
  // again.
  const write = async () => {
    if (!userModel.getCurrentUser(navigator, { autoLogin: true })) return;
    if (!(await ensurePolicyConsent(navigator))) return;
    await CommentDialog.showCommentDialog(
      navigator,
      article.fileId,
      (_text, posted) => {
        // The callback also runs with `posted` false, which must not count as a comment.
        if (posted) commentPosted(article);
      },
      { commentType },
    );
  };
  // The bottom inset is added to the height and taken back as padding. With an inset of 34 the bar
  // is 74 high and keeps 40, border included, for the button, which only adds up under
  // `border-box`.
  return (
    <div
      style={{
        flex: 'none',
        height: 40 + ScreenUtil.getBottomBarH(screen),
        paddingBottom: ScreenUtil.getBottomBarH(screen),
        boxSizing: 'border-box',
        borderTop: `0.5px solid ${AppColor.divider.css(theme)}`,
        background: AppColor.background.css(theme),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        data-testid="write-comment"
        onClick={() => unawaited(write())}
        style={{
          flex: 1,
          height: 30,
          margin: '0 15px',
          border: 0,
          borderRadius: 15,
          background: AppColor.canvas.css(theme),
          color: AppColor.text4.css(theme),
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 12px',
          fontFamily: 'inherit',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        <QVIcon icon={QVIcons.writeComment} size={14} color={AppColor.text4.css(theme)} />
        {S.current.writeComment}
      </button>
    </div>
  );
}

/**
 * Every comment of an article for one comment source: a pull-to-refresh list of the main
 * comments with their top replies under a "全部评论" header, the way into each comment's replies
 * and, at the bottom, the bar for writing a new one. A comment hidden through a report sheet
 * leaves the list at once; a posted comment shows after the next pull-down.
 */
export default function CommentPage({ article, commentType }: CommentPageProps) {
  const state = useBasePageState(PAGE);
  // Parsed on the first render only; the list keeps this configuration for as long as the page is
  // mounted.
  const [config] = useState(() => CommentConfig.fromJson(state.pageConfig));
  // The model holds the loaded rows and the paging cursor, so it must survive redraws; created in
  // the render body, it would start empty each time. It also keeps the article and source it was
  // built with, so another thread needs a new mount.
  const [model] = useState(() => new CommentModel(article, commentType));
  // The event carries only a comment id and may concern another article; an id found in neither
  // the rows nor their top replies changes nothing.
  useBusListener(AppEvent.allCommentReport, (id) => model.reportComment(id));
  // `minHeight: 0` lets the list area shrink below its content and scroll inside itself; without
  // it a long thread could push the bar off the bottom.
  return (
    <Scaffold appBar={<ZkAppBar />} data-testid="comment-page">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <ProviderWidget
            model={model}
            onModelInit={(m) => unawaited(m.initData())}
            builder={(m) => <CommentList model={m} config={config} />}
          />
        </div>
        <WriteCommentBar article={article} commentType={commentType} />
      </div>
    </Scaffold>
  );
}
