import type { JsonMap } from '../../json/JsonMap';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { StyleReader, SubParser } from '../../utils/ext/StyleReader';
import { readPositionedStack, type PositionedStackConfig } from './PositionedStack';

/**
 * The head block of a broadcast page (radio or TV): "style" 0 shows the stack layout, 1 the
 * column layout; both layouts are always parsed, so a template error in either shows at once.
 */
export interface BroadcastModuleConfig<Stack, Column> {
  readonly style: number;
  readonly stack: Stack;
  readonly column: Column;
}

/** The parser of a broadcast head block whose map, when absent, names only `defaultStyle`. */
export function broadcastModuleConfig<Stack, Column>(
  name: string,
  defaultStyle: number,
  stack: SubParser<Stack>,
  column: SubParser<Column>,
) {
  const defaultConfig: JsonMap = deepFreeze({ style: defaultStyle });
  return {
    ...defineConfig({
      name,
      onNull: { defaultMap: defaultConfig },
      read: (r): BroadcastModuleConfig<Stack, Column> => ({
        style: r.int('style') ?? 0,
        stack: r.sub('stack', stack),
        column: r.sub('column', column),
      }),
    }),
    defaultConfig,
    /** The same style with the two given layouts. */
    copyWith(
      config: BroadcastModuleConfig<Stack, Column>,
      layouts: { column: Column; stack: Stack },
    ): BroadcastModuleConfig<Stack, Column> {
      return { style: config.style, column: layouts.column, stack: layouts.stack };
    },
  };
}

/** The parser of one layout of a broadcast head block, with the map it reads when none is given. */
export function broadcastLayoutConfig<T>(
  name: string,
  defaultConfig: JsonMap,
  read: (r: StyleReader) => T,
) {
  return { ...defineConfig({ name, onNull: { defaultMap: defaultConfig }, read }), defaultConfig };
}

/** The records the parsers of a slot map give, by the same keys. */
type ParsedSlots<P> = { readonly [K in keyof P]: P[K] extends SubParser<infer R> ? R : never };

/**
 * The parser of a stack layout: the positioned stack's own keys, then each slot's section read
 * by its parser.
 */
export function broadcastStackConfig<P extends Record<string, SubParser<unknown>>>(
  name: string,
  defaultConfig: JsonMap,
  slots: P,
) {
  return broadcastLayoutConfig(name, defaultConfig, (r): PositionedStackConfig & ParsedSlots<P> => {
    const stack = readPositionedStack(r);
    const parsed: Record<string, unknown> = {};
    for (const [key, parser] of Object.entries(slots)) parsed[key] = r.sub(key, parser);
    return { ...stack, ...(parsed as ParsedSlots<P>) };
  });
}

/** The programme chip of a menu bar: the programme's name, then the arrow, in a rounded frame. */
export function programmeChip(color: string, borderColor: string): JsonMap {
  return {
    padding: '4,8,4,8',
    items: 'text,icon',
    color,
    iconSize: 16,
    fontSize: 13,
    decoration: { cornerRadius: 14, color: '20ffffff', borderWidth: 0.5, borderColor },
  };
}

/** The menu bar of one line: the channel's title and programme beside each other, then the chip. */
export function lineMenuBar(title: JsonMap, subTitle: JsonMap, programme: JsonMap): JsonMap {
  return {
    card: { padding: '10,10,10,10' },
    expanded: 'titles',
    spacing: 16,
    titles: { direction: 'horizontal', spacing: 4, title: { text: title }, subTitle },
    programme,
  };
}
