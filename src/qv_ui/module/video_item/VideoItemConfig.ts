import { QVButtonConfig } from '../../atom/QVButton';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVTagConfig } from '../../atom/QVTag';
import { QVTextConfig } from '../../atom/QVText';
import { QVActionsBarConfig } from '../../molecule/QVActionsBar';
import type { JsonMap } from '../../../json/JsonMap';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { EdgeInsets } from '../../../utils/ext/Geometry';

/** The cover of a video row and what lies over it. */
export interface VideoItemBodyConfig {
  /** Insets of the overlays inside the cover. */
  readonly padding: EdgeInsets;
  /** Overlay slot name ("time", "play") to alignment word; none draws no overlay. */
  readonly aligns: JsonMap | null;
  readonly image: QVImageConfig;
  readonly play: QVButtonConfig;
  readonly time: QVTagConfig;
  /** Parsed and not drawn. */
  readonly playTimes: QVTagConfig;
  /** Parsed and not drawn. */
  readonly playTimesAndTime: QVTagConfig;
}

export const VideoItemBodyConfig = defineConfig({
  name: 'VideoItemBodyConfig',
  onNull: {
    fixed: (): VideoItemBodyConfig => ({
      padding: EdgeInsets.all(8),
      aligns: null,
      image: QVImageConfig.fromJson(null),
      play: QVButtonConfig.fromJson(null),
      time: QVTagConfig.fromJson(null),
      playTimes: QVTagConfig.fromJson(null),
      playTimesAndTime: QVTagConfig.fromJson(null),
    }),
  },
  read: (r): VideoItemBodyConfig => ({
    padding: r.padding('padding'),
    aligns: r.map('aligns'),
    image: r.sub('image', QVImageConfig),
    play: r.sub('play', QVButtonConfig),
    time: r.sub('time', QVTagConfig),
    playTimes: r.sub('playTimes', QVTagConfig),
    playTimesAndTime: r.sub('playTimesAndTime', QVTagConfig),
  }),
});

/** The style of a row of a video column: cover with player, title and actions bar. */
export interface VideoItemConfig {
  /** 0 lays the row out from `items`; 1 lays the title over the top left of the cover, others bottom left. */
  readonly template: number;
  /** Slot names ("body", "title", "actionsBar"), comma-separated, for template 0. */
  readonly items: string;
  readonly padding: EdgeInsets;
  readonly spacing: number;
  readonly title: QVTextConfig;
  readonly body: VideoItemBodyConfig;
  readonly actionsBar: QVActionsBarConfig;
}

const barButton = { iconSize: 16, padding: '4,4,4,4' };

const DEFAULT_CONFIG: JsonMap = deepFreeze({
  items: 'body,title,actionsBar',
  title: {
    textStyle: 'subtitle1',
    padding: '15,15,4,15',
    maxLines: 2,
    overflow: 'ellipsis',
    textAlign: 'left',
  },
  body: {
    padding: '14,14,14,14',
    aligns: { time: 'bottomRight', play: 'center' },
    image: { aspectRatio: 1.77 },
    time: {
      padding: '4,4,4,4',
      backgroundColor: '#88000000',
      borderColor: '#88000000',
      cornerRadius: 2.5,
      textStyle: { color: '#ffffff', fontSize: 14 },
    },
  },
  actionsBar: {
    padding: '0,15,5,15',
    mainAxisAlignment: 'end',
    spacing: 24,
    items: 'expand,like,comment,share',
    like: { ...barButton, selectIconColor: 'primary' },
    comment: barButton,
    share: barButton,
  },
});

export const VideoItemConfig = {
  ...defineConfig({
    name: 'VideoItemConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    read: (r): VideoItemConfig => ({
      template: r.int('template') ?? 0,
      items: r.string('items') ?? 'body,title,actionsBar',
      padding: r.padding('padding'),
      spacing: r.number('spacing', 10),
      title: r.sub('title', QVTextConfig),
      body: r.sub('body', VideoItemBodyConfig),
      actionsBar: r.sub('actionsBar', QVActionsBarConfig),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};
