import type { CSSProperties } from 'react';
import { cupertinoLocalizations } from '../generated/CupertinoLocalizationsDelegate';
import { AppColor } from '../utils/design/AppColor';
import { cssColor } from '../utils/design/ColorExt';
import type { Color } from '../utils/design/HexColor';
import { useTheme } from '../utils/design/ThemeProvider';

// The alert's card and rule: light as the system alert, dark in the dark theme.
const ALERT_CARD = new AppColor(0xf5f8f8f8, 0xf52c2c2e);
const ALERT_RULE = new AppColor(0x4a3c3c43, 0x4a545458);
/** The system alert's colours of a plain and of a destructive action. */
export const ALERT_BLUE: Color = 0xff007aff;
export const ALERT_RED: Color = 0xffff3b30;

/** One button of the alert's row. */
export interface AlertAction {
  readonly label: string;
  readonly color: Color;
  readonly onClick: () => void;
}

/** A flat button that takes its share of a dialog's action row, its label in the middle. */
export const tapArea: CSSProperties = {
  flex: '1 1 0',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
};

const actionStyle = (color: Color): CSSProperties => ({
  ...tapArea,
  height: 44,
  fontSize: 17,
  fontWeight: 400,
  color: cssColor(color),
});

/**
 * The system-style alert: a title, an optional message and a row of buttons split by hairlines,
 * on a translucent card that follows the theme.
 */
export function AlertCard({
  title,
  content,
  actions,
  testId,
}: {
  title: string;
  content?: string;
  actions: readonly AlertAction[];
  testId: string;
}) {
  const theme = useTheme();
  const rule = ALERT_RULE.css(theme);
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-roledescription={cupertinoLocalizations.alertDialogLabel}
      aria-label={title}
      data-testid={testId}
      style={{
        width: 270,
        borderRadius: 14,
        overflow: 'hidden',
        background: ALERT_CARD.css(theme),
        textAlign: 'center',
        pointerEvents: 'auto',
      }}
    >
      <div
        style={{
          padding: content === undefined ? '19px 16px' : '19px 16px 0',
          fontSize: 17,
          fontWeight: 600,
          color: AppColor.text1.css(theme),
        }}
      >
        {title}
      </div>
      {content !== undefined && (
        <div style={{ padding: 10, fontSize: 13, color: AppColor.text2.css(theme) }}>{content}</div>
      )}
      <div style={{ display: 'flex', borderTop: `0.5px solid ${rule}` }}>
        {actions.map((action, index) => [
          index > 0 && <div key={`rule${index}`} style={{ width: 0.5, background: rule }} />,
          <button
            key={action.label}
            type="button"
            style={actionStyle(action.color)}
            onClick={action.onClick}
          >
            {action.label}
          </button>,
        ])}
      </div>
    </div>
  );
}
