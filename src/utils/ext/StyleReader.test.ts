/*
 * Checks how style maps are read key by key and how configurations built on that reader treat
 * absent, named and wrong values. Plain numbers are lenient and fall back, while the other kinds
 * tested here reject a present value of the wrong kind. Such errors carry the dot-separated path
 * of the key, which sub-maps extend as parsing goes down. The same paths serve to find keys that
 * nothing read.
 */
import { describe, expect, it } from 'vitest';
import { defineConfig } from './defineConfig';
import { StyleMapError } from './StyleMapError';
import { StyleReader } from './StyleReader';

const reader = (map: Record<string, unknown>, path = '') => new StyleReader(map, { path });

describe('StyleReader numbers', () => {
  // The fallback is 7 and not 0, so that ".0" giving 0 is seen to be parsed. The value true fails
  // because its text is "true", with no conversion to 1.
  it.each([
    ['12', 12],
    [12, 12],
    ['.0', 0],
    ['-2.5', -2.5],
    ['abc', 7],
    ['', 7],
    ['12px', 7],
    [true, 7],
    [null, 7],
    [undefined, 7],
    [{}, 7],
  ])('lenient %j gives %j with fallback 7', (value, expected) => {
    expect(reader({ width: value }).number('width', 7)).toBe(expected);
  });

  it('strict numbers take number texts, give the fallback when absent and fail otherwise', () => {
    expect(reader({ width: '12' }).strictNumber('width', 0)).toBe(12);
    expect(reader({}).strictNumber('width', 0)).toBe(0);
    expect(() => reader({ width: 'wide' }, 'tagsBar.label').strictNumber('width', 0)).toThrow(
      new StyleMapError('tagsBar.label.width', 'must be a number, not the text "wide"'),
    );
  });

  it('integers must already be whole numbers', () => {
    expect(reader({ maxLines: 3 }).int('maxLines')).toBe(3);
    // 3.0 and 3 are the same value in JavaScript, so a whole number written with a fraction part
    // passes.
    expect(reader({ maxLines: 3.0 }).int('maxLines')).toBe(3);
    expect(reader({}).int('maxLines')).toBeNull();
    expect(() => reader({ maxLines: 3.5 }, 'title').int('maxLines')).toThrow(
      /"title.maxLines" must be an integer/,
    );
    expect(() => reader({ maxLines: '3' }).int('maxLines')).toThrow(StyleMapError);
  });
});

describe('StyleReader strict kinds', () => {
  // The first column is the name of the reader method to call; `as const` keeps these as literal
  // types so that indexing the reader with them type-checks.
  it.each([
    ['bool', { autoFit: 'true' }, 'autoFit'],
    ['bool', { autoFit: 1 }, 'autoFit'],
    ['string', { items: 3 }, 'items'],
    ['map', { decoration: 'round' }, 'decoration'],
    ['map', { decoration: [] }, 'decoration'],
    ['mapList', { boxShadows: [{}, 3] }, 'boxShadows'],
  ] as const)('%s of %j fails naming the path', (kind, map, key) => {
    // For a list with one bad entry the path stops at the list's key and gives no index.
    expect(() => reader(map, 'tagsBar.label')[kind](key)).toThrow(
      expect.objectContaining({ name: 'StyleMapError', path: `tagsBar.label.${key}` }),
    );
  });

  it('absent and null are alike', () => {
    for (const map of [{}, { a: null }]) {
      const r = reader(map);
      expect([r.bool('a'), r.bool('a', true), r.string('a'), r.map('a'), r.mapList('a')]).toEqual([
        false,
        true,
        null,
        null,
        null,
      ]);
    }
  });

  it('padding errors name the key; absent padding is zero insets', () => {
    expect(reader({}).padding('padding')).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    // toPadding knows nothing of keys; the reader catches its error and throws a new one that
    // names the path.
    expect(() => reader({ padding: '1,x,1,1' }, 'card').padding('padding')).toThrow(
      /"card.padding"/,
    );
  });
});

describe('defineConfig', () => {
  const Fixed = defineConfig({
    name: 'Fixed',
    onNull: { fixed: () => ({ size: 99 }) },
    read: (r) => ({ size: r.number('size', 1) }),
  });
  const FromDefault = defineConfig({
    name: 'FromDefault',
    onNull: { defaultMap: { size: 5 } },
    read: (r) => ({ size: r.number('size', 1) }),
  });
  const Empty = defineConfig({
    name: 'Empty',
    onNull: { emptyMap: true },
    read: (r) => ({ size: r.number('size', 1) }),
  });
  const Named = defineConfig({
    name: 'Named',
    onNull: { nothing: true },
    styleNames: { from: (name) => (name === 'big' ? { size: 40 } : null) },
    read: (r) => ({ size: r.number('size', 1), inner: r.sub('inner', Fixed) }),
  });

  it('applies each null rule, and never merges a given map with the default one', () => {
    expect(Fixed.fromJson(null)).toEqual({ size: 99 });
    expect(FromDefault.fromJson(undefined)).toEqual({ size: 5 });
    // An empty map is still a given map, so the default map's 5 is not used and size falls to the
    // reader's own 1.
    expect(FromDefault.fromJson({})).toEqual({ size: 1 });
    expect(Empty.fromJson(null)).toEqual({ size: 1 });
    expect(Named.fromJson(null)).toBeNull();
  });

  it('looks style names up only where a table is given', () => {
    // The named style has no "inner" key, so the sub-parser receives undefined and applies its own
    // null rule, which gives 99 rather than the 1 of its reader.
    expect(Named.fromJson('big')).toEqual({ size: 40, inner: { size: 99 } });
    expect(Named.fromJson('unknown')).toBeNull();
    expect(() => Fixed.fromJson('big')).toThrow(StyleMapError);
    expect(() => Fixed.fromJson(3)).toThrow(/must be a map/);
  });

  it('traces the keys no reader touched, through sub-maps', () => {
    // Reading a sub-map touches its key, so "inner" itself is not reported. Within it "size" is
    // read and "extra" is not, which leaves "inner.extra" next to the top-level "colour".
    const { untouched } = Named.trace({ size: 2, colour: 'x', inner: { size: 3, extra: true } });
    expect(untouched).toEqual(['colour', 'inner.extra']);
  });

  it('names the sub-map path of an error', () => {
    const Strict = defineConfig({
      name: 'Strict',
      onNull: { emptyMap: true },
      read: (r) => ({ on: r.bool('on') }),
    });
    // The path passed in the context is put before the key, so a parse started on a nested map
    // still reports the full path.
    expect(() => Strict.fromJson({ on: 'true' }, { path: 'tagsBar.label' })).toThrow(
      /"tagsBar.label.on" must be a boolean/,
    );
  });
});
