import type { AppColor } from '../../utils/design/AppColor';
import { AppDecoration } from '../../utils/design/AppDecoration';
import type { JsonMap } from '../../json/JsonMap';
import type { Alignment, EdgeInsets } from '../../utils/ext/Geometry';
import { textOf, tryParseInt } from '../../json/textFormReaders';
import type { StyleReader, SubParser } from '../../utils/ext/StyleReader';
import {
  toAlignment,
  toCrossAxisAlignment,
  toMainAxisAlignment,
  toMainAxisSize,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type MainAxisSize,
} from '../../utils/ext/StringExt';
import { QVDividerConfig } from '../atom/QVDivider';
import { QVCardConfig, topClip, type Clip } from '../atom/QVCard';

// The key groups the module configurations share, each read the same way wherever it occurs.

const absent = (value: unknown) => value === null || value === undefined;

/** Four insets, or none when the key is absent. */
export function optionalPadding(r: StyleReader, key: string): EdgeInsets | null {
  return absent(r.value(key)) ? null : r.padding(key);
}

/** The box of a module: insets, background, size, screen scaling and decoration. */
export interface ContainerFields {
  readonly padding: EdgeInsets | null;
  readonly margin: EdgeInsets | null;
  readonly color: AppColor | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly autoFit: boolean;
  readonly decoration: AppDecoration | null;
}

export function readDecoration(r: StyleReader): AppDecoration | null {
  const map = r.map('decoration');
  try {
    return AppDecoration.fromJson(map);
  } catch (error) {
    return r.fail('decoration', `is not a decoration: ${(error as Error).message}`);
  }
}

export function readContainer(r: StyleReader): ContainerFields {
  return {
    padding: optionalPadding(r, 'padding'),
    margin: optionalPadding(r, 'margin'),
    color: r.color('color'),
    width: r.number('width', null),
    height: r.number('height', null),
    autoFit: r.bool('autoFit'),
    decoration: readDecoration(r),
  };
}

/** The slot list and its row or column settings, without separators. */
export interface SlotFields {
  readonly items: string;
  readonly spacing: number;
  readonly flexible: string;
  readonly expanded: string;
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly mainAxisSize: MainAxisSize;
}

/** The slot settings with the separator between slots. */
export interface FlexFields extends SlotFields {
  readonly showSeparator: boolean;
  readonly separator: QVDividerConfig;
}

/** "items" (default `items`), "spacing" (default 4) and the three alignment words. */
export function readSlots(r: StyleReader, items: string): SlotFields {
  return {
    items: r.string('items') ?? items,
    spacing: r.number('spacing', 4),
    flexible: r.string('flexible') ?? '',
    expanded: r.string('expanded') ?? '',
    mainAxisAlignment: r.word('mainAxisAlignment', toMainAxisAlignment),
    crossAxisAlignment: r.word('crossAxisAlignment', toCrossAxisAlignment),
    mainAxisSize: r.word('mainAxisSize', toMainAxisSize),
  };
}

export function readFlex(r: StyleReader, items: string): FlexFields {
  return {
    ...readSlots(r, items),
    showSeparator: r.bool('showSeparator'),
    separator: r.sub('separator', QVDividerConfig),
  };
}

/** "card": a card map or a card style name; absent gives no card. */
export function readCard(r: StyleReader): QVCardConfig | null {
  return r.sub('card', QVCardConfig);
}

/**
 * The sub-configuration under `key`, read from `fallback` when the key is absent (a shared style,
 * a preset, or null for the sub-configuration's own default). A fallback belongs to the template
 * or to the record that defines it and is checked there, so only a map given under `key` enters
 * this map's read trace.
 */
export function subOr<R>(r: StyleReader, key: string, parser: SubParser<R>, fallback: unknown): R {
  const value = r.value(key);
  const context = r.child(key);
  return absent(value)
    ? parser.fromJson(fallback, { path: context.path })
    : parser.fromJson(value, context);
}

/** A variant number: a whole number; absent gives 0. */
export function readStyle(r: StyleReader): number {
  return r.int('style') ?? 0;
}

/** A whole number read through its text ("2" and 2 alike); absent gives `fallback`, "1.5" fails. */
export function intText(r: StyleReader, key: string, fallback: number): number {
  const value = r.value(key);
  if (absent(value)) return fallback;
  return tryParseInt(textOf(value)) ?? r.fail(key, `must be an integer, not ${textOf(value)}`);
}

/** The parts of a stacked card: where each sits, how the stack clips, how it aligns. */
export interface StackFields {
  readonly card: QVCardConfig | null;
  /** Part name to its offsets map, held as given. */
  readonly positions: JsonMap | null;
  readonly clipBehavior: Clip;
  readonly alignment: Alignment;
}

export function readStack(r: StyleReader): StackFields {
  return {
    card: readCard(r),
    positions: r.map('positions'),
    clipBehavior: r.word('clipBehavior', topClip, 'hardEdge'),
    alignment: r.word('alignment', toAlignment),
  };
}

/**
 * The sub-configuration of a molecule the module hands on whole, read from `fallback` (a shared
 * style of the template, or null for the molecule's own default) when the key is absent. Its keys
 * are the molecule's to read, so they stay out of the module's read trace.
 */
export function moleculeOr<R>(
  r: StyleReader,
  key: string,
  parser: SubParser<R>,
  fallback: unknown,
): R {
  const value = r.value(key);
  return parser.fromJson(absent(value) ? fallback : value, { path: r.pathOf(key) });
}
