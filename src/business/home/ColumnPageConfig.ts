import { isJsonMap } from '../../json/JsonMap';
import { QVTextConfig } from '../../qv_ui/atom/QVText';
import type { AppColor } from '../../utils/design/AppColor';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { textOf, tryParseDouble } from '../../json/textFormReaders';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { DEFAULT_COLUMN_PAGE } from './HomeConfig';

/** One look of a channel item in the editor: its text, border and fill. */
export interface ItemStyle {
  readonly text: QVTextConfig;
  readonly borderColor: AppColor | null;
  readonly backgroundColor: AppColor | null;
  readonly borderWidth: number;
}

export const ItemStyle = defineConfig({
  name: 'ItemStyle',
  onNull: { emptyMap: true },
  read: (r): ItemStyle => ({
    text: QVTextConfig.fromJson(r.map('text') ?? {}, r.child('text')),
    borderColor: r.color('borderColor'),
    backgroundColor: r.color('backgroundColor'),
    borderWidth: r.number('borderWidth', 0.6),
  }),
});

/** The channel items of the editor: their shape and their fixed, normal and selected looks. */
export interface ColumnItemConfig {
  /** Read and kept; the item layout does not use it. */
  readonly padding: EdgeInsets;
  readonly aspectRatio: number;
  readonly cornerRadius: number;
  readonly fixed: ItemStyle;
  readonly normal: ItemStyle;
  readonly selected: ItemStyle;
}

const itemStyle = (r: StyleReader, key: string) =>
  ItemStyle.fromJson(r.map(key) ?? {}, r.child(key));

export const ColumnItemConfig = defineConfig({
  name: 'ColumnItemConfig',
  onNull: { emptyMap: true },
  read: (r): ColumnItemConfig => ({
    padding: r.padding('padding'),
    aspectRatio: r.number('aspectRatio', 2.5),
    cornerRadius: r.number('cornerRadius', 4.0),
    fixed: itemStyle(r, 'fixed'),
    normal: itemStyle(r, 'normal'),
    selected: itemStyle(r, 'selected'),
  }),
});

/** The channel editor's style: spacings, the close badge and the items. */
export interface ColumnPageConfig {
  readonly space: number;
  readonly closeButtonSize: number;
  readonly crossAxisSpacing: number;
  readonly mainAxisSpacing: number;
  readonly columnItem: ColumnItemConfig;
}

/** Without a map of its own the editor takes the home page's built-in editor style. */
export const ColumnPageConfig = defineConfig({
  name: 'ColumnPageConfig',
  onNull: { defaultMap: DEFAULT_COLUMN_PAGE },
  read: (r): ColumnPageConfig => {
    r.padding('padding');
    const close = r.map('closeButton');
    return {
      space: r.number('space', 0),
      closeButtonSize: isJsonMap(close) ? (tryParseDouble(textOf(close.size)) ?? 0) : 0,
      crossAxisSpacing: r.number('crossAxisSpacing', 0),
      mainAxisSpacing: r.number('mainAxisSpacing', 0),
      columnItem: ColumnItemConfig.fromJson(r.map('columnItem') ?? {}, r.child('columnItem')),
    };
  },
});
