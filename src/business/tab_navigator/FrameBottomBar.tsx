import type { ReactElement, ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import type { ColumnModel } from '../../core/model/ColumnModel';
import type { BottomTabModel } from '../../qv_ui/module/bottom_tab/BottomTabModel';
import { QVBottomTab } from '../../qv_ui/module/bottom_tab/QVBottomTab';
import { QVBottomTabConfig } from '../../qv_ui/module/bottom_tab/QVBottomTabConfig';
import { useGreyMode } from '../../business_kit/base/moduleStyle';
import { bulgeWithTitleStyle, type TabNavigatorConfig } from './TabNavigatorConfig';
import { isBulgeMark, type TabNavigatorModel } from './TabNavigatorModel';

const NORMAL_ICON = 'assets/images/icon_column_normal.png';
const SELECTED_ICON = 'assets/images/icon_column_select.png';
const MAX_TITLE = 6;

/** A tab's title: none for a tab marked 1, else the column name cut to its first 6 characters. */
export function tabTitle(column: ColumnModel): string {
  if (column.isIncomPad === 1) return '';
  return Array.from(column.columnName).slice(0, MAX_TITLE).join('');
}

/**
 * A tab icon from the network, in a square of the bar's icon size, with its placeholder asset
 * while it loads and when it fails, from the store cache clearing leaves alone, tinted in grey
 * mode. In grey mode a column without a picture shows the plain asset.
 */
function tabIcon(
  url: string | null,
  placeholder: string,
  size: number,
  grey: boolean,
): ReactElement {
  if (grey && !url)
    return ImageHelper.assetGray(NORMAL_ICON, { fit: 'contain', width: size, height: size });
  return ImageHelper.loadNetImg(url ?? '', 'contain', {
    width: size,
    height: size,
    placeHolder: placeholder,
    errorHolder: placeholder,
    canClearCache: false,
  });
}

/** The bar items of the tab columns, in order. */
export function bottomTabItems(
  columns: readonly ColumnModel[],
  iconSize: number,
  grey: boolean,
): BottomTabModel[] {
  return columns.map((column) => ({
    title: tabTitle(column),
    // Named by its column also where the style draws no title (a raised tab, a tab marked 1).
    label: column.columnName,
    icon: tabIcon(column.phoneIcon, NORMAL_ICON, iconSize, grey),
    selectedIcon: tabIcon(column.padIcon, SELECTED_ICON, iconSize, grey),
    raised: isBulgeMark(column.isIncomPad),
  }));
}

/**
 * The frame's bottom bar: the flat bar, or the bar with a bulge when a tab bulges; a bulge that
 * shows its title takes the built-in bulge style with titles, derived anew on every build.
 */
export function FrameBottomBar({
  model,
  config,
  currentIndex,
  canShow,
  onTap,
}: {
  model: TabNavigatorModel;
  config: TabNavigatorConfig;
  currentIndex: number;
  canShow: (index: number) => boolean;
  onTap: (index: number) => void;
}): ReactNode {
  const grey = useGreyMode();
  const flat = QVBottomTabConfig.fromJson(config.bottomTab);
  const curve = QVBottomTabConfig.fromJson(
    model.hasBulge && model.bulgeWithTitle ? bulgeWithTitleStyle() : config.bottomTabCurve,
  );
  return (
    <div data-testid="tab-navigator-bar" style={{ flex: 'none' }}>
      <QVBottomTab
        items={bottomTabItems(model.tabColumns, flat.iconSize, grey)}
        config={model.hasBulge ? curve : flat}
        initialIndex={currentIndex}
        tabFilter={canShow}
        onTap={onTap}
      />
    </div>
  );
}
