import { ALERT_BLUE, AlertCard } from '../../basic_widgets/AlertCard';
import { DialogHelper } from '../../basic_widgets/DialogHelper';
import type { JsonMap } from '../../json/JsonMap';
import { textFormOr } from '../../json/textFormReaders';
import { S } from '../../generated/S';
import type { NavigatorState } from '../../router/NavigatorState';
import { Translucent } from '../../utils/design/FixedColors';

function LocalPushAlertCard({
  title,
  content,
  close,
}: {
  title: string;
  content: string;
  close: (open: boolean) => void;
}) {
  return (
    <AlertCard
      title={title}
      content={content}
      testId="local-push-alert"
      actions={[
        { label: S.current.confirm, color: ALERT_BLUE, onClick: () => close(true) },
        { label: S.current.cancel, color: ALERT_BLUE, onClick: () => close(false) },
      ]}
    />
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
    { barrierColor: Translucent.black20 },
  );
  return answer === true;
}
