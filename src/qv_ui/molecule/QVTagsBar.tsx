/*
 * Draws the meta line of an article card as a row of small chips and parses its style map. The
 * config says which slots appear, in what order and with what spacing, and holds one style per
 * slot. The component supplies a builder for each slot it can fill from the model and leaves
 * order, gaps and expansion to `QVItemsSlot`. A slot shows only if `items` names it, a builder
 * exists for it and that builder returns something.
 */
import type { ReactNode } from 'react';
import { QVButtonConfig } from '../atom/QVButton';
import { QVItemsSlot, readItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVTag, QVTagConfig } from '../atom/QVTag';
import type { QVTagModel } from '../atom/QVTagModel';
import { metaBarParts } from '../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVAskStateTag, QVAskStateTagConfig } from './QVAskStateTag';
import { QVImageTitlesConfig } from './QVImageTitlesConfig';
import type { QVTagsBarModel } from './QVTagsBarModel';
import { slotsNamed, slotsOf } from '../atom/slotTable';

/** The metadata line of an article card. */
export interface QVTagsBarConfig extends ItemsSlotConfig {
  /**
   * The style keys double as slot names: the component uses one name to index both the model and
   * this config, so a renamed key has to change in both and in the item lists.
   */
  readonly label: QVTagConfig;
  readonly source: QVTagConfig;
  readonly publishTime: QVTagConfig;
  readonly read: QVTagConfig;
  readonly like: QVTagConfig;
  readonly author: QVImageTitlesConfig;
  readonly columnName: QVTagConfig;
  readonly mark: QVTagConfig;
  readonly original: QVTagConfig;
  readonly comment: QVTagConfig;
  readonly delete: QVButtonConfig;
  readonly state: QVAskStateTagConfig;
  readonly ipLocation: QVTagConfig;
}

/** Every slot name a tags bar knows, in the order a map without "items" lists them. */
export const TAGS_BAR_ITEMS =
  'label,source,publishTime,read,like,author,columnName,mark,close,original,comment,delete,state,ipLocation';

/**
 * The order of keys matters around the `metaBarParts()` spread: entries after it replace shared
 * ones of the same name, while those before it could be replaced by it. The default-map test also
 * requires this object to be frozen and permits only `author.padding` to go unread, so a new key
 * needs a reader.
 */
const DEFAULT_CONFIG = deepFreeze({
  spacing: 8,
  padding: '5,0,0,0',
  items: 'original,mark,author,label,source,columnName,publishTime,read,like,comment,expand,close',
  ...metaBarParts(),
  comment: 'normal',
  label: {
    textStyle: { color: 'primary', fontSize: 12, height: 1.2 },
    iconSize: 12,
    iconColor: 'primary',
    spacing: 4,
    padding: '1,4,1,4',
    decoration: { borderWidth: 0.5, borderColor: 'primary', cornerRadius: 2 },
    maxWidth: 150,
  },
  mark: 'highlight',
  original: 'highlight',
  delete: { iconColor: 'text4', iconSize: 16 },
  author: {
    padding: '0,0,0,0',
    spacing: 6,
    crossAxisAlignment: 'center',
    items: 'image,titles',
    titles: {
      items: 'title',
      direction: 'vertical',
      crossAxisAlignment: 'center',
      title: {
        items: 'text',
        padding: '0,0,0,0',
        spacing: 0,
        text: { textStyle: 'caption', padding: '0,0,0,0' },
      },
      spacing: 10,
    },
    image: { cornerRadius: 10, width: 15, height: 15 },
  },
  state: { examine: 'normal', reply: 'normal', passed: 'normal', failed: 'normal' },
});

/**
 * Null and an empty map parse differently. Null takes the default map with its twelve-name order
 * and spacing 8; an empty map takes `TAGS_BAR_ITEMS` and spacing 4, and none of the default styles
 * are merged in.
 */
export const QVTagsBarConfig = {
  ...defineConfig({
    name: 'QVTagsBarConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    // Every style is parsed here, even for slots the current `items` leaves out, so a value of the
    // wrong type is rejected at parse time with its path and not while drawing.
    read: (r): QVTagsBarConfig => ({
      ...readItemsSlot(r, { items: TAGS_BAR_ITEMS, direction: 'horizontal' }),
      label: r.sub('label', QVTagConfig),
      source: r.sub('source', QVTagConfig),
      publishTime: r.sub('publishTime', QVTagConfig),
      read: r.sub('read', QVTagConfig),
      like: r.sub('like', QVTagConfig),
      author: r.sub('author', QVImageTitlesConfig),
      columnName: r.sub('columnName', QVTagConfig),
      mark: r.sub('mark', QVTagConfig),
      original: r.sub('original', QVTagConfig),
      comment: r.sub('comment', QVTagConfig),
      delete: r.sub('delete', QVButtonConfig),
      state: r.sub('state', QVAskStateTagConfig),
      ipLocation: r.sub('ipLocation', QVTagConfig),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};

/** The slots that each show one tag of the model. */
const MODEL_TAGS = ['label', 'publishTime', 'read', 'columnName', 'mark'] as const;

/**
 * The row of meta chips: label, publish time, read count, column name, mark and state, each left
 * out when its record is absent or empty (the state chip only when absent).
 */
export function QVTagsBar({
  model,
  config,
}: {
  model: QVTagsBarModel;
  config: QVTagsBarConfig;
  /** Handed down by the article cards; no slot of the bar draws it. */
  placeholder?: ReactNode;
}) {
  // Returning null is what removes a slot: a missing record and one without content end the same
  // way, so the row keeps no empty place for it.
  const tag = (record: QVTagModel | null, style: QVTagConfig) =>
    record && record.isNotEmpty ? <QVTag model={record} config={style} /> : null;
  return (
    <QVItemsSlot
      config={config}
      build={slotsOf({
        ...slotsNamed(MODEL_TAGS, (name) => tag(model[name], config[name])),
        // The state chip has its own record and style types, so it cannot go through `tag`. It
        // tests only for presence, which means a failed state with an empty text still shows.
        state: () =>
          model.state ? <QVAskStateTag model={model.state} config={config.state} /> : null,
      })}
    />
  );
}
