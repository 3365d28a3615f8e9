import { brightnessOf, type BrightnessSource } from './Brightness';
import { cssColor, greyOf, radixString } from './ColorExt';
import { isGreyMode } from './GreyMode';
import { HexColor, type Color } from './HexColor';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { mapOrNull } from './mapOrNull';

/** The names of the app-wide colour tokens, in token order. */
export const COLOR_TOKEN_NAMES = [
  'primary',
  'background',
  'canvas',
  'border',
  'disable',
  'divider',
  'highlight',
  'sub',
  'warning',
  'hint',
  'placeholder',
  'text1',
  'text2',
  'text3',
  'text4',
  'card',
  'icon',
] as const;

export type ColorTokenName = (typeof COLOR_TOKEN_NAMES)[number];

/** The order in which a template's `color` section replaces the tokens. */
const INIT_ORDER: readonly ColorTokenName[] = [
  'primary',
  'background',
  'disable',
  'highlight',
  'canvas',
  'border',
  'placeholder',
  'divider',
  'text1',
  'text2',
  'text3',
  'text4',
  'sub',
  'warning',
  'hint',
  'card',
  'icon',
];

/** Built-in [light, dark] hex texts; `highlight` copies `primary` when first read. */
const BUILT_IN: Readonly<Record<Exclude<ColorTokenName, 'highlight'>, readonly [string, string]>> =
  {
    primary: ['#E32416', '#000000'],
    background: ['#FFFFFF', '#2c2c2e'],
    canvas: ['#F6F6F6', '#1d1d1e'],
    border: ['#dddddd', '#3c3c3f'],
    disable: ['#d3d3d3', '#dddddd'],
    divider: ['#efefef', '#313135'],
    sub: ['#ffffff', '#dddddd'],
    warning: ['#2e74ee', '#2051ab'],
    hint: ['#CCCCCC', '#CCCCCC'],
    placeholder: ['#ececec', '#ececec'],
    text1: ['#000000', '#dddddd'],
    text2: ['#333333', '#dddddd'],
    text3: ['#666666', '#999999'],
    text4: ['#999999', '#999999'],
    card: ['#ffffff', '#2c232e'],
    icon: ['#333333', '#dddddd'],
  };

// The current token records; a token is made from its built-in value the first time it is read.
const tokens = new Map<ColorTokenName, AppColor>();

function token(name: ColorTokenName): AppColor {
  let current = tokens.get(name);
  if (!current) {
    if (name === 'highlight') {
      const primary = token('primary');
      current = new AppColor(primary.lightColor, primary.darkColor);
    } else {
      const [light, dark] = BUILT_IN[name];
      current = new AppColor(HexColor(light), HexColor(dark));
    }
    tokens.set(name, current);
  }
  return current;
}

/** A style value that names a colour: a token name, hex text or a {light, dark} map. */
export type ColorValue = string | { light: string; dark: string };

/**
 * A colour token: a light colour and an optional dark one, resolved for a theme's brightness and
 * turned grey while grey mode is on. Records compare by identity.
 */
export class AppColor {
  constructor(
    readonly lightColor: Color,
    readonly darkColor: Color | null = null,
  ) {}

  /** The colour for the brightness of `theme` (a theme or a brightness). */
  of(theme: BrightnessSource): Color {
    return brightnessOf(theme) === 'light' ? this.value : this.darValue;
  }

  /** The CSS colour for the brightness of `theme`. */
  css(theme: BrightnessSource): string {
    return cssColor(this.of(theme));
  }

  /** The light colour, grey while grey mode is on. */
  get value(): Color {
    return isGreyMode() ? greyOf(this.lightColor) : this.lightColor;
  }

  get lightValue(): Color {
    return this.value;
  }

  /** The dark colour (the light one when there is none), grey while grey mode is on. */
  get darValue(): Color {
    const color = this.darkColor ?? this.lightColor;
    return isGreyMode() ? greyOf(color) : color;
  }

  /** The token's name when this record is a current token, else its {light, dark} hex texts. */
  get rawValue(): string | { light: string; dark: string | null } {
    for (const [name, record] of Object.entries(AppColor.colors)) {
      if (record === this) return name;
    }
    return {
      light: radixString(this.lightColor),
      dark: this.darkColor === null ? null : radixString(this.darkColor),
    };
  }

  /** A token from a style value: a text (name or hex), a {light, dark} map; null for anything else. */
  static from(value: unknown): AppColor | null {
    if (typeof value === 'string') return AppColor.getColorWithType(value);
    if (isJsonMap(value)) return AppColor.fromJson(value);
    return null;
  }

  /** A new record from {light, dark} hex texts (token names are not looked up here). */
  static fromJson(map: JsonMap | null | undefined): AppColor | null {
    if (map === null || map === undefined) return null;
    const { light, dark } = map;
    if (typeof light !== 'string' || typeof dark !== 'string') {
      throw new TypeError('A colour pair needs the texts "light" and "dark"');
    }
    return new AppColor(HexColor(light), HexColor(dark));
  }

  /** The current token of that exact name, or a new record with both colours parsed from hex. */
  static getColorWithType(text: string): AppColor {
    if ((COLOR_TOKEN_NAMES as readonly string[]).includes(text)) {
      return token(text as ColorTokenName);
    }
    const color = HexColor(text);
    return new AppColor(color, color);
  }

  /**
   * Replaces the tokens from a template's `color` section. A token the section does not give keeps
   * its current record. An entry that is not a {light, dark} map stops the load with a TypeError;
   * tokens earlier in the order have taken their new records by then.
   */
  static init(section: JsonMap | null | undefined): void {
    for (const name of INIT_ORDER) {
      tokens.set(name, AppColor.fromJson(mapOrNull(section, name)) ?? token(name));
    }
  }

  /** A new map from each token name to its current record, in token order. */
  static get colors(): Record<ColorTokenName, AppColor> {
    const map = {} as Record<ColorTokenName, AppColor>;
    for (const name of COLOR_TOKEN_NAMES) map[name] = token(name);
    return map;
  }

  static get primary(): AppColor {
    return token('primary');
  }
  static get background(): AppColor {
    return token('background');
  }
  static get canvas(): AppColor {
    return token('canvas');
  }
  static get border(): AppColor {
    return token('border');
  }
  static get disable(): AppColor {
    return token('disable');
  }
  static get divider(): AppColor {
    return token('divider');
  }
  static get highlight(): AppColor {
    return token('highlight');
  }
  static get sub(): AppColor {
    return token('sub');
  }
  static get warning(): AppColor {
    return token('warning');
  }
  static get hint(): AppColor {
    return token('hint');
  }
  static get placeholder(): AppColor {
    return token('placeholder');
  }
  static get text1(): AppColor {
    return token('text1');
  }
  static get text2(): AppColor {
    return token('text2');
  }
  static get text3(): AppColor {
    return token('text3');
  }
  static get text4(): AppColor {
    return token('text4');
  }
  static get card(): AppColor {
    return token('card');
  }
  static get icon(): AppColor {
    return token('icon');
  }
}
