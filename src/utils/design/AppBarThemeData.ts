import { textOf } from '../../json/textFormReaders';
import { toDouble } from '../ext/StringExt';
import { AppBrightness } from './AppBrightness';
import { AppColor } from './AppColor';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';

/** The app-bar theme of the template's `appBarTheme` section, replaced at every template load. */
export class AppBarThemeData {
  backgroundColor: AppColor | null = null;
  /** Kept as written; the tab app bar parses it. */
  gradient: JsonMap | null = null;
  brightness: AppBrightness = new AppBrightness();
  backgroundImage = false;
  shadowColor: AppColor | null = null;
  elevation = 0;

  /**
   * Sets the fields one by one. A section without a usable "brightness", a "gradient" that is not
   * a map or a "backgroundImage" that is not a boolean is a TypeError; fields set before stay set.
   */
  init(section: JsonMap): void {
    this.backgroundColor = AppColor.from(section.backgroundColor);
    const gradient = section.gradient ?? null;
    if (gradient !== null && !isJsonMap(gradient)) throw new TypeError('"gradient" must be a map');
    this.gradient = gradient;
    const brightness = AppBrightness.from(section.brightness);
    if (!brightness) throw new TypeError('"brightness" must be a word or a {light, dark} map');
    this.brightness = brightness;
    const backgroundImage = section.backgroundImage ?? false;
    if (typeof backgroundImage !== 'boolean')
      throw new TypeError('"backgroundImage" must be a boolean');
    this.backgroundImage = backgroundImage;
    this.shadowColor = AppColor.from(section.shadowColor);
    this.elevation = section.elevation == null ? 0 : toDouble(textOf(section.elevation));
  }
}

export const appBarThemeData = new AppBarThemeData();
