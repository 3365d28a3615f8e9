/*
 * Draws a cover picture with chips laid over it and parses the style map for both. The `aligns`
 * map of the config decides where each overlay goes, the per-slot styles decide how it looks, and
 * the model decides whether it has anything to show. The component turns the model's records into
 * slot builders, lets `alignedOverlay` place them, and hands the result to `QVStack` with the
 * picture. It draws the stack even without an address, so a caller that wants no box has to check
 * the model's `hasBox` first.
 */
import type { ReactNode } from 'react';
import { QVImageConfig } from '../atom/QVImageConfig';
import { QVStack, alignedOverlay } from '../atom/QVStack';
import { QVTag, QVTagConfig } from '../atom/QVTag';
import type { QVTagModel } from '../atom/QVTagModel';
import { QVTextConfig } from '../atom/QVText';
import type { JsonMap } from '../../json/JsonMap';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { QVAuthorBarConfig } from './QVAuthorBarConfig';
import { QVActivityStateTagConfig, QVLiveStateTag, QVLiveStateTagConfig } from './QVLiveStateTag';
import type { QVTagsImageModel } from './QVTagsImageModel';
import { slotsNamed, slotsOf } from '../atom/slotTable';

/** A cover image with tag chips at named places. */
export interface QVTagsImageConfig {
  /** The inset of the overlay layer from the image's edges. */
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets | null;
  readonly image: QVImageConfig;
  /**
   * Maps a slot name to an alignment word. The order of its entries is also the stacking order.
   */
  readonly aligns: JsonMap | null;
  readonly play: QVTagConfig;
  readonly type: QVTagConfig;
  readonly liveState: QVLiveStateTagConfig;
  readonly activityState: QVActivityStateTagConfig;
  readonly like: QVTagConfig;
  readonly playTimes: QVTagConfig;
  readonly videoTime: QVTagConfig;
  readonly playTimesAndVideoTime: QVTagConfig;
  readonly liveStartTime: QVTagConfig;
  readonly liveType: QVTagConfig;
  readonly activityStartTime: QVTagConfig;
  readonly activityVerifyState: QVTagConfig;
  readonly author: QVAuthorBarConfig;
  readonly imageNum: QVTagConfig;
  readonly title: QVTextConfig;
  readonly seal: QVTagConfig;
  readonly clickCount: QVTagConfig;
  readonly rank: QVTagConfig;
}

/**
 * Builds one state's chip style, in which only the background colour varies. `imageEnableGray` has
 * no reader; the default-map test lists it as carried without effect.
 */
const stateChip = (color: string) => ({
  padding: '5,7,5,7',
  iconColor: 'sub',
  textStyle: { color: 'sub', fontSize: 10 },
  iconSize: 6,
  spacing: 4,
  imageEnableGray: true,
  decoration: { color, cornerRadius: 2.5 },
});

/**
 * A function and not a constant, so `liveState` and `activityState` each get their own objects in
 * the default map.
 */
const states = () => ({
  notice: stateChip('1E80DE'),
  begin: stateChip('#EE1D23'),
  end: stateChip('#9a9a9a'),
});

/**
 * `type` and `videoTime` share the bottom right corner. As `videoTime` is listed later in
 * `aligns`, it is drawn above `type` when both are present.
 */
const DEFAULT_CONFIG = deepFreeze({
  padding: '14,12,14,12',
  image: { cornerRadius: 4, aspectRatio: 1.77 },
  aligns: {
    type: 'bottomRight',
    videoTime: 'bottomRight',
    liveState: 'bottomLeft',
    liveStartTime: 'bottomRight',
    activityState: 'bottomLeft',
    activityStartTime: 'bottomRight',
    liveType: 'topLeft',
    seal: 'topRight',
    rank: 'topRight',
  },
  type: 'sub',
  videoTime: 'sub',
  play: { iconSize: 44 },
  liveType: 'sub',
  liveStartTime: 'sub',
  liveState: states(),
  activityState: states(),
  activityVerifyState: 'sub',
  activityStartTime: {
    padding: '4,4,4,4',
    textStyle: { color: 'sub', fontSize: 12 },
    decoration: { color: '#80000000', cornerRadius: 4 },
  },
});

