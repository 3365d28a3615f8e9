/*
 * Supplies the shared pieces of the bottom bars: a frame, a field-like pill and a share button.
 * The frame lays its children out in a flex row, where the pill takes the free width and the
 * button keeps its 44. Importing the module also registers the drawing of the share arrow, which
 * the button then shows by its code point. Colours are resolved against the current theme at each
 * render.
 */
import type { ReactNode } from 'react';
import { QVGestureDetector } from '../../core/widgets/QVGestureDetector';
import { QVIcon, registerGlyphs } from '../../qv_ui/atom/QVIcon';
import { QVIcons, type QVIconData } from '../../qv_ui/atom/QVIconData';
import { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import '../../qv_ui/atom/controlGlyphs';

/** The share arrow of the topic bars. */
export const TOPIC_SHARE_ICON: QVIconData = { ...QVIcons.share, codePoint: 0xe623 };

// Runs once at import, before a `TopicBarShare` can render. The drawing is keyed by the code
// point, so the icon constant and this entry must keep sharing one value. Its strokes use
// `currentColor` and so follow the text colour around the icon.
registerGlyphs([
  [
    TOPIC_SHARE_ICON.codePoint,
    <g
      key="g"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M14 4l6 6-6 6" />
      <path d="M20 10h-8a8 8 0 0 0-8 8v2" />
    </g>,
  ],
]);

/**
 * The frame of the topic and activity bars: a hairline over one row, 49 high above the bottom
 * inset, starting 10 in from the left.
 */
export function DetailBarFrame({ testId, children }: { testId: string; children: ReactNode }) {
  const theme = useTheme();
  // With `border-box` the padding lies inside the height, so the inset is added to 49.5 and taken
  // off again as padding. That leaves 0.5 for the hairline and 49 for the row, whatever the inset
  // is.
  return (
    <div
      data-testid={testId}
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: 'calc(49.5px + env(safe-area-inset-bottom))',
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: AppColor.background.css(theme),
      }}
    >
      <div style={{ height: 0.5, background: AppColor.divider.css(theme) }} />
      <div style={{ height: 49, display: 'flex', alignItems: 'center', padding: '0 0 0 10px' }}>
        {children}
      </div>
    </div>
  );
}

/** The pill that looks like a text field and takes the tap over its whole area. */
export function TopicBarField({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  const theme = useTheme();
  // `minWidth: 0` lets this flex item shrink below the width of its unwrapped text; without it a
  // long text would push the share button out of the bar. `fontSize` comes after the spread
  // caption style so that 13 wins.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <QVGestureDetector onTap={onTap}>
        <div
          role="button"
          style={{
            height: 30,
            borderRadius: 15,
            background: AppColor.canvas.css(theme),
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: '0 12px',
            ...AppTextStyle.caption.css(theme),
            fontSize: 13,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {children}
        </div>
      </QVGestureDetector>
    </div>
  );
}

/** The 44 × 44 share button of the topic bars. */
export function TopicBarShare({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  // The 20-wide icon sits centred with 12 of tappable space on each side. It has no text of its
  // own, so the label names the button for screen readers.
  return (
    <QVGestureDetector onTap={onTap}>
      <div
        role="button"
        aria-label="分享"
        style={{
          width: 44,
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppColor.text3.css(theme),
        }}
      >
        <QVIcon icon={TOPIC_SHARE_ICON} size={20} />
      </div>
    </QVGestureDetector>
  );
}
