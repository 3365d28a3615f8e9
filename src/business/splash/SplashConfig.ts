import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { Alignment, EdgeInsets } from '../../utils/ext/Geometry';
import { toAlignment } from '../../utils/ext/StringExt';
import { deepFreeze } from '../../utils/design/StyleTable';

/** Where the skip button sits over the launch ad. */
export interface OpenActions {
  readonly skip: Alignment;
}

export const OpenActions = defineConfig({
  name: 'OpenActions',
  onNull: { defaultMap: { skip: 'topRight' } },
  read: (r): OpenActions => ({ skip: r.word('skip', toAlignment, toAlignment('center')) }),
});

/** The skip button's insets and alignment. */
export interface OpenConfig {
  readonly padding: EdgeInsets;
  readonly aligns: OpenActions;
}

const DEFAULT_OPEN: JsonMap = deepFreeze({
  padding: '15,25,0,0',
  aligns: { skip: 'topRight' },
  showLogo: false,
});

export const OpenConfig = defineConfig({
  name: 'OpenConfig',
  onNull: { defaultMap: DEFAULT_OPEN },
  read: (r): OpenConfig => {
    // Read with the rest of the section; the logo is not shown.
    r.bool('showLogo');
    return { padding: r.padding('padding'), aligns: r.sub('aligns', OpenActions) };
  },
});

/** The splash page's section of the style template. */
export interface SplashConfig {
  /** Read, without effect on the page. */
  readonly style: number;
  readonly open: OpenConfig;
  /** Read, without effect on the page. */
  readonly ad: JsonMap | null;
}

const DEFAULT_SPLASH: JsonMap = deepFreeze({ style: 1, components: { open: DEFAULT_OPEN } });

export const SplashConfig = {
  defaultConfig: DEFAULT_SPLASH,

  /** A section without "components" or without its "open" map takes the default button. */
  fromJson(map: JsonMap | null): SplashConfig {
    const section = map ?? DEFAULT_SPLASH;
    const components = isJsonMap(section.components) ? section.components : null;
    const style = typeof section.style === 'number' ? section.style : 1;
    const open = components?.open;
    return {
      style,
      open: OpenConfig.fromJson(isJsonMap(open) ? open : null),
      ad: isJsonMap(components?.ad) ? components.ad : null,
    };
  },

  toJson(config: SplashConfig): JsonMap {
    return {
      style: config.style,
      open: JSON.stringify(config.open),
      ad: config.ad === null ? 'null' : JSON.stringify(config.ad),
    };
  },
};
