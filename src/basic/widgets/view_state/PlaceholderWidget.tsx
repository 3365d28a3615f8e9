import { useSyncExternalStore, type ReactNode } from 'react';
import type { AppColor } from '../../../utils/design/AppColor';
import { cssColor } from '../../../utils/design/ColorExt';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';

/** The look of an image placeholder: a background token, an icon size and an icon colour. */
export interface PlaceholderPreset {
  readonly background: AppColor;
  /** Icon size in design units. */
  readonly size: number;
  /** Icon colour; the theme's icon colour when null. */
  readonly color: AppColor | null;
}

/** The app's placeholder glyph in its icon font. */
const PLACEHOLDER_GLYPH = String.fromCodePoint(0xe63b);

/** A flat box with the placeholder glyph, shown where a picture is loading or failed. */
export function PlaceholderWidget({ preset }: { preset: PlaceholderPreset }): ReactNode {
  useSyncExternalStore(
    ThemeHelper.subscribeGreyMode,
    () => ThemeHelper.greyMode,
    () => ThemeHelper.greyMode,
  );
  const theme = useTheme();
  const screen = useScreen();
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: preset.background.css(theme),
      }}
    >
      <span
        aria-hidden="true"
        style={{
          fontFamily: 'qv',
          fontSize: ScreenUtil.getScaleW(screen, preset.size),
          lineHeight: 1,
          color: preset.color ? preset.color.css(theme) : cssColor(theme.iconTheme.color),
        }}
      >
        {PLACEHOLDER_GLYPH}
      </span>
    </div>
  );
}
