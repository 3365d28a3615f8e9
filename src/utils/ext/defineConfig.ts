import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { ReadTrace, StyleReader, type ReadContext } from './StyleReader';
import { StyleMapError } from './StyleMapError';

/** What a configuration is when its style value is null (or absent). */
export type NullRule<T> =
  /** A record built in code, which may differ from what a map without the keys gives. */
  | { readonly fixed: () => T }
  /** The class's default map, parsed exactly like a map from outside. */
  | { readonly defaultMap: JsonMap }
  /** The empty map, so every key takes its own fallback. */
  | { readonly emptyMap: true }
  /** No configuration: the caller leaves the feature out. */
  | { readonly nothing: true };

/** A style table that gives the map of a named style (null when the name gives none). */
export interface StyleNames {
  from(name: string): JsonMap | null;
}

export interface ConfigDefinition<T> {
  /** The configuration's name, for error messages. */
  readonly name: string;
  readonly onNull: NullRule<T>;
  /** For the few configurations that accept a style name in place of a map. */
  readonly styleNames?: StyleNames;
  /** Builds the record from a map; every key goes through the reader. */
  read(reader: StyleReader): T;
}

export interface ConfigParser<R> {
  /**
   * The configuration of a style value: a map, null, or (where the configuration takes one) a
   * style name. Any other value is a `StyleMapError`. A given map is read as it stands, never
   * merged with the default map.
   */
  fromJson(value: unknown, context?: ReadContext): R;
  /** The record and the keys of the value that no reader touched. */
  trace(value: unknown): { readonly result: R; readonly untouched: readonly string[] };
}

/**
 * The parser of one configuration record: its null rule, its style-name lookup and its map reader
 * in one place, so every configuration treats null, names and wrong kinds the same way.
 */
export function defineConfig<T>(
  definition: ConfigDefinition<T> & { readonly onNull: { readonly nothing: true } },
): ConfigParser<T | null>;
export function defineConfig<T>(
  definition: ConfigDefinition<T> & {
    readonly onNull: Exclude<NullRule<T>, { readonly nothing: true }>;
  },
): ConfigParser<T>;
export function defineConfig<T>(definition: ConfigDefinition<T>): ConfigParser<T | null> {
  const fromMap = (map: JsonMap, context: ReadContext): T =>
    definition.read(new StyleReader(map, context));
  const onNull = definition.onNull;
  const fromJson = (value: unknown, context: ReadContext = { path: '' }): T | null => {
    if (value === null || value === undefined) {
      if ('fixed' in onNull) return onNull.fixed();
      if ('defaultMap' in onNull) return fromMap(onNull.defaultMap, context);
      if ('emptyMap' in onNull) return fromMap({}, context);
      return null;
    }
    if (typeof value === 'string' && definition.styleNames) {
      const map = definition.styleNames.from(value);
      // A name the table does not hold reads as null.
      return map === null ? fromJson(null, context) : fromMap(map, context);
    }
    if (!isJsonMap(value)) {
      const kinds = definition.styleNames ? 'a map or a style name' : 'a map';
      throw new StyleMapError(context.path || definition.name, `must be ${kinds}`);
    }
    return fromMap(value, context);
  };
  return {
    fromJson,
    trace(value) {
      const trace = new ReadTrace();
      const result = fromJson(value, { path: '', trace });
      return { result, untouched: trace.untouched() };
    },
  };
}
