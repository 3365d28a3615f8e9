import { storageManager } from '../../basic/storage/StorageManager';
import { paletteColorsKey } from '../../core/view_model/PaletteColorProviderModel';
import type { Color } from '../../utils/design/HexColor';
import { toInt } from '../../utils/ext/StringExt';

const prefs = () => storageManager.sharedPreferences;

/**
 * The stored picture colours of a column when there is one per head article; none (an empty
 * list) when the preference is missing or holds another count.
 */
export function storedPaletteColors(columnId: number, count: number): Color[] {
  const stored = prefs().getStringList(paletteColorsKey(columnId));
  if (!stored || stored.length !== count) return [];
  return stored.map((entry) => toInt(entry) >>> 0);
}

/** Whether the column has stored picture colours at all. */
export function hasPaletteColors(columnId: number): boolean {
  const stored = prefs().getStringList(paletteColorsKey(columnId));
  return stored !== null && stored.length > 0;
}

/** Stores the colours, each its ARGB value as unsigned decimal text. */
export function storePaletteColors(columnId: number, colors: readonly Color[]): Promise<boolean> {
  return prefs().setStringList(
    paletteColorsKey(columnId),
    colors.map((color) => String(color >>> 0)),
  );
}

export function removePaletteColors(columnId: number): Promise<boolean> {
  return prefs().remove(paletteColorsKey(columnId));
}
