/*
 * Offers the sources of a new avatar as picture buttons and passes the chosen one to the caller.
 * Three nested layers handle taps: the full-screen backdrop, the box and the buttons. Each inner
 * layer stops its tap from climbing further, so one tap leads to one `close`, whichever layer it
 * lands on.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { S } from '../../../generated/S';
import { DialogAction, DialogActions, LiftedDialogBox } from './LiftedDialogBox';

/** Where a new avatar comes from. */
export type AvatarSource = 'camera' | 'photos';

/**
 * The buttons appear in this order, and `source` is also their React key, so it has to stay
 * unique.
 */
const SOURCES: readonly { source: AvatarSource; label: string; image: string }[] = [
  { source: 'camera', label: '拍照', image: 'assets/images/modify_userinfo_camera.png' },
  { source: 'photos', label: '图片库', image: 'assets/images/modify_userinfo_photos.png' },
];

/**
 * The avatar source dialog: "拍照" or "图片库". The choice is reported within the tap itself, so
 * that the file chooser it leads to may still open; "取消", or a tap anywhere else, only closes
 * the dialog.
 */
export function ModifyUserHeadDialog({
  callback,
  close,
}: {
  readonly callback: (source: AvatarSource) => void;
  readonly close: () => void;
}): ReactNode {
  const theme = useTheme();
  // The backdrop covers the whole viewport and closes on a tap. `LiftedDialogBox` stops the click
  // before it calls its own `onTap`, so it needs `close` passed in as well.
  return (
    <div
      data-testid="avatar-dialog"
      onClick={close}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LiftedDialogBox title="设置您的头像" onTap={close}>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 60, padding: '10px 0 25px' }}>
          {SOURCES.map(({ source, label, image }) => (
            <button
              key={source}
              type="button"
              onClick={(event) => {
                // Without this the click would reach the box, whose `onTap` would call `close` a
                // second time.
                event.stopPropagation();
                close();
                // Nothing is awaited before this call, because browsers open a file chooser only
                // while the user's tap still counts as active.
                callback(source);
              }}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 8,
                border: 0,
                background: 'none',
                fontFamily: 'inherit',
                fontSize: 14,
                color: AppColor.text1.css(theme),
              }}
            >
              {ImageHelper.assetGray(image, { width: 40, height: 40 })}
              {label}
            </button>
          ))}
        </div>
        <DialogActions>
          <DialogAction text={S.current.cancel} color={AppColor.text1} onTap={close} />
        </DialogActions>
      </LiftedDialogBox>
    </div>
  );
}
