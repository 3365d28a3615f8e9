/*
 * Times how quickly the style values of the default template turn into colours and layout values.
 * Loading the module does the preparation once: the global section goes into GlobalConfig, the
 * template is flattened into a map from key to values, and one list for each kind of value is cut
 * from that map. The benchmarks loop over these ready lists, so the walk through the template is
 * not part of what they measure.
 */
import { bench, describe } from 'vitest';
import { style } from '../src/app/style/style';
import { AppColor } from '../src/utils/design/AppColor';
import { setGreyMode } from '../src/utils/design/GreyMode';
import { GlobalConfig } from '../src/utils/design/GlobalConfig';
import * as StringExt from '../src/utils/ext/StringExt';

// Views resolve the style values of their page every time they build: colour names and hex texts
// to theme colours, and the short texts of paddings, sizes and alignments to layout values. The
// inputs are every such value of the default template, in template order.

GlobalConfig.init(style.global);

/**
 * The set has two uses: the walk keeps a {light, dark} pair whole under one of these keys, and
 * colorValues gathers the same keys afterwards. A colour key missing here would have its pair
 * split into "light" and "dark" entries, which no list reads.
 */
const COLOR_KEYS = new Set([
  'color',
  'backgroundColor',
  'borderColor',
  'iconColor',
  'textColor',
  'activeColor',
  'selectColor',
  'highlightColor',
  'beginColor',
  'endColor',
  'shadowColor',
]);

/** The values of the template under each key, walking maps and lists depth first. */
function valuesByKey(root: unknown): Map<string, unknown[]> {
  const found = new Map<string, unknown[]>();
  const add = (key: string, value: unknown): void => {
    const list = found.get(key);
    if (list) list.push(value);
    else found.set(key, [value]);
  };
  const walk = (value: unknown, key: string): void => {
    if (Array.isArray(value)) {
      // Items take the key of their list, so padding: ['a', 'b'] gives two values under "padding".
      for (const item of value) walk(item, key);
      return;
    }
    if (value !== null && typeof value === 'object') {
      const map = value as Record<string, unknown>;
      // A {light, dark} pair is one colour value, not two.
      if (COLOR_KEYS.has(key) && typeof map.light === 'string') {
        add(key, value);
        return;
      }
      for (const [child, item] of Object.entries(map)) walk(item, child);
      return;
    }
    // Numbers, booleans and null land here as well as strings; textsOf drops them later, while
    // colorValues passes on whatever it finds.
    add(key, value);
  };
  walk(root, '');
  return found;
}

const byKey = valuesByKey(style);

function textsOf(...keys: string[]): string[] {
  return keys
    .flatMap((key) => byKey.get(key) ?? [])
    .filter((v): v is string => typeof v === 'string');
}

/**
 * Repeated values stay in, so a colour the template uses ten times is resolved ten times in each
 * round.
 */
const colorValues = [...COLOR_KEYS].flatMap((key) => byKey.get(key) ?? []);
const paddings = textsOf('padding', 'margin');
const sizes = textsOf('size', 'activeSize');
const alignments = textsOf('alignment', 'begin', 'end');
const words = {
  main: textsOf('mainAxisAlignment'),
  cross: textsOf('crossAxisAlignment'),
  align: textsOf('textAlign'),
  overflow: textsOf('overflow'),
  weight: textsOf('fontWeight'),
};
const ratios = textsOf('aspectRatio');
const radii = textsOf('cornerRadius');

// A renamed key would leave its list empty, and the benchmark would then report a fast time for
// doing almost nothing.
if (colorValues.length < 100 || paddings.length < 50) {
  throw new Error(`the template gave ${colorValues.length} colours, ${paddings.length} paddings`);
}

function resolveColors(): void {
  for (const value of colorValues) {
    const color = AppColor.from(value);
    color?.css('light');
    color?.css('dark');
  }
}

describe(`colours of the default template (${colorValues.length} values)`, () => {
  bench('AppColor.from, then css for light and dark', resolveColors);

  // Grey mode is switched on outside the timed function and off again in teardown, so that the
  // benchmark after this one does not run in grey.
  bench('the same in grey mode', resolveColors, {
    setup: () => setGreyMode(true),
    teardown: () => setGreyMode(false),
  });

  bench('token getters of every colour token', () => {
    for (const color of Object.values(AppColor.colors)) {
      void color.value;
      void color.darValue;
    }
  });
});

const parsedCount =
  paddings.length +
  sizes.length +
  alignments.length +
  ratios.length +
  radii.length +
  Object.values(words).reduce((sum, list) => sum + list.length, 0);

describe(`value texts of the default template (${parsedCount} values)`, () => {
  bench('paddings, sizes, alignments, ratios and words', () => {
    for (const text of paddings) StringExt.toPadding(text);
    for (const text of sizes) StringExt.toSize(text);
    for (const text of alignments) StringExt.toAlignment(text);
    for (const text of ratios) StringExt.aspectRatioValue(text);
    for (const text of radii) StringExt.toBorderRadius(text);
    for (const text of words.main) StringExt.toMainAxisAlignment(text);
    for (const text of words.cross) StringExt.toCrossAxisAlignment(text);
    for (const text of words.align) StringExt.toTextAlign(text);
    for (const text of words.overflow) StringExt.toTextOverflow(text);
    for (const text of words.weight) StringExt.toFontWeight(text);
  });
});
