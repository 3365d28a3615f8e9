import { bench, describe } from 'vitest';
import { StyleConfig } from '../src/basic/style/StyleConfig';
import { style } from '../src/app/style/style';
import { GlobalConfig } from '../src/utils/design/GlobalConfig';
import type { JsonMap } from '../src/json/JsonMap';
import { ThemeHelper } from '../src/utils/design/ThemeHelper';

// Start-up reads the style template that ships with the app; a server template later replaces it.
// Each load feeds every design-token table, and the themes are rebuilt after it.

const template = style as unknown as JsonMap;
const serverTemplateText = JSON.stringify(style);
const config = StyleConfig.fromJson(template);

describe('default style template', () => {
  bench('StyleConfig.fromJson', () => {
    StyleConfig.fromJson(template);
  });

  bench('GlobalConfig.init of the global section', () => {
    GlobalConfig.init(style.global);
  });

  bench('update from the server template text', () => {
    config.update(JSON.parse(serverTemplateText) as JsonMap);
  });

  bench('light and dark themes from the loaded tokens', () => {
    void ThemeHelper.theme;
    void ThemeHelper.darkTheme;
  });
});
