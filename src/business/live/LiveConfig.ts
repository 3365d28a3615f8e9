import type { JsonMap } from '../../json/JsonMap';
import { QVImageConfig } from '../../qv_ui/atom/QVImageConfig';
import { QVTagConfig } from '../../qv_ui/atom/QVTag';
import { QVTextConfig } from '../../qv_ui/atom/QVText';
import { appComponents } from '../../utils/design/AppComponents';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { Alignment, type EdgeInsets } from '../../utils/ext/Geometry';
import {
  toAlignment,
  toCrossAxisAlignment,
  toMainAxisAlignment,
  toMainAxisSize,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type MainAxisSize,
} from '../../utils/ext/StringExt';
import { NoticeConfig } from './notice/NoticeConfig';

/** The live column's built-in style: its cards, the upcoming-lives ticker and their texts. */
export const LIVE_DEFAULT_CONFIG: JsonMap = deepFreeze({
  components: {
    notice: {
      padding: '10,3,10,3',
      height: '80',
      introduce: {
        show: 'true',
        padding: '0,12,0,12',
        bottomText: {
          padding: '0,0,0,0',
          highlightColor: 'primary',
          overflow: 'ellipsis',
          maxLines: 1,
          textStyle: { fontSize: 14, height: 1, color: 'text1' },
        },
      },
      title: {
        style: 3,
        padding: '0,0,0,20',
        scrollDirection: 'vertical',
        title: {
          padding: '0,0,0,0',
          overflow: 'ellipsis',
          maxLines: 2,
          textStyle: { fontSize: 16, height: 1.3 },
        },
        time: {
          padding: '5,0,0,0',
          overflow: 'ellipsis',
          maxLines: 1,
          textStyle: { fontSize: 14, height: 1, color: 'primary' },
        },
      },
      more: {
        padding: '0,0,0,0',
        // Its label is in the background colour: the grey is drawn behind it, or the label
        // could not be seen on the ticker's own background.
        button: {
          padding: '5,5,5,5',
          color: '8E8E8E',
          backgroundColor: '8E8E8E',
          textColor: 'background',
          fontSize: 15,
          fontWeight: 'normal',
          style: 2,
          spacing: 3,
        },
      },
    },
    image: {
      aspectRatio: 1.77,
      cornerRadius: 5,
      mask: {
        percent: 0.5,
        gradient: {
          beginColor: '00000000',
          endColor: '#99000000',
          begin: 'topCenter',
          end: 'bottomCenter',
        },
      },
    },
    padding: '0,0,0,0',
    margin: '8,15,8,15',
    spacing: 8,
    mainAxisAlignment: 'spaceBetween',
    // Not a cross-axis word: the cards centre their rows.
    crossAxisAlignment: 'spaceAround',
    mainAxisSize: 'max',
    title: {
      padding: '10,15,10,8',
      textStyle: { color: 'sub', fontSize: 16, height: 1.33 },
      maxLines: 1,
      overflow: 'ellipsis',
      textAlign: 'left',
    },
    clickCount: {
      cornerRadius: 3,
      padding: '5,7,5,7',
      backgroundColor: '#88000000',
      items: 'icon,text',
      iconColor: 'sub',
      iconSize: 13,
      textStyle: { fontSize: 11, color: 'sub' },
    },
  },
});

/** The style of the live column page: its cards, its ticker and its head carousel. */
export interface LiveConfig {
  readonly notice: NoticeConfig;
  readonly image: QVImageConfig;
  /** The overlay's inset inside the picture. */
  readonly padding: EdgeInsets;
  /** The card's outer margin, also the tag row's inset. */
  readonly margin: EdgeInsets;
  /** The gap between the tag row and the title band. */
  readonly spacing: number;
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly mainAxisSize: MainAxisSize;
  readonly alignment: Alignment;
  readonly title: QVTextConfig;
  readonly clickCount: QVTagConfig;
  /** The head carousel's style map: the app-wide carousel style when the page has none. */
  readonly scrollPicture: JsonMap | null;
}

const components = defineConfig({
  name: 'LiveConfig.components',
  onNull: { emptyMap: true },
  read: (r): LiveConfig => ({
    notice: r.sub('notice', NoticeConfig),
    image: r.sub('image', QVImageConfig.parser),
    padding: r.padding('padding'),
    margin: r.padding('margin'),
    spacing: r.number('spacing', 4),
    mainAxisAlignment: r.word('mainAxisAlignment', toMainAxisAlignment, 'start'),
    crossAxisAlignment: r.word('crossAxisAlignment', toCrossAxisAlignment, 'center'),
    mainAxisSize: r.word('mainAxisSize', toMainAxisSize, 'min'),
    alignment: r.word('alignment', toAlignment, Alignment.topLeft),
    title: r.sub('title', QVTextConfig),
    clickCount: r.sub('clickCount', QVTagConfig),
    scrollPicture: r.map('scrollPicture') ?? appComponents.scrollPicture,
  }),
});

/**
 * `LiveConfig.fromJson(map)`: every key lies in the map's "components"; a style without
 * "components" reads as an empty one (each key at its own fallback), and a null style is the
 * built-in `LiveConfig.defaultConfig`.
 */
export const LiveConfig = {
  defaultConfig: LIVE_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'LiveConfig',
    onNull: { defaultMap: LIVE_DEFAULT_CONFIG },
    read: (r): LiveConfig => r.sub('components', components),
  }),
};
