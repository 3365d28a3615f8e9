/*
 * Proves that the default style template and the built-in design tables hold values their parsers
 * accept, and that loading the template fills the design tables. The walker goes through a map key
 * by key, picks a reader from the key's name and collects a line for each slip instead of stopping
 * at the first. One test feeds it a damaged copy, to show that an empty list of problems means
 * something. The last test loads a clone through `StyleConfig.fromJson` and then reads shared
 * static tables, so the load has to come before its expectations.
 */
import { describe, expect, it } from 'vitest';
import { StyleConfig } from '../../basic/style/StyleConfig';
import { appBarThemeData } from '../../utils/design/AppBarThemeData';
import { AppButtonStyle } from '../../utils/design/AppButtonStyle';
import { AppCardStyle } from '../../utils/design/AppCardStyle';
import { AppColor, COLOR_TOKEN_NAMES } from '../../utils/design/AppColor';
import { appComponents } from '../../utils/design/AppComponents';
import { AppDecoration } from '../../utils/design/AppDecoration';
import { AppFontFamilyName } from '../../utils/design/AppFontFamilyName';
import { AppHeadStyle } from '../../utils/design/AppHeadStyle';
import { AppLinearGradient } from '../../utils/design/AppLinearGradient';
import { appMolecules } from '../../utils/design/AppMolecules';
import { AppPlaceholder, BUILT_IN_PLACEHOLDERS } from '../../utils/design/AppPlaceholder';
import { AppTagStyle } from '../../utils/design/AppTagStyle';
import { AppTextStyle, BUILT_IN_TEXT_STYLES } from '../../utils/design/AppTextStyle';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { toBoxShadow } from '../../utils/ext/MapExt';
import { doubleOf } from '../../utils/ext/NumberText';
import * as S from '../../utils/ext/StringExt';
import { style } from './style';

/**
 * Keys whose plain value must be a token name or hex. A map under one of them, such as
 * `global.color`, is walked as a group instead.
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
  'valueColor',
  'background',
]);
const ALIGNMENTS = new Set([
  'topLeft',
  'topCenter',
  'topRight',
  'centerLeft',
  'center',
  'centerRight',
  'bottomLeft',
  'bottomCenter',
  'bottomRight',
]);
const PLACEHOLDER_ALIGNMENTS = new Set([
  'baseline',
  'aboveBaseline',
  'belowBaseline',
  'top',
  'bottom',
  'middle',
]);
// The text style names a template may use are the keyed names of the token table.
const TEXT_STYLE_KEYS = new Set(Object.keys(AppTextStyle.textStyles));
/**
 * A key has to be listed here for its value to go through `doubleOf`. An unlisted key passes with
 * any boolean, string or number.
 */
const NUMBER_KEYS = new Set([
  'fontSize',
  'height',
  'iconSize',
  'spacing',
  'cornerRadius',
  'borderWidth',
  'width',
  'elevation',
  'spreadRadius',
  'dx',
  'dy',
  'blurRadius',
  'maxLines',
  'style',
  'template',
  'duration',
  'autoplayDelay',
  'viewportFraction',
  'scale',
  'percent',
  'weight',
  'bottom',
  'indent',
  'activeCornerRadius',
  'imageWeight',
  'textWeight',
  'space',
  'crossAxisSpacing',
  'mainAxisSpacing',
  'letterSpacing',
]);
/**
 * The `#` is optional and eight digits put alpha first, so `80dddddd` and `E32416` both match.
 */
const HEX = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
/**
 * No spaces and no empty entries: `image,tagText` matches, while `image, tagText` and `image,` do
 * not.
 */
const NAME_LIST = /^[a-zA-Z0-9]+(,[a-zA-Z0-9]+)*$/;

// Values the default template writes that are not words of their parser; they read as its
// fallback, and stay because the template ships them so.
const KNOWN_FALLBACKS = new Set([
  'pages.userCenter.components.userInfo.login.score.gradient.end',
  'pages.userCenter.components.userInfo.unLogin.score.gradient.end',
  'global.components.scrollPicture.indicator.mainAxisAlignment',
]);

function isColorValue(value: unknown): boolean {
  if (typeof value === 'string')
    return (COLOR_TOKEN_NAMES as readonly string[]).includes(value) || HEX.test(value);
  // A missing half becomes the text 'undefined', which the pattern refuses, so a pair needs both
  // halves.
  return isJsonMap(value) && HEX.test(String(value.light)) && HEX.test(String(value.dark));
}

