import type { CSSProperties } from 'react';
import { fontWeightString } from '../ext/FontWeightExt';
import { doubleOf } from '../ext/NumberText';
import { textOf } from '../../json/textFormReaders';
import { toFontStyle, toFontWeight, type FontStyle, type FontWeight } from '../ext/StringExt';
import { AppColor } from './AppColor';
import { AppFontFamilyName, cssFontFamily } from './AppFontFamilyName';
import { brightnessOf, type BrightnessSource } from './Brightness';
import { cssColor } from './ColorExt';
import type { Color } from './HexColor';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';

/** A text style resolved for one theme: what a view draws with. */
export interface TextStyle {
  readonly color: Color | null;
  readonly fontSize: number | null;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  readonly fontWeight: FontWeight | null;
  readonly fontFamily: string;
  readonly letterSpacing: number | null;
  readonly fontStyle: FontStyle | null;
}

/** The CSS of a resolved style; sizes are multiplied by `scale` (design units to pixels). */
export function textStyleCss(style: TextStyle, scale = 1): CSSProperties {
  const css: CSSProperties = {
    fontFamily: cssFontFamily(style.fontFamily),
    lineHeight: style.height,
  };
  if (style.color !== null) css.color = cssColor(style.color);
  if (style.fontSize !== null) css.fontSize = `${style.fontSize * scale}px`;
  if (style.fontWeight !== null) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== null) css.letterSpacing = `${style.letterSpacing * scale}px`;
  if (style.fontStyle !== null) css.fontStyle = style.fontStyle;
  return css;
}

export const TEXT_STYLE_NAMES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'button',
  'caption',
  'overline',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/** The names a config may use for a text style; all others mean `bodyText1`. */
const KEYED_NAMES: readonly TextStyleName[] = TEXT_STYLE_NAMES.slice(4);

const entry = (color: string, fontSize: number, height: number) => ({ color, fontSize, height });

/** The built-in style map of every token. */
export const BUILT_IN_TEXT_STYLES: Readonly<Record<TextStyleName, JsonMap>> = {
  headline1: entry('text1', 22.5, 1.3),
  headline2: entry('text1', 60, 1.3),
  headline3: entry('text1', 40, 1.3),
  headline4: entry('text1', 22.5, 1.3),
  headline5: entry('text1', 20, 1.38),
  headline6: entry('text1', 18, 1.38),
  subtitle1: entry('text1', 17, 1.41),
  subtitle2: entry('text1', 15, 1),
  bodyText1: entry('text1', 15, 1.33),
  bodyText2: entry('text3', 14, 1.33),
  button: entry('text4', 13, 1.38),
  caption: entry('text4', 12, 1.2),
  overline: entry('text1', 10, 1.5),
};

const tokens = new Map<TextStyleName, AppTextStyle>();

function token(name: TextStyleName): AppTextStyle {
  let current = tokens.get(name);
  if (!current) {
    current = AppTextStyle.fromJson(BUILT_IN_TEXT_STYLES[name]) as AppTextStyle;
    tokens.set(name, current);
  }
  return current;
}

export interface AppTextStyleFields {
  color?: AppColor | null;
  fontSize?: number | null;
  height?: number;
  fontWeight?: FontWeight | null;
  fontFamily?: string | null;
  letterSpacing?: number | null;
  fontStyle?: FontStyle | null;
}

/** A text style token: a colour token, size, line height, weight, family, spacing and style. */
export class AppTextStyle {
  readonly color: AppColor | null;
  readonly fontSize: number | null;
  readonly height: number;
  readonly fontWeight: FontWeight | null;
  /** None means the primary family current when the style is resolved. */
  readonly fontFamily: string | null;
  readonly letterSpacing: number | null;
  readonly fontStyle: FontStyle | null;

  constructor(fields: AppTextStyleFields = {}) {
    this.color = fields.color ?? null;
    this.fontSize = fields.fontSize ?? null;
    this.height = fields.height ?? 1;
    this.fontWeight = fields.fontWeight ?? null;
    this.fontFamily = fields.fontFamily ?? null;
    this.letterSpacing = fields.letterSpacing ?? null;
    this.fontStyle = fields.fontStyle ?? null;
  }

  /** The style for the brightness of `theme`. */
  of(theme: BrightnessSource): TextStyle {
    return brightnessOf(theme) === 'light' ? this.value : this.darkValue;
  }

  /** The CSS of the style for the brightness of `theme`. */
  css(theme: BrightnessSource, scale = 1): CSSProperties {
    return textStyleCss(this.of(theme), scale);
  }

  /** The light style; its colour is grey while grey mode is on. */
  get value(): TextStyle {
    return {
      color: this.color?.value ?? null,
      fontSize: this.fontSize,
      height: this.height,
      fontWeight: this.fontWeight,
      fontFamily: this.fontFamily ?? AppFontFamilyName.primary,
      letterSpacing: this.letterSpacing,
      fontStyle: this.fontStyle,
    };
  }

