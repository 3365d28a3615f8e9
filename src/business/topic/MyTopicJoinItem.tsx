/*
 * Draws one answer of the reader, as a shortened list row or in full, and handles its like and
 * share taps. For a row the text is measured first; that result decides whether a marker is drawn,
 * where it goes, and whether the media may carry one instead. The actual cutting of the text is
 * left to CSS, so measuring and styling must use the same width, font and line limit. A like goes
 * to the server first, and only a successful reply changes the answer and the user's record, after
 * which the item redraws itself.
 */
import { VISUALLY_HIDDEN } from '../../utils/design/visuallyHidden';
import { lightFormat } from 'date-fns';
import { memo, useRef, useState, type ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { EventContentType } from '../../basic/statistics/EventContentType';
import { EventType } from '../../core/constant/EventType';
import { userRecordManager } from '../../core/global/UserRecordManager';
import type { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { submitEvent } from '../../core/view_model/submitEvent';
import { ShareToolDialog } from '../../core/widgets/share/ShareToolDialog';
import { reportAppError } from '../../platform/appErrorHandler';
import { unawaited } from '../../platform/unawaited';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons, type QVIconData } from '../../qv_ui/atom/QVIconData';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import type { BrightnessSource } from '../../utils/design/Brightness';
import { useTheme } from '../../utils/design/ThemeProvider';
import { useScreen } from '../../utils/ScreenUtil';
import { textMeasurer, type TextMeasurer } from '../../utils/TextMeasurer';
import { toastUtil } from '../../utils/ToastUtil';
import { JoinItemMedia, LIST_MEDIA_LIMIT } from './joinItemMedia';
import { PASSED, reviewStateOf } from './reviewStates';
import { topicItemShareParams } from './topicShareLinks';
import '../../qv_ui/atom/controlGlyphs';

export const ALREADY_LIKED = '您已经点过赞了';
/**
 * Serves both the measurement and the CSS clamp; if the two differed, the marker would no longer
 * match what is cut.
 */
const TEXT_LINES = 4;
const MORE_ICON: QVIconData = QVIcons.arrowForward;

/** How many lines the answer text needs at `width`, and the height of its first four. */
function textCut(content: string, width: number, measurer: TextMeasurer, theme: BrightnessSource) {
  const style = AppTextStyle.bodyText2.of(theme);
  const font = {
    fontSize: style.fontSize ?? 14,
    fontFamily: style.fontFamily,
    lineHeight: style.height,
  };
  // The full text is measured, not the clamped one, so the count can exceed the limit.
  const { lineCount } = measurer.layout(content, font, width);
  const shownLines = Math.min(lineCount, TEXT_LINES);
  // `lineHeight` is a multiple of the font size. Six lines at size 14 and a factor of 1.5 are cut,
  // with a height of 4 * 14 * 1.5 = 84; the marker then starts at 84 / 2 - 15 = 27.
  return {
    cut: lineCount > TEXT_LINES,
    height: Math.ceil(shownLines * font.fontSize * font.lineHeight),
  };
}

function StatusBadge({ status }: { status: number | null }) {
  const state = reviewStateOf(status);
  // A status without a review state leaves an empty element that takes up none of the badge's
  // 40px.
  if (!state) return <div data-testid="join-item-status" />;
  return (
    <div
      data-testid="join-item-status"
      style={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        background: state.background,
      }}
    >
      {ImageHelper.assetGray(state.icon, { width: 16, height: 16 })}
      <span style={{ fontSize: 13, color: state.color }}>{state.label}</span>
    </div>
  );
}

/** The "more" marker: a white arrow on a dark disc, `top` from its block's top. */
function MoreMarker({ top }: { top: number }) {
  // Positioned absolutely, so the block it marks must be a positioned parent, as both wrappers in
  // the item are.
  return (
    <span
      data-testid="join-item-more"
      style={{
        position: 'absolute',
        right: 0,
        top,
        display: 'inline-flex',
        borderRadius: 15,
        background: 'rgba(0, 0, 0, 0.4)',
        color: '#FFFFFF',
      }}
    >
      <QVIcon icon={MORE_ICON} size={20} />
    </span>
  );
}

/**
 * A small icon with an optional count. It has the button role only when `onTap` is given; without
 * it, the tag is plain information.
 */
function Tag({
  icon,
  color,
  text,
  label,
  onTap,
}: {
  icon: QVIconData;
  color: string;
  text?: string;
  label: string;
  onTap?: () => void;
}) {
  const theme = useTheme();
  return (
    <span
      role={onTap ? 'button' : undefined}
      onClick={(event) => {
        if (!onTap) return;
        // The list wraps the whole item in a click handler that opens the answer; without this a
        // like or share would open it as well. A tag without `onTap` returns earlier, so a tap on
        // it still reaches the row.
        event.stopPropagation();
        onTap();
      }}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 2, color }}
    >
      {/* What the mark stands for, read before the count it shows. */}
      <span style={VISUALLY_HIDDEN}>{label}</span>
      <QVIcon icon={icon} size={12} />
      {text !== undefined && <span style={AppTextStyle.caption.css(theme)}>{text}</span>}
    </span>
  );
}

