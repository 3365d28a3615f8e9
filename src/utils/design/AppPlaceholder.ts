import { doubleOf } from '../ext/NumberText';
import { AppColor } from './AppColor';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { deepFreeze } from './StyleTable';

const entry = (size: number) => ({
  background: 'placeholder',
  size,
  color: { light: '#FFD4D4D4', dark: '#FFFFFF' },
});

/** The built-in entries; only `large`, `normal` and `small` are kept as records. */
export const BUILT_IN_PLACEHOLDERS: Readonly<Record<string, JsonMap>> = deepFreeze({
  xLarge: entry(128),
  large: entry(64),
  normal: entry(32),
  small: entry(16),
  xSmall: entry(8),
});

const NAMES = ['xLarge', 'large', 'normal', 'small', 'xSmall'] as const;
type Kept = 'large' | 'normal' | 'small';
const records = new Map<Kept, AppPlaceholder>();

function kept(name: Kept): AppPlaceholder {
  let record = records.get(name);
  if (!record) {
    record = AppPlaceholder.fromJson(BUILT_IN_PLACEHOLDERS[name]) as AppPlaceholder;
    records.set(name, record);
  }
  return record;
}

/** How an image placeholder looks: the box colour, and the icon's size and colour. */
export class AppPlaceholder {
  constructor(
    readonly background: AppColor,
    readonly size: number = 32,
    readonly color: AppColor | null = null,
  ) {}

  /**
   * A record from {background, size, color}. The background must give a colour token; a colour
   * map without both texts is a TypeError, a size that is no number a FormatException.
   */
  static fromJson(map: JsonMap | null | undefined): AppPlaceholder | null {
    if (map === null || map === undefined) return null;
    const background = AppColor.from(map.background);
    if (!background) throw new TypeError('A placeholder needs a "background" colour');
    const size = doubleOf(map.size ?? 32);
    return new AppPlaceholder(background, size, AppColor.from(map.color));
  }

  /**
   * Reads the template's `appPlaceholder` section, each of the five names from the section or its
   * built-in entry. All five are checked; only `large`, `normal` and `small` are kept.
   */
  static init(section: JsonMap | null | undefined): void {
    for (const name of NAMES) {
      const chosen = section?.[name] ?? BUILT_IN_PLACEHOLDERS[name];
      if (!isJsonMap(chosen)) throw new TypeError(`The placeholder "${name}" must be a map`);
      const record = AppPlaceholder.fromJson(chosen) as AppPlaceholder;
      if (name === 'large' || name === 'normal' || name === 'small') records.set(name, record);
    }
  }

  static get large(): AppPlaceholder {
    return kept('large');
  }
  static get normal(): AppPlaceholder {
    return kept('normal');
  }
  static get small(): AppPlaceholder {
    return kept('small');
  }
}
