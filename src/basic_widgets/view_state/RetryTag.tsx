import { useSyncExternalStore, type ReactNode } from 'react';
import { AppColor } from '../../utils/design/AppColor';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { widgetTexts } from '../widgetTexts';

/** Whether grey mode is on, rendering again when it changes. */
export function useGreyMode(): boolean {
  return useSyncExternalStore(
    ThemeHelper.subscribeGreyMode,
    () => ThemeHelper.greyMode,
    () => ThemeHelper.greyMode,
  );
}

/** The "点击刷新" tag, drawn as the highlighted outline tag style. */
export function RetryTag(): ReactNode {
  useGreyMode();
  const primary = AppColor.primary.css(useTheme());
  const screen = useScreen();
  const unit = (size: number) => ScreenUtil.getScaleW(screen, size);
  return (
    <span
      style={{
        color: primary,
        fontSize: unit(12),
        lineHeight: 1.2,
        padding: `${unit(1)}px ${unit(4)}px`,
        border: `${unit(0.5)}px solid ${primary}`,
        borderRadius: unit(2),
      }}
    >
      {widgetTexts.tapToRefresh}
    </span>
  );
}
