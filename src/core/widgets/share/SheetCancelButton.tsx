/*
 * Leaves all behaviour to its caller: the raw mouse event is passed on, so the caller can stop it
 * from bubbling before it closes anything.
 */
import type { MouseEvent } from 'react';
import { S } from '../../../generated/S';
import { AppColor } from '../../../utils/design/AppColor';
import { textStyleCss } from '../../../utils/design/AppTextStyle';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';

/** The "取消" bar at the foot of the share sheets: 43 high, over the screen's bottom inset. */
export function SheetCancelButton({
  onClick,
  testId,
}: {
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  testId?: string;
}) {
  const theme = useTheme();
  const screen = useScreen();
  // Counted twice on purpose: once in the height and once as bottom padding. A button is sized
  // with its padding included, so with an inset of 34 the bar grows by 34 and the label stays
  // centred in the scaled 43 above it.
  const inset = ScreenUtil.getBottomBarH(screen);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        flexShrink: 0,
        height: ScreenUtil.getScaleW(screen, 43) + inset,
        paddingBottom: inset,
        border: 0,
        background: AppColor.background.css(theme),
        ...textStyleCss(ThemeHelper.bodyText2(theme)),
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {S.current.cancel}
    </button>
  );
}
