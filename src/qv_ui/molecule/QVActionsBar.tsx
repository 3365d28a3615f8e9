/*
 * Draws a row with a source tag and icon buttons from a parsed style and a model. A style map
 * passes through the "read" function of QVActionsBarConfig into typed parts, and QVActionsBar
 * hands that config to QVItemsSlot with one builder for each slot it can draw. A builder returns
 * null when its record has nothing to show. Taps leave through "onTap" as one of the fixed button
 * types. No state is kept here, so a new like shows only once the caller passes a new model.
 */
import '../atom/controlGlyphs';
import { QVButton, QVButtonConfig, type QVButtonModel } from '../atom/QVButton';
import { QVItemsSlot, readItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVTag, QVTagConfig } from '../atom/QVTag';
import type { QVTagModel } from '../atom/QVTagModel';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVAskStateTagConfig } from './QVAskStateTag';
import { slotsOf } from '../atom/slotTable';

/** The buttons of an actions bar, as its tap callback names them. */
export class QVActionsBarButtonType {
  static readonly like = new QVActionsBarButtonType('like');
  static readonly share = new QVActionsBarButtonType('share');
  static readonly comment = new QVActionsBarButtonType('comment');

  /**
   * Private, so the three constants above are the only instances and a caller can compare a tapped
   * type with ===.
   */
  private constructor(readonly name: string) {}
}

/** The bar under a video in the lists: source, then like, share and comment. */
export interface QVActionsBarConfig extends ItemsSlotConfig {
  readonly source: QVTagConfig;
  /** "label", "read", "publishTime" and "state" are parsed and draw nothing. */
  readonly label: QVTagConfig;
  readonly read: QVTagConfig;
  readonly publishTime: QVTagConfig;
  readonly like: QVButtonConfig;
  readonly share: QVButtonConfig;
  readonly comment: QVButtonConfig;
  readonly state: QVAskStateTagConfig;
}

/**
 * The like map spreads this to add its selected colour, while share and comment use this very
 * object; a change here reaches all three buttons.
 */
const barButton = { iconSize: 16, padding: '4,4,4,4' };

/**
 * Stands in for a null style only and is not merged into a given map. Even {} takes the fallbacks
 * in "read" instead, so it lists eight slots and no "expand".
 */
const DEFAULT_CONFIG = deepFreeze({
  spacing: 10,
  padding: '5,0,0,0',
  items: 'source,publishTime,expand,like,share,comment',
  mainAxisAlignment: 'start',
  crossAxisAlignment: 'center',
  flexible: 'source',
  source: 'normal',
  publishTime: 'normal',
  read: { iconColor: 'text4', textStyle: 'caption', iconSize: 12, spacing: 5 },
  like: { ...barButton, selectIconColor: 'primary' },
  comment: barButton,
  share: barButton,
  label: 'outline',
  state: { examine: 'normal', reply: 'normal', passed: 'normal', failed: 'normal' },
});

export const QVActionsBarConfig = {
  ...defineConfig({
    name: 'QVActionsBarConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    // Every sub-style is parsed whether or not "items" names its slot, so the view can use
    // config.like and the others without a check.
    read: (r): QVActionsBarConfig => ({
      ...readItemsSlot(r, {
        items: 'source,label,read,publishTime,like,share,comment,state',
        direction: 'horizontal',
      }),
      source: r.sub('source', QVTagConfig),
      label: r.sub('label', QVTagConfig),
      read: r.sub('read', QVTagConfig),
      publishTime: r.sub('publishTime', QVTagConfig),
      like: r.sub('like', QVButtonConfig),
      share: r.sub('share', QVButtonConfig),
      comment: r.sub('comment', QVButtonConfig),
      state: r.sub('state', QVAskStateTagConfig),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};

export interface QVActionsBarModel {
  readonly source: QVTagModel;
  /** `selected` when the reader has liked the item. */
  readonly like: QVButtonModel;
  readonly share: QVButtonModel;
  /** Absent when the item takes no comments. */
  readonly comment?: QVButtonModel | null;
}

/** What each icon button of the bar does, as a screen reader says it. */
const SPOKEN: Readonly<Record<string, string>> = { like: '点赞', share: '分享', comment: '评论' };

/** Reports which button was tapped; the caller decides what happens. */
export function QVActionsBar({
  model,
  config,
  onTap,
}: {
  model: QVActionsBarModel;
  config: QVActionsBarConfig;
  /**
   * May be left out: the buttons are still drawn and a tap does nothing.
   */
  onTap?: (type: QVActionsBarButtonType) => void;
}) {
  // Null, undefined and empty records all give null, which is how an item without comments loses
  // that button. The spoken label is looked up by type.name, so a new button type also needs an
  // entry in SPOKEN or its label is undefined.
  const button = (
    record: QVButtonModel | null | undefined,
    style: QVButtonConfig,
    type: QVActionsBarButtonType,
  ) =>
    record && record.isNotEmpty ? (
      <QVButton
        model={record}
        config={style}
        label={SPOKEN[type.name]}
        onTap={() => onTap?.(type)}
      />
    ) : null;
  return (
    <QVItemsSlot
      config={config}
      build={slotsOf({
        source: () =>
          model.source.isNotEmpty ? <QVTag model={model.source} config={config.source} /> : null,
        like: () => button(model.like, config.like, QVActionsBarButtonType.like),
        share: () => button(model.share, config.share, QVActionsBarButtonType.share),
        comment: () => button(model.comment, config.comment, QVActionsBarButtonType.comment),
      })}
    />
  );
}
