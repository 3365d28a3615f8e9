import type { Brightness } from './Brightness';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';

/** "dark" is dark; every other text is light. */
export function toBrightness(text: string): Brightness {
  return text === 'dark' ? 'dark' : 'light';
}

/**
 * A brightness style value (the app bar's "brightness"): a word, or a map of "light" and "dark"
 * words. Reading one checks its shape; the themes fix their brightness themselves.
 */
export class AppBrightness {
  constructor(
    readonly light: Brightness = 'light',
    readonly dark: Brightness = 'dark',
  ) {}

  /** A text or a {light, dark} map gives a record; anything else none. */
  static from(value: unknown): AppBrightness | null {
    if (typeof value === 'string') {
      const brightness = toBrightness(value);
      return new AppBrightness(brightness, brightness);
    }
    if (isJsonMap(value)) return AppBrightness.fromJson(value);
    return null;
  }

  static fromJson(map: JsonMap): AppBrightness {
    const { light, dark } = map;
    if (typeof light !== 'string' || typeof dark !== 'string') {
      throw new TypeError('A brightness map needs the texts "light" and "dark"');
    }
    return new AppBrightness(toBrightness(light), toBrightness(dark));
  }
}
