/*
 * Draws a single cell of the bottom bar from a tab's index and whether it is active. The builder
 * keeps no state beyond its readonly fields, so a change of selection shows when build is called
 * again with another active flag.
 */
import { QVDecoration } from '../../atom/QVDecoration';
import type { AppDecoration } from '../../../utils/design/AppDecoration';
import { BlendImageIcon } from './convex_bottom_bar/BlendImageIcon';
import type { DelegateBuilder, TabItem } from './convex_bottom_bar/TabItem';
import type { QVBottomTabConfig } from './QVBottomTabConfig';

export interface CustomTabFields {
  readonly items: readonly TabItem[];
  /** CSS colours; none falls back to `primary`. */
  readonly color: string | null;
  readonly activeColor: string | null;
  readonly primary: string;
  readonly decoration: AppDecoration | null;
  readonly config: QVBottomTabConfig;
}

/**
 * The bottom tab's own look: icon over title at the foot of the cell, the selected tab in the
 * raised slot with the config's decoration filling its taller box.
 */
export class CustomTabBuilder implements DelegateBuilder {
  readonly fixed = false;

  constructor(readonly fields: CustomTabFields) {}

  build(index: number, active: boolean) {
    const { items, config, decoration } = this.fields;
    // The index must address an entry of items: outside that range item is undefined and reading
    // its icon throws.
    const item = items[index];
    // Active and idle colours do not stand in for each other. With color "#999" and no
    // activeColor, the active tab takes primary, not "#999". The ?? operator falls back on null or
    // undefined, so an empty string would be kept.
    const color = (active ? this.fields.activeColor : this.fields.color) ?? this.fields.primary;
    return (
      <div
        data-custom-tab={active ? 'active' : 'idle'}
        style={{ position: 'relative', height: '100%' }}
      >
        {active && decoration && <QVDecoration decoration={decoration} />}
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'flex-end',
            height: '100%',
            paddingBottom: 2,
            boxSizing: 'border-box',
          }}
        >
          <BlendImageIcon
            image={active ? item.selectedIcon : item.icon}
            size={active ? config.activeIconSize : config.iconSize}
          />
          <span
            data-tab-label=""
            style={{
              color,
              fontSize: config.fontSize,
              lineHeight: 1.2,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {item.title}
          </span>
        </div>
      </div>
    );
  }
}
