/*
 * Parses the style map of the comment bar into one typed configuration and supplies the default
 * look. Small builder functions produce the map fragments that differ only in colour, and a frozen
 * default map assembles them. A null map is replaced by that default before reading; a partial map
 * is not merged with it, so its absent keys take the fallbacks of the slot readers.
 */
import { barIcon, collectSlot } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readItemsSlot, type ItemsSlotConfig } from '../../atom/QVItemsSlot';
import { QVCommentInputConfig } from '../../molecule/QVCommentInput';
import { QVStateButtonConfig } from '../../molecule/QVStateButtonConfig';
import { QVTagBadgeConfig } from '../../molecule/QVTagBadge';

/** The bottom bar of detail pages: a row of the comment input and badge buttons. */
export interface CommentBarConfig extends ItemsSlotConfig {
  readonly commentInput: QVCommentInputConfig;
  readonly like: QVTagBadgeConfig;
  readonly collect: QVTagBadgeConfig;
  readonly comments: QVTagBadgeConfig;
  readonly share: QVTagBadgeConfig;
  /** "download", "activity" and "expression" are parsed and draw nothing. */
  readonly download: QVTagBadgeConfig;
  /**
   * Unlike the badge slots, this one holds a "normal" and a "disable" look, each null when its key
   * is absent.
   */
  readonly activity: QVStateButtonConfig;
  readonly expression: QVTagBadgeConfig;
}

/** Every slot a map without "items" lists. */
export const COMMENT_BAR_ITEMS =
  'commentInput,like,collect,comments,share,download,activity,expression';

/**
 * Icon and text colours are separate because the enabled pill uses "text3" for the icon and
 * "text1" for the words, while the disabled one passes "disable" for both. The padding sets 2 at
 * the top and 15 on the left.
 */
const tipTag = (iconColor: string, color: string) => ({
  iconColor,
  iconSize: 14,
  spacing: 8,
  imageEnableGray: true,
  padding: '2,0,0,15',
  textStyle: { color, fontSize: 12, height: 1.3 },
});

const inputHit = (color: string) => ({
  textStyle: { color, fontSize: 16, height: 1.3 },
  maxLines: 1,
});

/**
 * The argument colours only the count text; fill and border stay "primary" for each caller.
 */
const badge = (color: string) => ({
  backgroundColor: 'primary',
  borderColor: 'primary',
  cornerRadius: 23,
  padding: '0,2,0,2',
  borderWidth: 2,
  autoSize: true,
  textStyle: { color, fontSize: 9, height: 1.1 },
});

const activity = (backgroundColor: string) => ({
  width: 115,
  height: 42,
  cornerRadius: 10,
  fontSize: 16,
  textColor: '#ffffff',
  backgroundColor,
});

/**
 * Frozen deeply because this same object is also exported as defaultConfig, where a change by one
 * user would alter the defaults for the rest.
 */
const DEFAULT_CONFIG = deepFreeze({
  spacing: 5,
  padding: '5,10,0,15',
  height: 49,
  color: 'background',
  items: 'commentInput,comments,like,share,collect,download',
  mainAxisAlignment: 'spaceEvenly',
  mainAxisSize: 'max',
  expanded: 'commentInput',
  commentInput: {
    height: 35,
    backgroundColor: 'canvas',
    cornerRadius: 25,
    borderWidth: 0,
    borderColor: 'border',
    tipTag: tipTag('text3', 'text1'),
    disableTipTag: tipTag('disable', 'disable'),
    inputHit: inputHit('text1'),
    disableInputHit: inputHit('disable'),
  },
  like: {
    alignment: 'topRight',
    tag: barIcon('10,7,10,7', 'text3'),
    selectTag: barIcon('10,7,10,7', 'primary'),
    badge: badge('sub'),
  },
  comments: {
    alignment: 'topRight',
    tag: barIcon('9,13,10,15', 'text3'),
    selectTag: barIcon('9,13,10,15', 'primary'),
    badge: badge('#ffffff'),
  },
  collect: collectSlot(),
  share: { alignment: 'topRight', tag: barIcon('10,7,10,7', 'text3') },
  download: { alignment: 'topRight', tag: barIcon('10,7,10,7', 'text3') },
  expression: { alignment: 'topRight', tag: barIcon('10,7,10,7', 'sub') },
  activity: { normal: activity('primary'), disable: activity('#D3D3D3') },
});

/**
 * Spreads the parser's members and adds the raw default map next to them, so callers can reach the
 * map as well as fromJson.
 */
export const CommentBarConfig = {
  ...defineConfig({
    name: 'CommentBarConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    // The fallback item list names all eight slots, whereas the default map names six. Each slot
    // is parsed whether or not "items" lists it, so a malformed hidden slot still fails. An absent
    // slot gets its own type's fallback configuration: "like" in an empty map equals
    // QVTagBadgeConfig.fromJson(null).
    read: (r): CommentBarConfig => ({
      ...readItemsSlot(r, { items: COMMENT_BAR_ITEMS, direction: 'horizontal' }),
      commentInput: r.sub('commentInput', QVCommentInputConfig),
      like: r.sub('like', QVTagBadgeConfig),
      collect: r.sub('collect', QVTagBadgeConfig),
      comments: r.sub('comments', QVTagBadgeConfig),
      share: r.sub('share', QVTagBadgeConfig),
      download: r.sub('download', QVTagBadgeConfig),
      activity: r.sub('activity', QVStateButtonConfig),
      expression: r.sub('expression', QVTagBadgeConfig),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};
