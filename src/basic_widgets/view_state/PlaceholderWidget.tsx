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
import { takesHandedBox, type HandedBox } from '../../utils/design/handedBox';

/**
 * A flat box with the placeholder glyph, shown where a picture is loading or failed: the preset's
 * background, and the glyph at the preset's size in its colour (the theme's icon colour without).
 * Handed the box it is shown in (a picture's placeholder layer), it is that box itself.
 */
export function PlaceholderWidget({
  preset,
  box,
}: {
  preset: AppPlaceholder;
  box?: HandedBox;
}): ReactNode {
  useSyncExternalStore(
    ThemeHelper.subscribeGreyMode,
    () => ThemeHelper.greyMode,
    () => ThemeHelper.greyMode,
  );
  const theme = useTheme();
  const screen = useScreen();
  return (
    <CenteredBlock
      style={{ width: '100%', backgroundColor: preset.background.css(theme) }}
      box={box}
    >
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
const PresetPlaceholder = takesHandedBox(function PresetPlaceholder({
  name,
  box,
}: {
  name: PresetName;
  box?: HandedBox;
}): ReactNode {
  useSyncExternalStore(GlobalConfig.subscribe, designRevision, designRevision);
  return <PlaceholderWidget preset={AppPlaceholder[name]} box={box} />;
});

/** Ready-made placeholders of the app's small, normal and large presets. */
PlaceholderWidget.small = <PresetPlaceholder name="small" />;
PlaceholderWidget.normal = <PresetPlaceholder name="normal" />;
PlaceholderWidget.large = <PresetPlaceholder name="large" />;
