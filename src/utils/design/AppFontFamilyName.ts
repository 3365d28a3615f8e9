import type { JsonMap } from '../../json/JsonMap';

const BUILT_IN = { primary: 'QV_Lorvane', secondary: 'QV_Mestral' } as const;

function familyOf(section: JsonMap | null | undefined, key: 'primary' | 'secondary'): string {
  const value = section?.[key] ?? BUILT_IN[key];
  if (typeof value !== 'string') throw new TypeError(`The font family "${key}" must be a text`);
  return value;
}

/** The app's two font families; every template load starts again from the built-in names. */
export class AppFontFamilyName {
  static primary: string = BUILT_IN.primary;
  static secondary: string = BUILT_IN.secondary;

  /** Reads the template's `appFontFamily` section; a missing name takes its built-in one. */
  static init(section: JsonMap | null | undefined): void {
    AppFontFamilyName.primary = familyOf(section, 'primary');
    AppFontFamilyName.secondary = familyOf(section, 'secondary');
  }
}

// The faces behind the family names are not shipped; text falls back to the system's Chinese faces.
const FALLBACK_FAMILIES =
  "-apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif";

/** The CSS `font-family` list for a family name, with the system faces after it. */
export function cssFontFamily(family: string): string {
  return `${JSON.stringify(family)}, ${FALLBACK_FAMILIES}`;
}
