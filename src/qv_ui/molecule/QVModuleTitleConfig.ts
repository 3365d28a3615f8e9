/*
 * Turns a style map into the settings of a module's header or footer line and holds two ready-made
 * maps for it. Null takes the header map, while the footer map applies only when a caller passes
 * it in. Both maps are raw input for fromJson, not parsed configs.
 */
import { QVButtonConfig } from '../atom/QVButton';
import { QVDividerConfig } from '../atom/QVDivider';
import { QVImageConfig } from '../atom/QVImageConfig';
import { readItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVTagConfig } from '../atom/QVTag';
import { QVTextConfig } from '../atom/QVText';
import { moduleTitleParts } from '../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';

/** The style of a module's header or footer line: picture, bar, label, title and "more". */
export interface QVModuleTitleConfig extends ItemsSlotConfig {
  readonly image: QVImageConfig;
  readonly divider: QVDividerConfig;
  readonly label: QVTagConfig;
  readonly title: QVTextConfig;
  readonly more: QVButtonConfig;
}

/**
 * The shared parts are spread last, so a key they carry wins over the same key written above them.
 * Being frozen, the map can be handed out without one user changing it for the rest.
 */
const DEFAULT_CONFIG = deepFreeze({
  padding: '0,15,0,15',
  items: 'image,divider,label,title,more',
  image: { width: 30, height: 30 },
  ...moduleTitleParts(),
});

/** The footer line's preset: a centred "more" button across the whole width. */
const FOOTER = deepFreeze({
  padding: '0,15,0,15',
  items: 'more',
  crossAxisAlignment: 'center',
  mainAxisAlignment: 'center',
  mainAxisSize: 'max',
  label: { iconSize: 32 },
  more: {
    items: 'text,icon',
    iconColor: 'text4',
    textStyle: { color: 'text4', fontSize: 13, height: 1.1, fontWeight: 'normal' },
    iconSize: 10,
    spacing: 2,
    padding: '0,0,0,5',
  },
});

/**
 * The raw maps sit beside the reader, so callers can build variants by copying them; the frozen
 * originals cannot be edited in place.
 */
export const QVModuleTitleConfig = {
  ...defineConfig({
    name: 'QVModuleTitleConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    read: (r): QVModuleTitleConfig => ({
      ...readItemsSlot(r, { items: 'image,divider,label,title,more', direction: 'horizontal' }),
      image: r.sub('image', QVImageConfig),
      divider: r.sub('divider', QVDividerConfig),
      label: r.sub('label', QVTagConfig),
      title: r.sub('title', QVTextConfig),
      more: r.sub('more', QVButtonConfig),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
  footer: FOOTER,
};
