import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { Palette } from '../../utils/design/FixedColors';

/** The small round close badge in the corner of a picked attachment: a white cross on primary. */
export function CloseWidget({ size }: { size: number }) {
  const theme = useTheme();
  return (
    <span
      data-testid="close-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 5,
        borderRadius: 10,
        background: AppColor.primary.css(theme),
        lineHeight: 0,
      }}
    >
      <QVIcon icon={QVIcons.close} size={size} color={Palette.white} />
    </span>
  );
}