/** Every value the template writes, parsed by the reader its key implies; slips are collected. */
function check(map: JsonMap, path: string, problems: string[]): void {
  for (const [key, value] of Object.entries(map)) {
    const at = path ? `${path}.${key}` : key;
    const fail = (why: string) => problems.push(`${at}: ${why} (${JSON.stringify(value)})`);
    try {
      if (COLOR_KEYS.has(key) && !isJsonMap(value)) {
        if (!isColorValue(value)) fail('not a colour');
      } else if (key === 'padding' || key === 'margin') {
        // Counting the parts catches a short list: '15,15,15' splits into three and is reported
        // before the parser sees it.
        if (typeof value !== 'string' || value.split(',').length !== 4) fail('not four insets');
        else S.toPadding(value);
      } else if (key === 'size' || key === 'activeSize') {
        if (typeof value === 'string') {
          // The parser still runs after a wrong count, so one bad size can add two problems if
          // `toSize` throws as well.
          if (value.split(',').length !== 2) fail('not a size pair');
          S.toSize(value);
        } else doubleOf(value);
      } else if (at === 'global.textStyle' && isJsonMap(value)) {
        // This is a table of styles by name, so each entry is parsed alone. The branch must stand
        // before the plain `textStyle` one, which would read the whole table as a single style.
        for (const entry of Object.values(value)) AppTextStyle.fromJson(entry as JsonMap);
        check(value, at, problems);
      } else if (key === 'textStyle') {
        if (typeof value === 'string') {
          if (!TEXT_STYLE_KEYS.has(value)) fail('not a text style name');
        } else if (isJsonMap(value)) {
          AppTextStyle.fromJson(value);
          check(value, at, problems);
        } else fail('not a text style');
      } else if (
        (key === 'items' || key === 'actions' || key === 'action') &&
        typeof value === 'string'
      ) {
        if (!NAME_LIST.test(value)) fail('not a name list');
      } else if (key === 'aspectRatio') {
        // The template writes both '1.78' and 1.5, so the value is made text first. The result is
        // dropped; only a throw counts.
        S.aspectRatioValue(String(value));
      } else if ((key === 'begin' || key === 'end') && typeof value === 'string') {
        // Only strings are alignments here. `liveState.begin` and `liveState.end` in the big image
        // are maps and fall through to the recursion.
        if (!ALIGNMENTS.has(value) && !KNOWN_FALLBACKS.has(at)) fail('not an alignment');
      } else if (key === 'alignment') {
        // The key alone does not tell which vocabulary applies: the bar icons write 'topRight',
        // the row titles write 'bottom'.
        if (!ALIGNMENTS.has(String(value)) && !PLACEHOLDER_ALIGNMENTS.has(String(value)))
          fail('not an alignment');
      } else if (key === 'mainAxisAlignment') {
        // A parser that hands the same word back knows it; a different result means it fell back.
        // The other word checks below work the same way.
        if (S.toMainAxisAlignment(String(value)) !== value && !KNOWN_FALLBACKS.has(at))
          fail('not a main-axis word');
      } else if (key === 'crossAxisAlignment') {
        if (S.toCrossAxisAlignment(String(value)) !== value) fail('not a cross-axis word');
      } else if (key === 'overflow') {
        if (S.toTextOverflow(String(value)) !== value) fail('not an overflow word');
      } else if (key === 'textAlign') {
        if (S.toTextAlign(String(value)) !== value) fail('not a text-align word');
      } else if (key === 'fontWeight') {
        if (value !== 'bold' && value !== 'normal') fail('not a weight');
      } else if (key === 'boxShadow' && isJsonMap(value)) {
        toBoxShadow(value, 'light');
        check(value, at, problems);
      } else if (key === 'gradient' && isJsonMap(value)) {
        AppLinearGradient.fromJson(value);
        check(value, at, problems);
      } else if (key === 'decoration' && isJsonMap(value)) {
        AppDecoration.fromJson(value);
        check(value, at, problems);
      } else if (
        (key === 'aligns' || (key === 'actions' && isJsonMap(value))) &&
        isJsonMap(value)
      ) {
        // Part names such as `play` are free, so only the words are checked. An `actions` map, as
        // in `specialItem.body`, has the same shape.
        for (const [part, word] of Object.entries(value)) {
          if (!ALIGNMENTS.has(String(word))) problems.push(`${at}.${part}: not an alignment`);
        }
      } else if (isJsonMap(value)) {
        // The general recursion comes after the branches that need a reader for their map,
        // otherwise those readers would not run.
        check(value, at, problems);
      } else if (NUMBER_KEYS.has(key)) {
        if (!(key === 'width' && value === 'infinity')) doubleOf(value);
      } else if (
        typeof value !== 'boolean' &&
        typeof value !== 'string' &&
        typeof value !== 'number'
      ) {
        fail('not a template value');
      }
    } catch (error) {
      // A throwing reader becomes one more problem and the loop goes on with the next key. The
      // nested walk of that same map is skipped, though.
      fail(String(error));
    }
  }
}

