import { appBarThemeData } from './AppBarThemeData';
import { AppButtonStyle } from './AppButtonStyle';
import { AppCardStyle } from './AppCardStyle';
import { AppColor } from './AppColor';
import { appComponents } from './AppComponents';
import { AppFontFamilyName } from './AppFontFamilyName';
import { AppHeadStyle } from './AppHeadStyle';
import { AppLoading } from './AppLoading';
import { appMolecules } from './AppMolecules';
import { AppPlaceholder } from './AppPlaceholder';
import { AppTagStyle } from './AppTagStyle';
import { AppTextStyle } from './AppTextStyle';
import type { JsonMap } from '../../json/JsonMap';
import { mapOrNull } from './mapOrNull';

/**
 * Hands each section of a template's `global` map to its table. The colour tokens come before the
 * app bar and the text styles, which bind to the colours current when they are read. A section
 * that is not a map (or a missing `appBarTheme`) is a TypeError that stops the sequence there.
 */
let revision = 0;
const listeners = new Set<() => void>();

export const GlobalConfig = {
  init(global: JsonMap): void {
    try {
      readSections(global);
    } finally {
      // Even a load that stopped part-way has changed the tables read before the failure.
      revision++;
      for (const listener of [...listeners]) listener();
    }
  },

  /** Counts the loads so far; views compare it to tell that the tokens changed. */
  get revision(): number {
    return revision;
  },

  /** Calls `listener` after every load; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

function readSections(global: JsonMap): void {
  AppFontFamilyName.init(mapOrNull(global, 'appFontFamily'));
  AppColor.init(mapOrNull(global, 'color'));
  const appBarTheme = mapOrNull(global, 'appBarTheme');
  if (!appBarTheme) throw new TypeError('The style template needs an "appBarTheme" map');
  appBarThemeData.init(appBarTheme);
  AppTextStyle.init(mapOrNull(global, 'textStyle'));
  AppTagStyle.init(mapOrNull(global, 'tagStyle'));
  AppCardStyle.init(mapOrNull(global, 'cardStyle'));
  AppButtonStyle.init(mapOrNull(global, 'buttonStyle'));
  AppHeadStyle.init(mapOrNull(global, 'headStyle'));
  AppPlaceholder.init(mapOrNull(global, 'appPlaceholder'));
  AppLoading.init(mapOrNull(global, 'appLoading'));
  appMolecules.init(mapOrNull(global, 'molecules'));
  appComponents.init(mapOrNull(global, 'components'));
}
