/*
 * Draws state chips in a row that scrolls sideways inside a box as wide as the screen, and reads
 * the style for it. A null style takes the default map, while a given map falls back key by key.
 * The parent owns the chips and their states: a tap only reports an index, and the look changes
 * when new items come in.
 */
import type { AppColor } from '../../utils/design/AppColor';
import { deepFreeze } from '../../utils/design/StyleTable';
import { useTheme } from '../../utils/design/ThemeProvider';
import type { JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { useScreen } from '../../utils/ScreenUtil';
import { QVStateTag, QVStateTagConfig } from './QVStateTag';
import type { QVStateTagModel } from './QVStateTagModel';

/** A sideways-scrolling row of state chips. */
export interface QVScrollTagsConfig {
  readonly padding: EdgeInsets;
  /**
   * With null no background is set, so what lies behind the box shows through.
   */
  readonly backgroundColor: AppColor | null;
  /**
   * Includes the padding, because the box is sized as a border box: at 42 the chips get less than
   * 42.
   */
  readonly height: number;
  readonly item: QVStateTagConfig;
  readonly spacing: number;
  /** The row only as long as its chips, so short rows sit in the middle. */
  readonly centerDisplay: boolean;
}

/**
 * Both chip states share everything except the text and border colours, so a chip keeps its box
 * when its state changes.
 */
const chip = (color: string, borderColor: string) => ({
  padding: '5,15,5,15',
  backgroundColor: 'background',
  textStyle: { fontSize: 15, color },
  borderWidth: 0,
  cornerRadius: 4,
  borderColor,
});

const DEFAULT_CONFIG: JsonMap = deepFreeze({
  padding: '9,20,9,20',
  backgroundColor: 'canvas',
  height: 42,
  centerDisplay: true,
  spacing: 15,
  item: { normal: chip('text2', '#EFEFEF'), highlight: chip('primary', '#E32416') },
});

export const QVScrollTagsConfig = {
  ...defineConfig({
    name: 'QVScrollTagsConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    // Height and spacing are read strictly: "abc" throws, and a missing key gives 0. An empty map
    // therefore yields a box 0 high, not the preset 42.
    read: (r): QVScrollTagsConfig => ({
      padding: r.padding('padding'),
      backgroundColor: r.color('backgroundColor'),
      height: r.strictNumber('height', 0),
      item: r.sub('item', QVStateTagConfig),
      spacing: r.strictNumber('spacing', 0),
      centerDisplay: r.bool('centerDisplay'),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};

export interface QVScrollTagsProps {
  readonly items: readonly QVStateTagModel[];
  readonly config: QVScrollTagsConfig;
  /** Called with the tapped chip's index. */
  readonly onTap?: (index: number) => void;
}

/**
 * A box as wide as the screen and "height" high holding the chips in a row that scrolls
 * sideways; every chip, the last one too, is followed by a gap "spacing" wide.
 */
export function QVScrollTags({ items, config, onTap }: QVScrollTagsProps) {
  // Both hooks run before the check for an empty list, so their order stays the same on each
  // render.
  const theme = useTheme();
  const screen = useScreen();
  // When centred, the row has no width of its own and the box puts it in the middle; maxWidth
  // stops it at the box's inner width, where scrolling takes over. Otherwise it fills that width
  // and the chips begin at its start. The chips must not shrink, or a long row would squeeze
  // instead of scrolling. The trailing gap counts as row width: with spacing 15, centred chips sit
  // 7.5 off the middle. Keys are indexes, so a chip's identity follows its place in the list.
  return (
    <div
      data-scroll-tags=""
      style={{
        boxSizing: 'border-box',
        width: screen.width,
        height: config.height,
        padding: EdgeInsets.css(config.padding),
        backgroundColor: config.backgroundColor?.css(theme),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {items.length > 0 && (
        <div
          data-scroll-row=""
          style={{
            display: 'flex',
            alignItems: 'center',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
            height: '100%',
            width: config.centerDisplay ? undefined : '100%',
            maxWidth: '100%',
          }}
        >
          {items.map((item, index) => (
            <div key={index} data-chip={index} style={{ display: 'flex', flex: 'none' }}>
              <div onClick={() => onTap?.(index)} style={{ cursor: 'pointer' }}>
                <QVStateTag model={item} config={config.item} />
              </div>
              <div style={{ width: config.spacing, flex: 'none' }} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
