/*
 * Shows the outcome of an unbinding as a picture and two lines of text, with one button to dismiss
 * it. It holds no state and starts no request; the caller takes the dialog away when `close` is
 * called.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { LiftedDialogBox } from './LiftedDialogBox';

/** Tells that a social account was unbound and that the phone still signs in; one "知道了". */
export function UnBindSuccessDialog({ close }: { readonly close: () => void }): ReactNode {
  const theme = useTheme();
  // The box gets no `onTap`, so a tap on the picture or the text does not close it. The button is
  // drawn here instead of through `DialogAction`: its grey is a fixed value, while that component
  // takes an `AppColor` and resolves it by theme.
  return (
    <LiftedDialogBox title="">
      <div
        data-testid="unbind-success"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
      >
        {ImageHelper.assetGray('assets/images/unbind_success_logo.png', { width: 40, height: 40 })}
        <div style={{ fontSize: 16, color: AppColor.text1.css(theme) }}>解绑成功</div>
        <div style={{ fontSize: 13, color: AppColor.text3.css(theme) }}>
          你还可以使用手机号登录此账号哦
        </div>
      </div>
      <div style={{ height: 1, marginTop: 20, background: AppColor.divider.css(theme) }} />
      <button
        type="button"
        onClick={close}
        style={{
          width: '100%',
          height: 45,
          border: 0,
          background: 'none',
          fontSize: 16,
          fontFamily: 'inherit',
          color: '#9e9e9e',
        }}
      >
        知道了
      </button>
    </LiftedDialogBox>
  );
}
