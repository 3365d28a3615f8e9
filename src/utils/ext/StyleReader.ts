import { AppColor } from '../design/AppColor';
import { AppTextStyle } from '../design/AppTextStyle';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import type { BorderRadius, EdgeInsets } from './Geometry';
import { toBoxShadow } from './MapExt';
import { textOf, tryParseDouble } from '../../json/textFormReaders';
import { StyleMapError } from './StyleMapError';
import { aspectRatioValue, toBorderRadius, toPadding } from './StringExt';

/** Where a map sits in the style map being parsed, and the record of which keys were read. */
export interface ReadContext {
  /** Dot-separated keys from the outermost map; "" at the top. */
  readonly path: string;
  /** Collects every map read and every key of it a reader touched (for inspection tools). */
  readonly trace?: ReadTrace;
}

/** The maps a parse visited and the keys it read, by path. */
export class ReadTrace {
  private readonly maps = new Map<string, JsonMap>();
  private readonly keys = new Set<string>();

  visit(path: string, map: JsonMap): void {
    this.maps.set(path, map);
  }

  touch(path: string): void {
    this.keys.add(path);
  }

  /** Every key of a visited map that no reader touched, as full paths, in map order. */
  untouched(): string[] {
    const result: string[] = [];
    for (const [path, map] of this.maps) {
      for (const key of Object.keys(map)) {
        const full = joinPath(path, key);
        if (!this.keys.has(full)) result.push(full);
      }
    }
    return result;
  }
}

/** Anything with a `fromJson` that takes a read context: the configurations of defineConfig. */
export interface SubParser<R> {
  fromJson(value: unknown, context?: ReadContext): R;
}

export function joinPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/**
 * Reads one style map key by key. Numbers read through their text form are lenient (a text that
 * is no number gives the key's fallback); booleans, strings, integers, maps and lists are strict:
 * a present value of another kind is a `StyleMapError` naming the key's path. Absent and null
 * are the same everywhere.
 */
export class StyleReader {
  constructor(
    readonly source: JsonMap,
    readonly context: ReadContext = { path: '' },
  ) {
    context.trace?.visit(context.path, source);
  }

  /** The path of `key` in the outermost map. */
  pathOf(key: string): string {
    return joinPath(this.context.path, key);
  }

  /** The raw value under `key`, marked as read. */
  value(key: string): unknown {
    this.context.trace?.touch(this.pathOf(key));
    return this.source[key];
  }

  /** The context for a sub-map under `key`. */
  child(key: string): ReadContext {
    this.context.trace?.touch(this.pathOf(key));
    return { path: this.pathOf(key), trace: this.context.trace };
  }

  /** The sub-configuration under `key`, parsed by its own reader with the key's path. */
  sub<R>(key: string, parser: SubParser<R>): R {
    return parser.fromJson(this.source[key], this.child(key));
  }

  /**
   * As `sub`, but an absent value is replaced by `fallback` (a shared style of the template)
   * before it is parsed.
   */
  subOr<R>(key: string, parser: SubParser<R>, fallback: unknown): R {
    const value = this.source[key];
    return parser.fromJson(absent(value) ? fallback : value, this.child(key));
  }

  fail(key: string, reason: string): never {
    throw new StyleMapError(this.pathOf(key), reason);
  }

  /** Runs a parser of the value's text; its errors come back naming the key. */
  private parse<T>(key: string, parser: (text: string) => T): T {
    const text = textOf(this.value(key));
    try {
      return parser(text);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return this.fail(key, `is not readable: ${reason}`);
    }
  }

  /** The value's text read as a number; `fallback` when absent or not a number ("12px", true). */
  number<F extends number | null>(key: string, fallback: F): number | F {
    return tryParseDouble(textOf(this.value(key))) ?? fallback;
  }

  /** The value's text read as a number; absent gives `fallback`, any other non-number fails. */
  strictNumber<F extends number | null>(key: string, fallback: F): number | F {
    const value = this.value(key);
    if (absent(value)) return fallback;
    const number = tryParseDouble(textOf(value));
    return number ?? this.fail(key, `must be a number, not ${describe(value)}`);
  }

