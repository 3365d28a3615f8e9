/*
 * Turns a separator kind into what is drawn between feed rows: 'bar' gives a group divider 6 high,
 * 'line' the thin line in the theme's divider colour, and any other kind draws nothing.
 */
import { GroupDivider } from '../../core/widgets/GroupDivider';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import type { RowSeparator } from './feedRows';

/** The thin line between two articles, 0.5 high, indented 15 on both sides. */
export function ThinDivider() {
  const theme = useTheme();
  return (
    <div
      data-testid="thin-divider"
      style={{ height: 0.5, margin: '0 15px', background: AppColor.divider.css(theme) }}
    />
  );
}

export function RowSeparatorView({ kind }: { kind: RowSeparator }) {
  if (kind === 'bar') return <GroupDivider height={6} />;
  if (kind === 'line') return <ThinDivider />;
  return null;
}
