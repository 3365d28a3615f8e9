import { ChangeNotifier } from '../../basic/ChangeNotifier';
import { storageManager } from '../../basic/storage/StorageManager';
import { AppColor } from '../../utils/design/AppColor';
import type { BrightnessSource } from '../../utils/design/Brightness';
import type { Color } from '../../utils/design/HexColor';
import { toInt } from '../../utils/ext/StringExt';

/** Preference of a column's picture colours, each an ARGB value as unsigned decimal text. */
export const paletteColorsKey = (columnId: number) => `paletteColors_${columnId}`;

/**
 * The colour the home tab's top bar takes from the head carousel's current picture. It starts as
 * the primary colour of the brightness it is made for.
 */
export class PaletteColorProviderModel extends ChangeNotifier {
  private _paletteColor: Color;

  constructor(brightness: BrightnessSource) {
    super();
    this._paletteColor = AppColor.primary.of(brightness);
  }

  get paletteColor(): Color {
    return this._paletteColor;
  }

  /**
   * Takes entry `index` of the column's stored picture colours when there is one, and tells the
   * listeners in any case.
   */
  changeColor(index: number, columnId: number): void {
    const colors = storageManager.sharedPreferences.getStringList(paletteColorsKey(columnId));
    if (colors && index >= 0 && index < colors.length) {
      this._paletteColor = toInt(colors[index]) >>> 0;
    }
    this.notifyListeners();
  }
}