  /** A whole number that is already a number (3.0 counts, 3.5 and "3" do not); absent gives null. */
  int(key: string): number | null {
    const value = this.value(key);
    if (absent(value)) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      return this.fail(key, `must be an integer, not ${describe(value)}`);
    }
    return value;
  }

  /** A real boolean; absent gives `fallback`. */
  bool(key: string, fallback = false): boolean {
    const value = this.value(key);
    if (absent(value)) return fallback;
    if (typeof value !== 'boolean')
      return this.fail(key, `must be a boolean, not ${describe(value)}`);
    return value;
  }

  /** A string; absent gives null. */
  string(key: string): string | null {
    const value = this.value(key);
    if (absent(value)) return null;
    if (typeof value !== 'string')
      return this.fail(key, `must be a string, not ${describe(value)}`);
    return value;
  }

  /** A map; absent gives null. */
  map(key: string): JsonMap | null {
    const value = this.value(key);
    if (absent(value)) return null;
    if (!isJsonMap(value)) return this.fail(key, `must be a map, not ${describe(value)}`);
    return value;
  }

  /** A list whose every entry is a map; absent gives null. */
  mapList(key: string): readonly JsonMap[] | null {
    const value = this.value(key);
    if (absent(value)) return null;
    if (!Array.isArray(value) || !value.every(isJsonMap)) {
      return this.fail(key, `must be a list of maps, not ${describe(value)}`);
    }
    return value as JsonMap[];
  }

  /**
   * A shadow map {color, spreadRadius, dx, dy, blurRadius}, checked now so that drawing it later
   * cannot fail. With `strict` a value that is not a map fails; without, it counts as absent.
   */
  shadow(key: string, strict: boolean): JsonMap | null {
    const value = this.value(key);
    if (absent(value) || (!strict && !isJsonMap(value))) return null;
    if (!isJsonMap(value)) return this.fail(key, `must be a map, not ${describe(value)}`);
    this.checkShadow(key, value);
    return value;
  }

  /** A list of shadow maps, each checked as `shadow` checks one; absent gives null. */
  shadowList(key: string): readonly JsonMap[] | null {
    const list = this.mapList(key);
    list?.forEach((map, index) => this.checkShadow(`${key}.${index}`, map));
    return list;
  }

  private checkShadow(key: string, map: JsonMap): void {
    try {
      toBoxShadow(map, 'light');
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      this.fail(key, `is not a shadow: ${reason}`);
    }
  }

  /** A word read by `parser`; absent gives `fallback` when one is given, else the parser's own. */
  word<T>(key: string, parser: (text: string) => T, fallback?: T): T {
    if (fallback !== undefined && absent(this.source[key])) {
      this.value(key);
      return fallback;
    }
    return this.parse(key, parser);
  }

  /** A colour token (name, hex text or {light, dark}); absent or unreadable gives null. */
  color(key: string): AppColor | null {
    const value = this.value(key);
    try {
      return AppColor.from(value);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return this.fail(key, `is not a colour: ${reason}`);
    }
  }

  /** A text style by name or map; absent gives "bodyText1". */
  textStyle(key: string): AppTextStyle {
    const value = this.value(key);
    try {
      return AppTextStyle.from(value);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return this.fail(key, `is not a text style: ${reason}`);
    }
  }

  /** Four insets "top,right,bottom,left"; absent or another count of parts gives zero insets. */
  padding(key: string): EdgeInsets {
    return this.parse(key, toPadding);
  }

  /** As `padding`, but absent gives null (no insets at all). */
  paddingOrNull(key: string): EdgeInsets | null {
    if (absent(this.source[key])) {
      this.value(key);
      return null;
    }
    return this.padding(key);
  }

  /** Four corner radii; absent gives null, another count of parts square corners. */
  borderRadius(key: string): BorderRadius | null {
    if (absent(this.source[key])) {
      this.value(key);
      return null;
    }
    return this.parse(key, toBorderRadius);
  }

  /** "16:9", "16*9" or a number; absent gives `fallback`, anything else unreadable fails. */
  aspectRatio(key: string, fallback: number): number {
    if (absent(this.source[key])) {
      this.value(key);
      return fallback;
    }
    return this.parse(key, aspectRatioValue);
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return `the text "${value}"`;
  if (Array.isArray(value)) return 'a list';
  if (isJsonMap(value)) return 'a map';
  return `${typeof value} ${String(value)}`;
}