  /** The dark style; letter spacing and font style stay with the light one. */
  get darkValue(): TextStyle {
    return {
      color: this.color?.darValue ?? null,
      fontSize: this.fontSize,
      height: this.height,
      fontWeight: this.fontWeight,
      fontFamily: this.fontFamily ?? AppFontFamilyName.primary,
      letterSpacing: null,
      fontStyle: null,
    };
  }

  copyWith(fields: {
    color?: AppColor | null;
    fontSize?: number | null;
    height?: number;
  }): AppTextStyle {
    return new AppTextStyle({
      color: fields.color !== undefined ? fields.color : this.color,
      fontSize: fields.fontSize !== undefined ? fields.fontSize : this.fontSize,
      height: fields.height ?? this.height,
      fontWeight: this.fontWeight,
      fontFamily: this.fontFamily,
      letterSpacing: this.letterSpacing,
      fontStyle: this.fontStyle,
    });
  }

  /** The style map of this record, keys in a fixed order. */
  toJson(): JsonMap {
    return {
      color: this.color?.rawValue ?? null,
      fontSize: this.fontSize,
      height: this.height,
      fontWeight: this.fontWeight === null ? null : fontWeightString(this.fontWeight),
      fontFamily: this.fontFamily,
      letterSpacing: this.letterSpacing,
      fontStyle: this.fontStyle,
    };
  }

  /**
   * A record from a style map. "fontSize" is required; numbers may be numbers or number texts, and
   * one that is not a number is a FormatException; a "fontFamily" that is not a text a TypeError.
   */
  static fromJson(map: JsonMap | null | undefined): AppTextStyle | null {
    if (map === null || map === undefined) return null;
    const color = AppColor.from(map.color ?? 'text1');
    const fontSize = doubleOf(map.fontSize);
    const fontWeight = map.fontWeight == null ? null : toFontWeight(textOf(map.fontWeight));
    const height = doubleOf(map.height ?? 1);
    const fontFamily = map.fontFamily ?? null;
    if (fontFamily !== null && typeof fontFamily !== 'string') {
      throw new TypeError('"fontFamily" must be a text');
    }
    const letterSpacing = doubleOf(map.letterSpacing ?? 0);
    const fontStyle = map.fontStyle == null ? null : toFontStyle(textOf(map.fontStyle));
    return new AppTextStyle({
      color,
      fontSize,
      height,
      fontWeight,
      fontFamily,
      letterSpacing,
      fontStyle,
    });
  }

  /** A token from a config value: a name, a style map, or `bodyText1` for anything else. */
  static from(value: unknown): AppTextStyle {
    if (typeof value === 'string') return AppTextStyle.fromKey(value);
    if (isJsonMap(value)) return AppTextStyle.fromJson(value) as AppTextStyle;
    return token('bodyText1');
  }

  /** One of the nine keyed tokens by name; any other name gives `bodyText1`. */
  static fromKey(name: string): AppTextStyle {
    return (KEYED_NAMES as readonly string[]).includes(name)
      ? token(name as TextStyleName)
      : token('bodyText1');
  }

  /**
   * Replaces all 13 tokens from a template's `textStyle` section. A token the section leaves out
   * goes back to its built-in entry; a given entry replaces the built-in one whole.
   */
  static init(section: JsonMap | null | undefined): void {
    for (const name of TEXT_STYLE_NAMES) {
      const given = section?.[name] ?? null;
      const chosen = given ?? BUILT_IN_TEXT_STYLES[name];
      if (!isJsonMap(chosen)) throw new TypeError(`The text style "${name}" must be a map`);
      tokens.set(name, AppTextStyle.fromJson(chosen) as AppTextStyle);
    }
  }

  /** A new map of the nine keyed tokens, `headline5` to `overline`. */
  static get textStyles(): Partial<Record<TextStyleName, AppTextStyle>> {
    const map: Partial<Record<TextStyleName, AppTextStyle>> = {};
    for (const name of KEYED_NAMES) map[name] = token(name);
    return map;
  }

  static get headline1(): AppTextStyle {
    return token('headline1');
  }
  static get headline2(): AppTextStyle {
    return token('headline2');
  }
  static get headline3(): AppTextStyle {
    return token('headline3');
  }
  static get headline4(): AppTextStyle {
    return token('headline4');
  }
  static get headline5(): AppTextStyle {
    return token('headline5');
  }
  static get headline6(): AppTextStyle {
    return token('headline6');
  }
  static get subtitle1(): AppTextStyle {
    return token('subtitle1');
  }
  static get subtitle2(): AppTextStyle {
    return token('subtitle2');
  }
  static get bodyText1(): AppTextStyle {
    return token('bodyText1');
  }
  static get bodyText2(): AppTextStyle {
    return token('bodyText2');
  }
  static get button(): AppTextStyle {
    return token('button');
  }
  static get caption(): AppTextStyle {
    return token('caption');
  }
  static get overline(): AppTextStyle {
    return token('overline');
  }
}
