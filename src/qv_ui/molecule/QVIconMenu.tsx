import { AppColor } from '../../utils/design/AppColor';
import type { AppTextStyle } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { QVBadgeConfig } from '../atom/QVBadge';
import { QVIcon } from '../atom/QVIcon';
import type { QVIconData } from '../atom/QVIconData';
import { QVText, QVTextConfig } from '../atom/QVText';

/** One icon with an optional one-line label under it. */
export interface QVIconMenuConfig {
  readonly padding: EdgeInsets;
  readonly spacing: number;
  readonly imageSize: number;
  readonly textStyle: AppTextStyle;
  readonly iconColor: AppColor;
  readonly selectIconColor: AppColor;
  /** Parsed and kept; the menu draws no dot. */
  readonly redDot: QVBadgeConfig | null;
}

// A null map reads as the empty map, so every key takes its own fallback.
export const QVIconMenuConfig = defineConfig({
  name: 'QVIconMenuConfig',
  onNull: { emptyMap: true },
  read: (r): QVIconMenuConfig => ({
    padding: r.padding('padding'),
    spacing: r.number('spacing', 0),
    imageSize: r.number('imageSize', 20),
    textStyle: r.textStyle('textStyle'),
    iconColor: r.color('iconColor') ?? AppColor.background,
    selectIconColor: r.color('selectIconColor') ?? AppColor.primary,
    redDot:
      r.value('redDot') === null || r.value('redDot') === undefined
        ? null
        : r.sub('redDot', QVBadgeConfig),
  }),
});

export interface QVIconMenuModel {
  readonly icon: QVIconData;
  /** Draws the icon in the select colour. */
  readonly selected?: boolean;
  /** An empty label still shows (as an empty line). */
  readonly label?: string | null;
}

export interface QVIconMenuProps {
  readonly config: QVIconMenuConfig;
  readonly model: QVIconMenuModel;
  /** Called with the label, or "" when there is none. */
  readonly onTap?: (label: string) => void;
}

/** The icon, and the label under it when there is one; the whole padded box answers taps. */
export function QVIconMenu({ config, model, onTap }: QVIconMenuProps) {
  const theme = useTheme();
  const color = (model.selected ? config.selectIconColor : config.iconColor).css(theme);
  const icon = <QVIcon icon={model.icon} size={config.imageSize} color={color} />;
  const label = model.label ?? null;
  return (
    <div
      data-icon-menu=""
      onClick={() => onTap?.(label ?? '')}
      style={{ padding: EdgeInsets.css(config.padding), display: 'inline-flex', cursor: 'pointer' }}
    >
      {label === null ? (
        icon
      ) : (
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
        >
          {icon}
          <div style={{ height: config.spacing, flex: 'none' }} />
          <QVText
            text={label}
            config={QVTextConfig.create({
              textStyle: config.textStyle,
              maxLines: 1,
              overflow: 'ellipsis',
              textAlign: 'start',
            })}
          />
        </div>
      )}
    </div>
  );
}
