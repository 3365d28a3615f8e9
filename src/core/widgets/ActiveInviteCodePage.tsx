/*
 * Shows an invite code and starts its activation when ProviderWidget initialises the model. The
 * result does not come from the activeCode call: the page listens for activeInvteCode on the bus,
 * inviteOutcome reads the reply, and the outcome state then drives the status row. A failure also
 * raises a toast.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { isJsonMap } from '../../json/JsonMap';
import { textOr } from '../../json/textFormReaders';
import { unawaited } from '../../platform/unawaited';
import { Scaffold } from '../../router/Scaffold';
import { toastUtil } from '../../utils/ToastUtil';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { ActiveInviteCodeModel } from '../view_model/ActiveInviteCodeModel';
import { userModel } from '../view_model/UserModel';
import { Palette } from '../../utils/design/FixedColors';

export const INVITE_SUCCESS_IMAGE = 'assets/images/image_invite_success.png';
export const INVITE_FAILURE_IMAGE = 'assets/images/image_invite_code_failure.png';
export const INVITE_BACKGROUND_IMAGE = 'assets/images/image_invite_code_bg.png';
/**
 * Serves both as the failure row's label and as the toast when a reply has no message.
 */
const TEXT_FAILED = '激活失败';

type Outcome = 'loading' | 'success' | 'failure';

/** The outcome of an activation reply: status 0 succeeds; otherwise its message, if any. */
export function inviteOutcome(reply: unknown): { success: boolean; message: string } {
  // A reply that is not a map is treated as an empty one, which ends as a failure with the default
  // text.
  const fields = isJsonMap(reply) ? reply : {};
  // The comparison is strict: only the number 0 succeeds, so the text "0" or a missing status is a
  // failure.
  if (fields.status === 0) return { success: true, message: '' };
  // The || operator also replaces an empty message, so the toast is never blank.
  return { success: false, message: textOr(fields.message, '') || TEXT_FAILED };
}

/** Activates an invite code for the signed-in reader and shows how it went. */
export function ActiveInviteCodePage({ code }: { code: string }): ReactNode {
  // The initialiser function runs on the first render only, so re-renders keep the same model.
  const [model] = useState(() => new ActiveInviteCodeModel());
  // Fixed at the first render as text: id 88 becomes "88", and no current user or no id becomes
  // "0". A later change of user does not alter it.
  const [uid] = useState(() => String(userModel.getCurrentUser()?.id ?? 0));
  const [outcome, setOutcome] = useState<Outcome>('loading');

  // A layout effect subscribes during the commit, before the browser paints, and so earlier than
  // useEffect normally would. The empty dependency list is enough because the handler uses no
  // props or changing state.
  useLayoutEffect(() => {
    const onResult = (reply: unknown) => {
      const { success, message } = inviteOutcome(reply);
      setOutcome(success ? 'success' : 'failure');
      if (!success) toastUtil.show(message);
    };
    bus.on(AppEvent.activeInvteCode, onResult);
    // Passing the same function object removes this page's listener and leaves others on the event
    // alone.
    return () => bus.off(AppEvent.activeInvteCode, onResult);
  }, []);

  const white = { color: Palette.white };
  // Nothing is shown while loading. On failure the row keeps the fixed label; the reply's own
  // message appears only in the toast.
  const status =
    outcome === 'loading' ? null : (
      <div
        data-testid="invite-status"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}
      >
        {ImageHelper.assetGray(
          outcome === 'success' ? INVITE_SUCCESS_IMAGE : INVITE_FAILURE_IMAGE,
          {
            width: 20,
            height: 20,
          },
        )}
        <span style={{ color: Palette.bannerYellow, fontSize: 15 }}>
          {outcome === 'success' ? '激活成功' : TEXT_FAILED}
        </span>
      </div>
    );

  // The activation promise goes to unawaited and its value is ignored. The two inner blocks share
  // the height equally through flex "1 1 0", with the text above and the picture cropped to its
  // half below.
  return (
    <ProviderWidget
      model={model}
      onModelInit={(ready) => unawaited(ready.activeCode(code, uid))}
      builder={() => (
        <Scaffold appBar={<ZkAppBar />} data-testid="active-invite-code-page">
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              height: '100%',
              background: `linear-gradient(to bottom, ${Palette.inviteTop}, ${Palette.inviteBottom})`,
            }}
          >
            <div style={{ flex: '1 1 0', paddingTop: 100, textAlign: 'center' }}>
              <div style={{ ...white, fontSize: 18 }}>当前激活的邀请码为</div>
              <div style={{ ...white, fontSize: 25 }} data-testid="invite-code">
                {code}
              </div>
              <div style={{ height: 40 }} />
              {status}
            </div>
            <div style={{ flex: '1 1 0', overflow: 'hidden' }}>
              {ImageHelper.assetGray(INVITE_BACKGROUND_IMAGE, { width: undefined, fit: 'cover' })}
            </div>
          </div>
        </Scaffold>
      )}
    />
  );
}
