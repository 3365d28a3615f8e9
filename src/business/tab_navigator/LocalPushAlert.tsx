import type { CSSProperties } from 'react';
import { DialogHelper } from '../../basic_widgets/DialogHelper';
import type { JsonMap } from '../../json/JsonMap';
import { textFormOr } from '../../json/textFormReaders';
import { S } from '../../generated/S';
import type { NavigatorState } from '../../router/NavigatorState';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';

const ALERT_CARD = new AppColor(0xf5f8f8f8, 0xf52c2c2e);
const ALERT_RULE = new AppColor(0x4a3c3c43, 0x4a545458);
const ALERT_BLUE = '#007aff';

const action: CSSProperties = {
  flex: '1 1 0',
  height: 44,
  padding: 0,
  border: 0,
  background: 'none',
  fontSize: 17,
  color: ALERT_BLUE,
  cursor: 'pointer',
};

function LocalPushAlertCard({
  title,
  content,
  close,
}: {
  title: string;
  content: string;
  close: (open: boolean) => void;
}) {
  const theme = useTheme();
  const rule = ALERT_RULE.css(theme);
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={title}
      data-testid="local-push-alert"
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
          padding: '19px 16px 0',
          fontSize: 17,
          fontWeight: 600,
          color: AppColor.text1.css(theme),
        }}
      >
        {title}
      </div>
      <div style={{ padding: 10, fontSize: 13, color: AppColor.text2.css(theme) }}>{content}</div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${rule}` }}>
        <button type="button" style={action} onClick={() => close(true)}>
          {S.current.confirm}
        </button>
        <div style={{ width: 0.5, background: rule }} />
        <button type="button" style={action} onClick={() => close(false)}>
          {S.current.cancel}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks whether to open a local notification's message: its "getui_title" (the app's name
 * without one) and "content", "确定" and "取消". A tap beside the alert does not close it. True
 * after "确定".
 */
export async function showLocalPushAlert(
  navigator: NavigatorState,
  payload: JsonMap,
): Promise<boolean> {
  const title = textFormOr(payload.getui_title, undefined) ?? S.current.appName;
  const content = textFormOr(payload.content, undefined) ?? '';
  const answer = await DialogHelper.showPopup<boolean>(
    navigator,
    (close) => <LocalPushAlertCard title={title} content={content} close={close} />,
    { barrierColor: 'rgba(0, 0, 0, 0.2)' },
  );
  return answer === true;
}
