import type { ReactNode } from 'react';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';

/** A full-width band in the canvas colour between the groups of a list. */
export function GroupDivider({ height }: { height: number }): ReactNode {
  const theme = useTheme();
  return <div style={{ width: '100%', height, background: AppColor.canvas.css(theme) }} />;
}
