import type { ReactNode } from 'react';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';

/** The line between the rows of an account list: 0.5 thick, 15 in from both sides. */
export function ThinDivider(): ReactNode {
  const theme = useTheme();
  return (
    <div
      aria-hidden
      style={{ margin: '0 15px', height: 0.5, background: AppColor.divider.css(theme) }}
    />
  );
}
