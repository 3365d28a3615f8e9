import { useSyncExternalStore, type ReactNode } from 'react';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { AppPlaceholder } from '../../utils/design/AppPlaceholder';
import { cssColor } from '../../utils/design/ColorExt';
import { GlobalConfig } from '../../utils/design/GlobalConfig';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { CenteredBlock } from './CenteredBlock';

/**
 * A flat box with the placeholder glyph, shown where a picture is loading or failed: the preset's
 * background, and the glyph at the preset's size in its colour (the theme's icon colour without).
 */
export function PlaceholderWidget({ preset }: { preset: AppPlaceholder }): ReactNode {
  useSyncExternalStore(
    ThemeHelper.subscribeGreyMode,
    () => ThemeHelper.greyMode,
    () => ThemeHelper.greyMode,
  );
  const theme = useTheme();
  const screen = useScreen();
  return (
    <CenteredBlock style={{ width: '100%', backgroundColor: preset.background.css(theme) }}>
      <QVIcon
        icon={QVIcons.placeholder}
        size={ScreenUtil.getScaleW(screen, preset.size)}
        color={preset.color ? preset.color.css(theme) : cssColor(theme.iconTheme.color)}
      />
    </CenteredBlock>
  );
}

type PresetName = 'small' | 'normal' | 'large';

const designRevision = () => GlobalConfig.revision;

/**
 * A placeholder of the app's preset table. The table is read at every render, and the view
 * renders again whenever a style template is loaded into the tables.
 */
function PresetPlaceholder({ name }: { name: PresetName }): ReactNode {
  useSyncExternalStore(GlobalConfig.subscribe, designRevision, designRevision);
  return <PlaceholderWidget preset={AppPlaceholder[name]} />;
}

/** Ready-made placeholders of the app's small, normal and large presets. */
PlaceholderWidget.small = <PresetPlaceholder name="small" />;
PlaceholderWidget.normal = <PresetPlaceholder name="normal" />;
PlaceholderWidget.large = <PresetPlaceholder name="large" />;
