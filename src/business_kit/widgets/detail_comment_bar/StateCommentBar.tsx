/*
 * Lays out the divider and the `CommentBar` as a column, handing the display state's entries and
 * the tap callbacks on under the names `CommentBar` expects. It keeps no state and does not watch
 * the model, so a changed entry appears only when the parent renders again.
 */
import { QVDivider, QVDividerConfig } from '../../../qv_ui/atom/QVDivider';
import { CommentBar } from '../../../qv_ui/module/comment_bar/CommentBar';
import type { CommentBarConfig } from '../../../qv_ui/module/comment_bar/CommentBarConfig';
import type { StateCommentBarModel } from './StateCommentBarModel';

export interface StateCommentBarProps {
  readonly config: CommentBarConfig;
  readonly model: StateCommentBarModel;
  readonly onInputTap?: () => void;
  readonly onLikeTap?: () => void;
  readonly onCollectTap?: () => void;
  readonly onCommentsTap?: () => void;
  readonly onShareTap?: () => void;
}

/**
 * Shared by all bars, so each render spreads it into a new object instead of changing it. Height,
 * thickness and colour must follow the spread to win over the values from `fromJson`.
 */
const LINE = QVDividerConfig.fromJson(null);

/** The comment bar under a hairline in the display state's divider colour; it only draws. */
export function StateCommentBar({
  config,
  model,
  onInputTap,
  onLikeTap,
  onCollectTap,
  onCommentsTap,
  onShareTap,
}: StateCommentBarProps) {
  return (
    <div data-state-comment-bar="" style={{ display: 'flex', flexDirection: 'column' }}>
      <QVDivider config={{ ...LINE, height: 1, thickness: 1, color: model.dividerColor }} />
      <CommentBar
        model={{
          commentInput: model.inputModel,
          like: model.likeModel,
          collect: model.collectModel,
          comments: model.commentsModel,
          share: model.shareModel,
        }}
        config={config}
        onCommentInputTap={onInputTap}
        onLikeTap={onLikeTap}
        onCollectTap={onCollectTap}
        onCommentsTap={onCommentsTap}
        onShareTap={onShareTap}
      />
    </div>
  );
}
