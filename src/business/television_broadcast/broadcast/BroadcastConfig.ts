/*
 * Turns a page's style map into the typed styles of the radio page, with a built-in map for pages
 * that have none. `fromJson` picks one of the two maps as a whole, takes its `components`, has the
 * module block styles checked, and then gives each block to its own reader. The two maps are not
 * merged: a block missing from the chosen map reaches its reader as null and gets that reader's
 * defaults. The built-in map describes a column layout for a single channel and a stack layout for
 * several.
 */
import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { RadioModuleConfig } from '../../../qv_ui/module/radio_module/RadioModuleConfig';
import { checkModuleBlockStyles } from '../moduleBlockStyles';
import { ProgramConfig } from '../program/ProgramConfig';

/** The styles of the radio page: the radio block for several channels and for one, and the schedule. */
export interface BroadcastConfig {
  /**
   * Used by the page when the column has two or more channels; the built-in map gives it style 0,
   * the stack.
   */
  readonly radioModule: RadioModuleConfig;
  /**
   * Used when the column has exactly one channel; the built-in map gives it style 1, the column.
   */
  readonly singleChannel: RadioModuleConfig;
  readonly program: ProgramConfig;
}

/** The channel covers: circles of side `side` in a row `height` high. */
function radioSwiper(height: number, side: number, imagePositions: JsonMap): JsonMap {
  // The radius is half the side, which is what makes the square cover a circle: a side of 70 gives
  // 35, and 60 gives 30. The row must be higher than the side to leave room for the margins, as in
  // 100 for 70 and 84 for 60.
  return {
    height,
    swiper: { scale: 0.6, viewportFraction: 0.25, loop: true },
    item: {
      margin: '10,10,10,10',
      positions: { image: imagePositions },
      image: {
        width: side,
        height: side,
        cornerRadius: side / 2,
        borderWidth: 2,
        borderColor: 'border',
      },
    },
  };
}

/** The built-in page style, a fresh map on every call. */
export function broadcastDefaultConfig(): JsonMap {
  // There is no `program` entry, so the schedule takes the defaults of `ProgramConfig`.
  // `BroadcastConfig.test.ts` demands that every key under `column` and `stack` is read, so a key
  // added here needs a reader as well.
  return {
    components: {
      singleChannel: {
        style: 1,
        column: {
          card: { borderRadius: '0,0,10,10', height: 340 },
          items: 'radioCard,menuBar',
          radioCard: {
            card: { height: 180 },
            alignment: 'topCenter',
            positions: { radioSwiper: { left: 0, right: 0, top: 40 }, indicator: { top: 0 } },
            radioSwiper: radioSwiper(100, 70, { top: 0 }),
          },
          menuBar: {
            card: { padding: '10,10,10,10' },
            expanded: 'titles',
            spacing: 16,
            titles: {
              direction: 'horizontal',
              spacing: 4,
              title: { text: { textStyle: 'headline6', color: 'sub' } },
              subTitle: { textStyle: 'headline6', color: 'sub' },
            },
            programme: {
              padding: '4,8,4,8',
              items: 'text,icon',
              color: 'sub',
              iconSize: 16,
              fontSize: 13,
              decoration: {
                cornerRadius: 14,
                color: '20ffffff',
                borderWidth: 0.5,
                borderColor: 'sub',
              },
            },
          },
        },
      },
      radioModule: {
        style: 0,
        stack: {
          card: { height: 250, width: 345, margin: '14,0,14,0', autoFit: true },
          positions: {
            radioCard: { left: 0, right: 0, top: 0 },
            menuBar: { left: 15, right: 15, bottom: 0 },
          },
          radioCard: {
            card: { height: 194, width: 345, cornerRadius: 10, autoFit: true },
            alignment: 'center',
            positions: { radioSwiper: { left: 0, right: 0 }, indicator: { top: 4 } },
            radioSwiper: radioSwiper(84, 60, {}),
          },
          menuBar: {
            card: {
              height: 74,
              padding: '10,10,10,10',
              cornerRadius: 8,
              backgroundColor: 'efefef',
            },
            crossAxisAlignment: 'center',
            expanded: 'titles',
            spacing: 14,
            titles: {
              direction: 'vertical',
              crossAxisAlignment: 'start',
              spacing: 0,
              title: { text: { textStyle: 'subTitle1' } },
              subTitle: { textStyle: 'caption', color: 'text4' },
            },
            programme: {
              padding: '4,4,4,4',
              direction: 'vertical',
              items: 'icon,text',
              spacing: 6,
              color: 'text3',
              iconSize: 16,
              fontSize: 11,
            },
          },
        },
      },
    },
  };
}

const child = (map: JsonMap | null, key: string): JsonMap | null => {
  // A missing parent, a missing key and a value that is not a map all end as null, so callers have
  // one absent case to handle.
  const value = map?.[key];
  return isJsonMap(value) ? value : null;
};

export const BroadcastConfig = {
  defaultConfig: broadcastDefaultConfig,

  /** The page style of `map`, or of the built-in map when the page has none. */
  fromJson(map: JsonMap | null): BroadcastConfig {
    // The fallback depends on `map` being null, not on what it contains. For `{ components: {} }`
    // the built-in map is skipped and all three readers below receive null.
    const components = child(map ?? broadcastDefaultConfig(), 'components');
    checkModuleBlockStyles(components);
    return {
      radioModule: RadioModuleConfig.fromJson(components?.radioModule ?? null),
      singleChannel: RadioModuleConfig.fromJson(components?.singleChannel ?? null),
      program: ProgramConfig.fromJson(components?.program ?? null),
    };
  },
};
