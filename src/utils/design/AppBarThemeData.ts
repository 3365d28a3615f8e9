import { textOf } from '../../json/textFormReaders';
import { toDouble } from '../ext/StringExt';
import { AppBrightness } from './AppBrightness';
import { AppColor } from './AppColor';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';

/** The app-bar theme of the template's `appBarTheme` section, replaced at every template load. */
export class AppBarThemeData {
  static backgroundColor: AppColor | null = null;
  /** Kept as written; the tab app bar parses it. */
  static gradient: JsonMap | null = null;
  static brightness: AppBrightness = new AppBrightness();
  static backgroundImage = false;
  static shadowColor: AppColor | null = null;
  static elevation = 0;

  /**
   * Sets the fields one by one. A section without a usable "brightness", a "gradient" that is not
   * a map or a "backgroundImage" that is not a boolean is a TypeError; fields set before stay set.
   */
  static init(section: JsonMap): void {
    AppBarThemeData.backgroundColor = AppColor.from(section.backgroundColor);
    const gradient = section.gradient ?? null;
    if (gradient !== null && !isJsonMap(gradient)) throw new TypeError('"gradient" must be a map');
    AppBarThemeData.gradient = gradient;
    const brightness = AppBrightness.from(section.brightness);
    if (!brightness) throw new TypeError('"brightness" must be a word or a {light, dark} map');
    AppBarThemeData.brightness = brightness;
    const backgroundImage = section.backgroundImage ?? false;
    if (typeof backgroundImage !== 'boolean')
      throw new TypeError('"backgroundImage" must be a boolean');
    AppBarThemeData.backgroundImage = backgroundImage;
    AppBarThemeData.shadowColor = AppColor.from(section.shadowColor);
    AppBarThemeData.elevation = section.elevation == null ? 0 : toDouble(textOf(section.elevation));
  }
}
