/*
 * Turns a settings-row configuration and a model into the builders of an items-slot row. The
 * configuration's `items` list says which slots are wanted and in what order; the builders decide
 * from the model whether there is anything to draw, and return null when there is not. Styles are
 * parsed beforehand by `QVSettingItemConfig.fromJson`, so the component only pairs each part of
 * the model with its style.
 */
import '../atom/controlGlyphs';
import type { ReactNode } from 'react';
import { QVBadge, QVBadgeConfig } from '../atom/QVBadge';
import { QVItemsSlot, readItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVSwitch, QVSwitchConfig, type QVSwitchModel } from '../atom/QVSwitch';
import { QVTag, QVTagConfig } from '../atom/QVTag';
import type { QVTagModel } from '../atom/QVTagModel';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { slotsOf } from '../atom/slotTable';

export interface QVSettingItemConfig extends ItemsSlotConfig {
  readonly title: QVTagConfig;
  readonly badge: QVBadgeConfig;
  readonly subTitle: QVTagConfig;
  readonly switcher: QVSwitchConfig;
  readonly more: QVTagConfig;
  /** Parsed, not drawn. */
  readonly state: QVTagConfig;
}

/**
 * Stands in for a null map and is also exposed as `defaultConfig`, so it is frozen to keep one
 * user from changing it for the others. Its `items` name neither `badge` nor `widget`: a row with
 * the dot or a caller's view needs a map that lists them.
 */
const DEFAULT_CONFIG = deepFreeze({
  padding: '5,15,5,15',
  height: 49,
  mainAxisAlignment: 'start',
  crossAxisAlignment: 'center',
  items: 'title,expand,subTitle,switcher,more',
  title: { items: 'text', iconSize: 15, textStyle: { fontSize: 15, color: 'text1' } },
  badge: {
    padding: '0,0,0,0',
    margin: '0,0,0,0',
    backgroundColor: 'primary',
    borderColor: 'primary',
    cornerRadius: 3,
    borderWidth: 2,
    size: '6,6',
  },
  subTitle: { textStyle: { fontSize: 14, color: 'text4' } },
  switcher: { activeColor: 'primary' },
  more: { iconSize: 15, iconColor: 'text4' },
  state: {
    items: 'text',
    backgroundColor: 'primary',
    padding: '3,5,3,5',
    textStyle: { fontSize: 15, color: 'sub' },
  },
});

export const QVSettingItemConfig = {
  ...defineConfig({
    name: 'QVSettingItemConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    // The fallback slot list here differs from the one in `DEFAULT_CONFIG`: it names `badge` and
    // `widget` but has no `expand`, so a map that omits `items` does not get the default row's
    // layout.
    read: (r): QVSettingItemConfig => ({
      ...readItemsSlot(r, {
        items: 'title,badge,subTitle,switcher,more,widget,state',
        direction: 'horizontal',
      }),
      title: r.sub('title', QVTagConfig),
      badge: r.sub('badge', QVBadgeConfig),
      subTitle: r.sub('subTitle', QVTagConfig),
      switcher: r.sub('switcher', QVSwitchConfig),
      more: r.sub('more', QVTagConfig),
      state: r.sub('state', QVTagConfig),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};

export interface QVSettingItemModel {
  readonly title: QVTagModel;
  readonly subTitle?: QVTagModel | null;
  /** Present when the row has a switch; its initial value. */
  readonly switcher?: QVSwitchModel | null;
  /** The trailing mark, as a rule the forward arrow. */
  readonly more?: QVTagModel | null;
}

/**
 * One row of a settings list: title, subtitle, switch, arrow, a caller's view and a dot badge in
 * the items-slot row. The row takes no tap of its own; the switch reports through `onChanged`.
 */
export function QVSettingItem({
  model,
  config,
  extraView,
  onChanged,
}: {
  model: QVSettingItemModel;
  config: QVSettingItemConfig;
  /**
   * Appears only where `items` names `widget`; passing a view alone does not add a slot.
   */
  extraView?: ReactNode;
  onChanged?: (value: boolean) => void;
}) {
  // A missing record and an empty one both give null, so callers may pass a tag with empty text
  // instead of leaving it out.
  const tag = (record: QVTagModel | null | undefined, style: QVTagConfig) =>
    record && record.isNotEmpty ? <QVTag model={record} config={style} /> : null;
  return (
    <QVItemsSlot
      config={config}
      build={slotsOf({
        title: () => tag(model.title, config.title),
        // Depends on no model field, so listing `badge` in `items` is enough to show the dot.
        badge: () => <QVBadge config={config.badge} />,
        subTitle: () => tag(model.subTitle, config.subTitle),
        // Tests for the switch model, not its value: `{ switchValue: false }` still draws a
        // switch, turned off. The title's text doubles as the switch's label, with null turned
        // into undefined.
        switcher: () =>
          model.switcher ? (
            <QVSwitch
              config={config.switcher}
              model={model.switcher}
              onChanged={onChanged}
              label={model.title.text ?? undefined}
            />
          ) : null,
        more: () => tag(model.more, config.more),
        widget: () => extraView ?? null,
      })}
    />
  );
}
