import '../../atom/controlGlyphs';
import type { ReactNode } from 'react';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { VISUALLY_HIDDEN } from '../../../utils/design/visuallyHidden';
import { hitAreaOverlayStyle } from '../../../utils/design/hitArea';
import { QVItemsSlot } from '../../atom/QVItemsSlot';
import { QVCommentInput } from '../../molecule/QVCommentInput';
import { QVTagBadge, type QVTagBadgeConfig, type QVTagBadgeModel } from '../../molecule/QVTagBadge';
import type { CommentBarConfig } from './CommentBarConfig';
import type { CommentBarModel } from './CommentBarModel';
import { slotsOf } from '../../atom/slotTable';

export interface CommentBarProps {
  readonly model: CommentBarModel;
  readonly config: CommentBarConfig;
  readonly onCommentInputTap?: () => void;
  readonly onLikeTap?: () => void;
  readonly onCollectTap?: () => void;
  readonly onCommentsTap?: () => void;
  readonly onShareTap?: () => void;
}

/** What each icon button of the bar does, as a screen reader says it. */
const SPOKEN = { like: '点赞', collect: '收藏', comments: '评论', share: '分享' } as const;

/** A slot that takes a tap over its whole area, transparent parts included. */
function TapArea({
  name,
  spoken,
  onTap,
  children,
}: {
  name: string;
  /** The word that names an icon button, read before the count it shows. */
  spoken?: string;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-comment-bar={name}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap?.();
      }}
      style={{
        position: 'relative',
        display: 'grid',
        alignItems: 'center',
        minWidth: 0,
        height: '100%',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {spoken && <span style={VISUALLY_HIDDEN}>{spoken}</span>}
      {spoken && <span aria-hidden="true" data-hit-area="" style={hitAreaOverlayStyle} />}
      {children}
    </div>
  );
}

/**
 * The bottom bar of detail pages: the comment pill and the like, favourite, comment-count and
 * share buttons as the configuration lays them out, over the bottom safe-area inset. It keeps no
 * state and only reports taps.
 */
export function CommentBar({
  model,
  config,
  onCommentInputTap,
  onLikeTap,
  onCollectTap,
  onCommentsTap,
  onShareTap,
}: CommentBarProps) {
  const inset = ScreenUtil.getBottomBarH(useScreen());
  const badge = (
    name: keyof typeof SPOKEN,
    record: QVTagBadgeModel | null | undefined,
    style: QVTagBadgeConfig,
    onTap?: () => void,
  ) =>
    record ? (
      <TapArea name={name} spoken={SPOKEN[name]} onTap={onTap}>
        <QVTagBadge config={style} model={record} />
      </TapArea>
    ) : null;
  return (
    <div data-comment-bar-root="" style={{ paddingBottom: inset }}>
      <QVItemsSlot
        config={config}
        build={slotsOf({
          commentInput: () =>
            model.commentInput ? (
              <TapArea name="commentInput" onTap={onCommentInputTap}>
                <QVCommentInput config={config.commentInput} model={model.commentInput} />
              </TapArea>
            ) : null,
          like: () => badge('like', model.like, config.like, onLikeTap),
          collect: () => badge('collect', model.collect, config.collect, onCollectTap),
          comments: () => badge('comments', model.comments, config.comments, onCommentsTap),
          share: () => badge('share', model.share, config.share, onShareTap),
        })}
      />
    </div>
  );
}
