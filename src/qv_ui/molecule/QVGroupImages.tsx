import type { CSSProperties, ReactNode } from 'react';
import type { AppColor } from '../../utils/design/AppColor';
import { AppDecoration } from '../../utils/design/AppDecoration';
import type { JsonMap } from '../../json/JsonMap';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { useScreen } from '../../utils/ScreenUtil';
import { fitToScreen } from '../atom/flexCss';
import { QVDecoration } from '../atom/QVDecoration';
import { QVGridView, QVGridViewConfig } from '../atom/QVGridView';
import { QVImageConfig } from '../atom/QVImageConfig';
import { alignedOverlay, QVStack } from '../atom/QVStack';
import { QVTag, QVTagConfig } from '../atom/QVTag';
import type { QVTagModel } from '../atom/QVTagModel';
import type { QVTagsImageModel } from './QVTagsImageModel';

/** The box keys of a molecule that is a box around one view. */
export interface ContainerConfig {
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  readonly color: AppColor | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly autoFit: boolean;
  readonly decoration: AppDecoration | null;
}

function readContainer(r: StyleReader): ContainerConfig {
  let decoration: AppDecoration | null;
  try {
    decoration = AppDecoration.fromJson(r.map('decoration'));
  } catch (error) {
    return r.fail('decoration', `is not a decoration: ${(error as Error).message}`);
  }
  return {
    padding: r.padding('padding'),
    margin: r.padding('margin'),
    color: r.color('color'),
    width: r.number('width', null),
    height: r.number('height', null),
    autoFit: r.bool('autoFit'),
    decoration,
  };
}

/**
 * The tagged picture of one cell: the picture with its overlay tags at the "aligns" corners.
 * It reads the keys of the overlays the cell's display record can fill.
 */
export interface GroupImageItemConfig {
  /** The inset of the overlay layer from the picture's edges. */
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets | null;
  readonly image: QVImageConfig;
  readonly aligns: JsonMap | null;
  readonly play: QVTagConfig;
  readonly type: QVTagConfig;
  readonly like: QVTagConfig;
  readonly playTimes: QVTagConfig;
  readonly videoTime: QVTagConfig;
  readonly imageNum: QVTagConfig;
}

/** The tagged picture's own default, for a cell style without "item". */
const ITEM_DEFAULT_MAP: JsonMap = Object.freeze({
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
});

export const GroupImageItemConfig = defineConfig({
  name: 'GroupImageItemConfig',
  onNull: { defaultMap: ITEM_DEFAULT_MAP },
  read: (r): GroupImageItemConfig => ({
    padding: r.value('padding') == null ? EdgeInsets.all(8) : r.padding('padding'),
    margin: r.paddingOrNull('margin'),
    image: r.sub('image', QVImageConfig),
    aligns: r.map('aligns'),
    play: r.sub('play', QVTagConfig),
    type: r.sub('type', QVTagConfig),
    like: r.sub('like', QVTagConfig),
    playTimes: r.sub('playTimes', QVTagConfig),
    videoTime: r.sub('videoTime', QVTagConfig),
    imageNum: r.sub('imageNum', QVTagConfig),
  }),
});

type TagSlot = 'play' | 'type' | 'like' | 'playTimes' | 'videoTime' | 'imageNum';
const TAG_SLOTS: ReadonlySet<string> = new Set<TagSlot>([
  'play',
  'type',
  'like',
  'playTimes',
  'videoTime',
  'imageNum',
]);

/** The tagged picture of one cell; the slots without a display field show nothing. */
function GroupImageItem({
  config,
  model,
  placeholder,
}: {
  config: GroupImageItemConfig;
  model: QVTagsImageModel;
  placeholder?: ReactNode;
}) {
  const overlays = alignedOverlay(config.aligns, (name) => {
    if (!TAG_SLOTS.has(name)) return null;
    const slot = name as TagSlot;
    const tag: QVTagModel | null = model[slot];
    return tag && tag.isNotEmpty ? <QVTag model={tag} config={config[slot]} /> : null;
  });
  return (
    <QVStack
      image={{ config: config.image, imageUrl: model.imageUrl, placeholder }}
      margin={config.margin ?? undefined}
      padding={config.padding}
    >
      {overlays}
    </QVStack>
  );
}

/** The style of a grid of tagged pictures. */
export interface QVGroupImagesConfig extends ContainerConfig {
  readonly gridView: QVGridViewConfig;
  readonly item: GroupImageItemConfig;
}

const DEFAULT_MAP: JsonMap = Object.freeze({
  gridView: {
    crossAxisSpacing: 7,
    mainAxisSpacing: 4.5,
    crossAxisCount: 3,
    childAspectRatio: 1.5,
    direction: 'vertical',
    physics: 'never',
  },
  item: {
    padding: '14,12,14,12',
    image: { cornerRadius: 4, aspectRatio: 1.33 },
    aligns: { play: 'center' },
    type: 'sub',
    videoTime: 'sub',
    play: { iconSize: 44 },
  },
});

export const QVGroupImagesConfig = {
  ...defineConfig({
    name: 'QVGroupImagesConfig',
    onNull: { defaultMap: DEFAULT_MAP },
    read: (r): QVGroupImagesConfig => ({
      ...readContainer(r),
      gridView: r.sub('gridView', QVGridViewConfig),
      item: r.sub('item', GroupImageItemConfig),
    }),
  }),
  /** The class's default map. */
  defaultConfig: DEFAULT_MAP,
};

export interface QVGroupImagesProps {
  readonly images: readonly QVTagsImageModel[];
  readonly config: QVGroupImagesConfig;
  /** Called with the index of the tapped picture. */
  readonly onTap: (index: number) => void;
  readonly placeholder?: ReactNode;
}

/**
 * The pictures as a grid of tagged pictures, each cell a tap area over its whole box (its
 * transparent padding included) that reports the cell's index; in a box with the container keys.
 */
export function QVGroupImages({ images, config, onTap, placeholder }: QVGroupImagesProps) {
  const theme = useTheme();
  const screen = useScreen();
  const fit = (size: number | null) =>
    size === null ? undefined : fitToScreen(size, config.autoFit, screen.width);
  const box: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    padding: EdgeInsets.css(config.padding),
    margin: EdgeInsets.css(config.margin),
    width: fit(config.width),
    height: fit(config.height),
    minWidth: 0,
  };
  if (!config.decoration && config.color) box.backgroundColor = config.color.css(theme);
  return (
    <div data-group-images="" style={box}>
      {config.decoration && <QVDecoration decoration={config.decoration} />}
      <div style={{ position: 'relative' }}>
        <QVGridView
          config={config.gridView}
          itemCount={images.length}
          itemBuilder={(index) => (
            <div
              data-image-cell={index}
              onClick={() => onTap(index)}
              // The cell holds its picture to its own box, as a grid cell's bounds do.
              style={{ width: '100%', height: '100%', overflow: 'hidden', cursor: 'pointer' }}
            >
              <GroupImageItem
                config={config.item}
                model={images[index]}
                placeholder={placeholder}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}
