import type { ReactNode } from 'react';
import { QVDivider, QVDividerConfig } from '../../../qv_ui/atom/QVDivider';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { QVSettingItem, type QVSettingItemConfig } from '../../../qv_ui/molecule/QVSettingItem';

const LINE = QVDividerConfig.fromJson({ indent: 15, endIndent: 15 });

export interface SettingRowProps {
  readonly config: QVSettingItemConfig;
  readonly title: string;
  readonly subTitle?: string;
  /** Present on a switch row: the switch's position. */
  readonly switchValue?: boolean;
  readonly onSwitchChanged?: (value: boolean) => void;
  /** The forward arrow at the end. */
  readonly showMore?: boolean;
  /** A view at the row's end, after the arrow. */
  readonly extraView?: ReactNode;
  readonly onTap?: () => void;
}

/**
 * One row of a settings list with the line under it: title, value, switch or arrow. Row and line
 * take taps as one area; on a switch row only the switch answers.
 */
export function SettingRow({
  config,
  title,
  subTitle,
  switchValue,
  onSwitchChanged,
  showMore = true,
  extraView,
  onTap,
}: SettingRowProps): ReactNode {
  const isSwitch = switchValue !== undefined;
  const model = {
    title: new QVTagModel({ text: title }),
    subTitle: subTitle === undefined ? null : new QVTagModel({ text: subTitle }),
    switcher: isSwitch ? { switchValue } : null,
    more: showMore ? new QVTagModel({ icon: QVIcons.arrowForward }) : null,
  };
  return (
    <div
      role={isSwitch ? undefined : 'button'}
      tabIndex={isSwitch ? undefined : 0}
      data-testid="setting-row"
      style={{ background: 'transparent', cursor: isSwitch ? undefined : 'pointer' }}
      onClick={isSwitch ? undefined : onTap}
    >
      <QVSettingItem
        model={model}
        config={config}
        extraView={extraView}
        onChanged={onSwitchChanged}
      />
      <QVDivider config={LINE} />
    </div>
  );
}
