import type { ReactNode } from 'react';
import { StandardButton, StandardButtonType } from '../../core/widgets/StandardButton';
import { unawaited } from '../../platform/unawaited';
import { AppColor } from '../../utils/design/AppColor';
import { Palette } from '../../utils/design/FixedColors';
import { AppLayout } from '../../utils/design/AppLayout';
import { useTheme } from '../../utils/design/ThemeProvider';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import type { LoginBasePageState } from './LoginBasePageState';

export const GREY = '#9e9e9e';

/**
 * The scrolling body of an account form; a tap outside the fields closes the keyboard, or does
 * what `onTap` says.
 */
export function AccountPageBody({
  state,
  padding = AppLayout.pagePadding,
  background,
  onTap = () => state.unAllfocus(),
  children,
}: {
  readonly state: LoginBasePageState;
  readonly padding?: EdgeInsets;
  readonly background?: string;
  readonly onTap?: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      style={{ flex: '1 1 auto', overflowY: 'auto', background }}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) onTap();
      }}
    >
      <div
        style={{
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A white card of fields and, 40 below, the big "确定" button of a form with its own submit. */
export function ConfirmForm({
  state,
  onConfirm,
  children,
}: {
  readonly state: LoginBasePageState;
  readonly onConfirm: () => Promise<void>;
  readonly children: ReactNode;
}): ReactNode {
  const theme = useTheme();
  const screen = useScreen();
  return (
    <AccountPageBody state={state}>
      <div style={{ borderRadius: 8, background: Palette.white }}>{children}</div>
      <div style={{ height: ScreenUtil.getScaleW(screen, 40) }} />
      <StandardButton
        type={StandardButtonType.bigButton}
        color={AppColor.primary.css(theme)}
        onPressed={() => unawaited(onConfirm())}
      >
        确定
      </StandardButton>
    </AccountPageBody>
  );
}
