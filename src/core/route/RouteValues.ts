import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { MissingRouteValue } from '../../router/RouteDefinition';
import type { RouteArguments } from '../../router/RouteSettings';
import { Article } from '../model/Article';
import { ColumnModel } from '../model/ColumnModel';

/** A record type of the route table: its class and the reader of its JSON map. */
interface RecordKind<R> {
  new (...args: never[]): R;
  fromJson(json: JsonMap): R;
}

/** A column record of the given id with every other field at its default. */
export function blankColumn(id: number): ColumnModel {
  return new ColumnModel({ columnId: id });
}

/**
 * The arguments a route was opened with, read value by value. A record comes as the object a
 * list already holds (read as it is) or as its JSON map (parsed once here).
 */
export class RouteValues {
  constructor(
    readonly route: string,
    readonly args: RouteArguments | null,
  ) {}

  /** Whether the route was opened with any argument at all. */
  get given(): boolean {
    return this.args !== null && Object.keys(this.args).length > 0;
  }

  /** The record under `key`, given as itself or as its JSON map; null without one. */
  record<R>(key: string, kind: RecordKind<R>): R | null {
    const value = this.args?.[key];
    if (value instanceof kind) return value;
    return isJsonMap(value) ? kind.fromJson(value) : null;
  }

  #required<V>(value: V | null, what: string): V {
    if (value === null) throw new MissingRouteValue(`"${this.route}" needs its ${what}`);
    return value;
  }

  /** The map under `key`; a route opened without it cannot show its page. */
  map(key: string): JsonMap {
    const value = this.args?.[key];
    return this.#required(isJsonMap(value) ? value : null, key);
  }

  column(): ColumnModel {
    return this.#required(this.optColumn(), 'column');
  }

  optColumn(): ColumnModel | null {
    return this.record('column', ColumnModel);
  }

  /** The column, or a blank column of `id` when there is none. */
  columnOr(id: number): ColumnModel {
    return this.optColumn() ?? blankColumn(id);
  }

  article(): Article {
    return this.#required(this.record('article', Article), 'article');
  }

  /** A record that only travels in memory: the value under `key` when it is one, else null. */
  instance<R>(key: string, kind: abstract new (...args: never[]) => R): R | null {
    const value = this.args?.[key];
    return value instanceof kind ? value : null;
  }

  /** The record under `key` that only travels in memory; a route opened without it cannot show its page. */
  requiredInstance<R>(key: string, kind: abstract new (...args: never[]) => R): R {
    return this.#required(this.instance(key, kind), key);
  }

  /** The function under `key`; a route opened without it cannot show its page. */
  callback<F extends (...args: never[]) => unknown>(key: string): F {
    const value = this.args?.[key];
    return this.#required(typeof value === 'function' ? (value as F) : null, key);
  }

  /** The function under `key` when the opener gave one. */
  optionalCallback<F extends (...args: never[]) => unknown>(key: string): F | undefined {
    const value = this.args?.[key];
    return typeof value === 'function' ? (value as F) : undefined;
  }

  /** Whether `key` is true; anything else is false. */
  flag(key: string): boolean {
    return this.args?.[key] === true;
  }

  /** The whole number under `key`; 0 for anything else. */
  wholeNumber(key: string): number {
    const value = this.args?.[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : 0;
  }

  /** The whole number under `key`; a route opened without one cannot show its page. */
  requiredWholeNumber(key: string): number {
    const value = this.args?.[key];
    const whole = typeof value === 'number' && Number.isInteger(value) ? value : null;
    return this.#required(whole, `integer ${key}`);
  }

  text(key: string): string | null {
    const value = this.args?.[key];
    return typeof value === 'string' ? value : null;
  }

  /** The list of articles under `key`: the opener's own array when it holds articles only. */
  articles(key: string): Article[] {
    return this.instances(key, Article);
  }

  /**
   * The records of `kind` under `key`, which travel in memory: the opener's own array when it
   * holds such records only, else those it holds; an empty list without one.
   */
  instances<R>(key: string, kind: abstract new (...args: never[]) => R): R[] {
    return this.#listOf(key, (item): item is R => item instanceof kind);
  }

  /** The texts under `key`: the opener's own array when it holds texts only. */
  texts(key: string): string[] {
    return this.#listOf(key, (item): item is string => typeof item === 'string');
  }

  #listOf<V>(key: string, holds: (item: unknown) => item is V): V[] {
    const list: unknown = this.args?.[key];
    if (!Array.isArray(list)) return [];
    const items = list as unknown[];
    return items.every(holds) ? (items as V[]) : items.filter(holds);
  }
}
