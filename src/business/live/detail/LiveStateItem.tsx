import { useEffect, useState } from 'react';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { formatReadCount } from '../../../core/extension/LikeIntExt';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { LiveStateModel } from './LiveStateModel';

/** The audience is read again this often while the badge is up. */
export const AUDIENCE_POLL_MS = 60_000;

/** The app's lifecycle codes in "appActive". */
const RESUMED = 0;
const INACTIVE = 2;

export interface LiveStateItemProps {
  /** The event's own id (`main.fileId`). */
  readonly id: number;
  /** The dot's colour (CSS). */
  readonly color: string;
  /** Receives the badge text whenever it changes. */
  readonly onText?: (text: string) => void;
  /** False: the badge runs (registers, polls, deregisters) but draws nothing. */
  readonly visible: boolean;
}

export function audienceText(count: number): string {
  return S.current.peoplesAttention(formatReadCount(count));
}

/**
 * The "在线人数" badge of an open live event. While mounted it keeps the reader registered as
 * watching: registered on mount and when the app resumes, deregistered when the app turns
 * inactive and on unmount, the count read every minute.
 */
export function LiveStateItem({ id, color, onText, visible }: LiveStateItemProps) {
  const [model] = useState(() => new LiveStateModel(id));

  useBusListener(AppEvent.appActive, (codes) => {
    const code = codes[0];
    if (code === INACTIVE) unawaited(model.exitLiving());
    else if (code === RESUMED) unawaited(model.initData());
  });

  // Registration and the poll follow the badge's mount, so a remount registers again.
  useEffect(() => {
    unawaited(model.initData());
    const timer = setInterval(() => unawaited(model.updateData()), AUDIENCE_POLL_MS);
    return () => {
      clearInterval(timer);
      unawaited(model.exitLiving());
    };
  }, [model]);

  return (
    <ProviderWidget
      model={model}
      builder={(bound) => (
        <Badge text={audienceText(bound.count)} color={color} visible={visible} onText={onText} />
      )}
    />
  );
}

function Badge({
  text,
  color,
  visible,
  onText,
}: {
  text: string;
  color: string;
  visible: boolean;
  onText?: (text: string) => void;
}) {
  const theme = useTheme();
  useEffect(() => {
    onText?.(text);
  }, [onText, text]);
  if (!visible) return null;
  return (
    <div
      data-testid="live-audience"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        padding: '2px 8px',
        borderRadius: 9,
        background: 'rgba(0, 0, 0, 0.5)',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ width: 4, height: 4, flex: 'none', background: color }} />
      <span
        style={{
          marginLeft: 8,
          fontSize: 10,
          lineHeight: 1.3,
          color: AppColor.sub.css(theme),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </div>
  );
}