/**
 * `as const` keeps the literal names, from which `TagSlot` is derived. The list drives the
 * parsing, so a plain tag style added to the config interface must be added here too or `read` no
 * longer compiles.
 */
const TAG_SLOTS = [
  'play',
  'type',
  'like',
  'playTimes',
  'videoTime',
  'playTimesAndVideoTime',
  'liveStartTime',
  'liveType',
  'activityStartTime',
  'activityVerifyState',
  'imageNum',
  'seal',
  'clickCount',
  'rank',
] as const;

type TagSlot = (typeof TAG_SLOTS)[number];

export const QVTagsImageConfig = {
  ...defineConfig({
    name: 'QVTagsImageConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    read: (r): QVTagsImageConfig => {
      // The cast claims a full record while the object is still empty; it becomes true only once
      // the loop has filled every slot, so the spread below must stay after it.
      const tags = {} as Record<TagSlot, QVTagConfig>;
      for (const slot of TAG_SLOTS) tags[slot] = r.sub(slot, QVTagConfig);
      // A missing or null `padding` becomes 8 on all sides, unlike the `14,12,14,12` of the
      // default map, which applies only when the whole map is null.
      return {
        ...tags,
        padding: r.value('padding') == null ? EdgeInsets.all(8) : r.padding('padding'),
        margin: r.paddingOrNull('margin'),
        image: r.sub('image', QVImageConfig),
        aligns: r.map('aligns'),
        liveState: r.sub('liveState', QVLiveStateTagConfig),
        activityState: r.sub('activityState', QVActivityStateTagConfig),
        author: r.sub('author', QVAuthorBarConfig),
        title: r.sub('title', QVTextConfig),
      };
    },
  }),
  defaultConfig: DEFAULT_CONFIG,
  /** A copy with another image configuration and no margin. */
  copyWith(config: QVTagsImageConfig, image: QVImageConfig): QVTagsImageConfig {
    // The copy is shallow: tag styles and `aligns` stay shared with the source config. `image` and
    // `margin` follow the spread so that they override the copied values.
    return { ...config, image, margin: null };
  },
};

/**
 * The type predicate lets callers use the record without a null check. False also covers a record
 * that exists but is empty.
 */
const shown = (tag: QVTagModel | null | undefined): tag is QVTagModel => !!tag && tag.isNotEmpty;

/** The overlays that each show one tag of the model. */
const MODEL_TAGS = ['play', 'type', 'playTimes', 'like', 'videoTime', 'imageNum'] as const;

/** The cover image with the chips its "aligns" map places, later entries drawn on top. */
export function QVTagsImage({
  config,
  model,
  placeholder,
}: {
  config: QVTagsImageConfig;
  model: QVTagsImageModel;
  placeholder?: ReactNode;
}) {
  const tag = (record: QVTagModel | null, style: QVTagConfig) =>
    shown(record) ? <QVTag model={record} config={style} /> : null;
  const overlays = alignedOverlay(
    config.aligns,
    slotsOf({
      ...slotsNamed(MODEL_TAGS, (name) => tag(model[name], config[name])),
      // The live state has its own model and chip component, so it is built apart from the plain
      // tags, but an empty one is likewise left out.
      liveState: () =>
        model.liveState?.isNotEmpty ? (
          <QVLiveStateTag model={model.liveState} config={config.liveState} />
        ) : null,
    }),
  );
  return (
    <QVStack
      image={{ config: config.image, imageUrl: model.imageUrl ?? '', placeholder }}
      margin={config.margin ?? undefined}
      padding={config.padding}
    >
      {overlays}
    </QVStack>
  );
}
