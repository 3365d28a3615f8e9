import { doubleOf } from '../ext/NumberText';
import type { JsonMap } from '../../json/JsonMap';

/** Checks `global.appLoading`: its width and height must be numbers. Nothing is kept. */
export const AppLoading = {
  init(section: JsonMap | null | undefined): void {
    doubleOf(section?.width ?? 120);
    doubleOf(section?.height ?? 43);
  },
};