/**
 * One of the reader's own answers: its review badge, the topic and the text, its media and the
 * row with the time and, once passed, its like, share and comment counts. A list row cuts the
 * texts and media and marks what it cut; the detail shows everything.
 */
export const MyTopicJoinItem = memo(function MyTopicJoinItem({
  answer,
  detail,
  measurer = textMeasurer.get(),
}: {
  answer: TopicCommentModel;
  detail: boolean;
  /**
   * Can be passed in so that line counts do not depend on real fonts.
   */
  measurer?: TextMeasurer;
}): ReactNode {
  const theme = useTheme();
  const screen = useScreen();
  const navigator = useNavigator();
  // A like changes the answer object and the user's record, neither of which React watches, and
  // `memo` sees the same props. Raising this counter is what brings the new count and colour on
  // screen.
  const [, redraw] = useState(0);
  // A like on its way: another tap meanwhile is ignored.
  const liking = useRef(false);
  // The 30 is the two side margins of 15 set on the body below, so a 375px screen leaves 345px.
  // Changing the margins alone would make the line count wrong.
  const width = Math.max(0, screen.width - 30);
  const content = answer.content ?? '';
  // The detail skips measuring: it never draws a marker, so the height of 0 is not used.
  const text = detail ? { cut: false, height: 0 } : textCut(content, width, measurer, theme);
  const mediaCut = !detail && answer.attachments.length > LIST_MEDIA_LIMIT;
  const fileId = answer.fileId ?? 0;
  const liked = userRecordManager.isTopicCommentPraised(fileId);
  const text4 = AppColor.text4.css(theme);

  const like = async () => {
    // A ref changes at once, without waiting for a render, so a second tap right after the first
    // already sees it.
    if (liking.current) return;
    // Asks the record again at the time of the tap, since it may have changed after `liked` was
    // read for the last render.
    if (userRecordManager.isTopicCommentPraised(fileId)) {
      toastUtil.show(ALREADY_LIKED);
      return;
    }
    liking.current = true;
    try {
      // A refused like leaves count and record as they were, and the `finally` still runs, so the
      // reader can try again.
      if (!(await submitEvent(EventType.praise, fileId, EventContentType.topic))) return;
      // A missing count is taken as 0 and becomes 1. The change is made on the shared object, so
      // whatever else holds this answer sees the new count too.
      answer.countPraise = (answer.countPraise ?? 0) + 1;
      userRecordManager.addTopicCommentPraise(fileId);
      redraw((n) => n + 1);
    } catch (error) {
      reportAppError(error);
    } finally {
      // Runs after success, refusal and error alike; otherwise one failed like would block later
      // ones for as long as the item is mounted.
      liking.current = false;
    }
  };

  const share = () =>
    ShareToolDialog.showToolDialog(navigator, topicItemShareParams(answer), {
      enableCopy: true,
      isFromBottom: true,
    });

  // The line clamp takes effect only together with the box display, the vertical orientation and
  // the hidden overflow. In detail no style is added, so the text keeps its full height.
  const clamp = (lines: number) =>
    detail
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical' as const,
          WebkitLineClamp: lines,
          overflow: 'hidden',
        };

  // At most one marker is drawn, and the text's comes first. The media marker is centred on a 16:9
  // block: at a width of 345 that is about 194px high, which puts the marker's top near 82.
  return (
    <div data-testid="join-item" data-detail={detail ? '' : undefined}>
      <StatusBadge status={answer.status} />
      <div style={{ margin: '15px 15px 0' }}>
        <div
          data-testid="join-item-topic"
          style={{
            ...AppTextStyle.subtitle1.css(theme),
            color: AppColor.text2.css(theme),
            ...clamp(2),
          }}
        >
          {answer.topic ?? ''}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ position: 'relative' }}>
          <div
            data-testid="join-item-content"
            style={{
              ...AppTextStyle.bodyText2.css(theme),
              ...clamp(TEXT_LINES),
              overflowWrap: 'break-word',
            }}
          >
            {content}
          </div>
          {text.cut && <MoreMarker top={text.height / 2 - 15} />}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ position: 'relative' }}>
          <JoinItemMedia answer={answer} detail={detail} width={width} />
          {mediaCut && !text.cut && <MoreMarker top={(width * 9) / 16 / 2 - 15} />}
        </div>
        <div style={{ height: 40, display: 'flex', alignItems: 'center', gap: 10 }}>
          <span style={{ ...AppTextStyle.caption.css(theme), flex: 1, whiteSpace: 'nowrap' }}>
            {lightFormat(answer.pubTime ?? 0, 'MM-dd HH:mm')}
          </span>
          {answer.status === PASSED && (
            <>
              <Tag
                icon={liked ? QVIcons.liked : QVIcons.like}
                color={liked ? AppColor.primary.css(theme) : text4}
                text={String(answer.countPraise ?? 0)}
                label="点赞"
                onTap={() => unawaited(like())}
              />
              <Tag icon={QVIcons.share} color={text4} label="分享" onTap={share} />
              <Tag
                icon={QVIcons.comments}
                color={text4}
                text={String(answer.countDiscuss ?? 0)}
                label="评论"
              />
            </>
          )}
        </div>
      </div>
      <div style={{ height: 5, background: AppColor.canvas.css(theme) }} />
    </div>
  );
});