describe('the default style template', () => {
  it('every value of every section parses with its reader', () => {
    const problems: string[] = [];
    check(style as unknown as JsonMap, '', problems);
    expect(problems).toEqual([]);
    // Comparing key arrays pins the order of the sections as well as their names.
    expect(Object.keys(style)).toEqual(['pages', 'global']);
    expect(Object.keys(style.global)).toEqual([
      'appFontFamily',
      'color',
      'appBarTheme',
      'textStyle',
      'tagStyle',
      'molecules',
      'components',
    ]);
    expect(Object.keys(style.pages)).toEqual(['home', 'userCenter']);
  });

  it('the check catches a slip', () => {
    // The edits go to a deep copy, because `style` is a single shared object that the other tests
    // read too.
    const copy = structuredClone(style) as unknown as {
      global: { components: Record<string, Record<string, unknown>> };
    };
    copy.global.components.imageText.padding = '15,15,15';
    (copy.global.components.bigImage.tagsImage as Record<string, unknown>).aligns = {
      play: 'middle',
    };
    copy.global.components.commentBar.color = 'backgound';
    const problems: string[] = [];
    check(copy as unknown as JsonMap, '', problems);
    // The text before the first colon is the path. The expected order is the template's own key
    // order, not the order of the edits.
    expect(problems.map((problem) => problem.split(':')[0])).toEqual([
      'global.components.imageText.padding',
      'global.components.bigImage.tagsImage.aligns.play',
      'global.components.commentBar.color',
    ]);
  });

  it('every built-in table entry parses with its reader', () => {
    const problems: string[] = [];
    const tables = { AppButtonStyle, AppCardStyle, AppTagStyle, AppHeadStyle };
    for (const [name, table] of Object.entries(tables))
      check(table.builtIns as JsonMap, name, problems);
    check(BUILT_IN_PLACEHOLDERS as JsonMap, 'AppPlaceholder', problems);
    check(BUILT_IN_TEXT_STYLES as JsonMap, 'AppTextStyle', problems);
    // The walker parses whole styles only at `global.textStyle` or under a `textStyle` key, so
    // these entries need their own `fromJson` call.
    for (const entry of Object.values(BUILT_IN_TEXT_STYLES)) AppTextStyle.fromJson(entry);
    for (const entry of Object.values(BUILT_IN_PLACEHOLDERS)) AppPlaceholder.fromJson(entry);
    expect(problems).toEqual([]);
  });

  it('loads into the design tables', () => {
    // Loading gets a clone so that nothing done to the map can reach the shared template.
    const config = StyleConfig.fromJson(structuredClone(style) as unknown as JsonMap);
    expect(AppFontFamilyName.primary).toBe('primary');
    // Six digits gain an opaque alpha: '#0499F3' becomes 0xff0499f3.
    expect(AppColor.primary.of('light')).toBe(0xff0499f3);
    expect(AppColor.background.of('dark')).toBe(0xff262626);
    expect(AppColor.hint.of('light')).toBe(0xffcccccc);
    expect(AppTextStyle.caption.height).toBe(1.38);
    // `toBe` compares identity: the name 'text2' must resolve to the token object itself, not to
    // an equal colour.
    expect(AppTextStyle.headline6.color).toBe(AppColor.text2);
    // The template has no `headline2`, so this size shows that a name it leaves out still has a
    // style. `diagonal` below does the same for tags.
    expect(AppTextStyle.headline2.fontSize).toBe(60);
    expect(AppTagStyle.normal.iconSize).toBe(10);
    expect(AppTagStyle.diagonal).toBe(AppTagStyle.builtIns.diagonal);
    expect([appBarThemeData.elevation, appBarThemeData.shadowColor?.lightColor]).toEqual([
      0.5, 0x80dddddd,
    ]);
    expect(appComponents.scrollPictureTemplate).toBe(0);
    expect(appComponents.imageText?.items).toBe('image,tagText');
    // The template has no such component, and the slot reads as null rather than as an empty
    // style.
    expect(appComponents.shortVideoImageText).toBeNull();
    expect(appMolecules.scrollTags?.height).toBe(42);
    expect(config.getPageConfig('userCenter')?.components).toMatchObject({
      items: 'score,links,report,activity,topic,policy,divider,invite,scan,about,feedback',
    });
    expect(config.getPageConfig('news')).toBeNull();
  });
});
