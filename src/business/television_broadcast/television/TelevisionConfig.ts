import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { textOf } from '../../../json/textFormReaders';
import { lineMenuBar, programmeChip } from '../../../qv_ui/module/BroadcastModuleConfig';
import { TvModuleConfig } from '../../../qv_ui/module/tv_moudule/TvModuleConfig';
import { doubleOf } from '../../../utils/ext/NumberText';
import { toPadding } from '../../../utils/ext/StringExt';
import { checkModuleBlockStyles } from '../moduleBlockStyles';
import { ProgramConfig } from '../program/ProgramConfig';

/** The styles of the TV page: the TV module for several channels and for one, and the schedule. */
export interface TelevisionConfig {
  readonly tvModule: TvModuleConfig;
  readonly singleChannel: TvModuleConfig;
  readonly program: ProgramConfig;
}

function menuBar(padding: string, title: JsonMap): JsonMap {
  const bar = lineMenuBar(title, { textStyle: 'headline6' }, programmeChip('text3', 'border'));
  return { ...bar, card: { padding } };
}

/** The strip's logos, rounded by `radius`; `border` frames the logos that are not selected. */
function channelItem(side: number, margin: string, radius: number, border = ''): JsonMap {
  const shape = { margin, width: side, height: side };
  const image = (borderColor: string) => ({
    cornerRadius: radius,
    ...(borderColor === '' ? {} : { borderWidth: 1, borderColor }),
  });
  return {
    item: {
      normal: {
        ...shape,
        positions: { image: { left: 0, top: 0, right: 0, bottom: 0 } },
        image: image(border),
      },
      selected: {
        ...shape,
        positions: { image: { left: 0, top: 0, right: 0, bottom: 0 }, tag: { bottom: 0 } },
        image: image('primary'),
        tag: {
          backgroundColor: 'primary',
          borderRadius: '4,4,0,0',
          padding: '4,4,0,4',
          iconSize: 16,
        },
      },
    },
  };
}

/** The built-in page style; a fresh map each time, since a third-level column adjusts it. */
export function televisionDefaultConfig(): JsonMap {
  return {
    components: {
      singleChannel: {
        style: 0,
        stack: {
          card: { height: 300 },
          positions: { tvCard: { left: 0, right: 0, top: 0, bottom: 0 } },
          tvCard: {
            card: { borderRadius: '0,0,10,10', backgroundColor: '2f0400', padding: '10,0,10,0' },
            items: 'tvSwiper,menuBar',
            mainAxisAlignment: 'start',
            spacing: 20,
            expanded: 'tvSwiper',
            tvSwiper: { scale: 0.9, viewportFraction: 0.87 },
            menuBar: menuBar('10,10,10,10', { textStyle: 'headline4' }),
          },
          channels: channelItem(60, '6,6,6,6', 10),
        },
      },
      tvModule: {
        style: 1,
        column: {
          card: {
            height: 360,
            cornerRadius: 10,
            backgroundColor: 'background',
            padding: '15,15,15,15',
          },
          items: 'tvSwiper,menuBar,channels',
          expanded: 'tvSwiper',
          spacing: 10,
          tvSwiper: { scale: 0.9, viewportFraction: 1 },
          menuBar: menuBar('10,0,10,0', {
            textStyle: {
              color: 'text2',
              fontSize: 20,
              height: 1.38,
              fontWeight: 'bold',
              letterSpacing: 1.5,
            },
          }),
          channels: channelItem(55, '0,18,0,0', 20, 'ECECED'),
        },
      },
    },
  };
}

/** A number as the style maps write reals: always with a fraction ("15.0"). */
function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

const child = (map: JsonMap | null, key: string): JsonMap | null => {
  const value = map?.[key];
  return isJsonMap(value) ? value : null;
};

/**
 * A third-level column sits inside its parent's padding, so the column card loses its top
 * padding and the same height. The page style is shared by every TV page: the change goes into a
 * copy, so each build adjusts the original once and other pages keep it as it is.
 */
function withoutTopPadding(map: JsonMap): JsonMap {
  const components = child(map, 'components');
  const tvModule = child(components, 'tvModule');
  const column = child(tvModule, 'column');
  const card = child(column, 'card');
  if (!components || !tvModule || !column || !card) return map;
  const padding = toPadding(textOf(card.padding));
  const adjusted: Record<string, unknown> = {
    ...card,
    padding: ['0', ...[padding.right, padding.bottom, padding.left].map(realText)].join(','),
  };
  if (card.height !== undefined && card.height !== null) {
    adjusted.height = doubleOf(card.height) - padding.top;
  }
  return {
    ...map,
    components: { ...components, tvModule: { ...tvModule, column: { ...column, card: adjusted } } },
  };
}

export const TelevisionConfig = {
  defaultConfig: televisionDefaultConfig,

  /** The page style of `map`, or of the built-in map when the page has none. */
  fromJson(map: JsonMap | null, isThridColumn: boolean): TelevisionConfig {
    let style = map ?? televisionDefaultConfig();
    if (isThridColumn) style = withoutTopPadding(style);
    const components = child(style, 'components');
    checkModuleBlockStyles(components);
    return {
      tvModule: TvModuleConfig.fromJson(components?.tvModule ?? null),
      singleChannel: TvModuleConfig.fromJson(components?.singleChannel ?? null),
      program: ProgramConfig.fromJson(components?.program ?? null),
    };
  },
};
