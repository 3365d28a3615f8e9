/*
 * Turns a JSON style map into the typed spacings and sizes that the service page lays its grids
 * out with. Reading goes from the outer map into its "components" entry, and from there into the
 * close button and the tile settings, each level with its own reader and fallback values. Given
 * null, the outermost reader uses the built-in map.
 */
import type { JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../utils/ext/Geometry';

/** The tiles of the service page's grids. */
export interface ColumnItemConfig {
  /** Width over height of a grid cell. */
  readonly childAspectRatio: number;
  readonly cornerRadius: number;
  readonly padding: EdgeInsets;
}

/**
 * The built-in map sets only the aspect ratio, so there the ratio is 1.2 and the corner radius
 * falls back to 4.
 */
export const ColumnItemConfig = defineConfig({
  name: 'ColumnItemConfig',
  onNull: { emptyMap: true },
  read: (r): ColumnItemConfig => ({
    childAspectRatio: r.number('childAspectRatio', 1.0),
    cornerRadius: r.number('cornerRadius', 4.0),
    padding: r.padding('padding'),
  }),
});

/** The grid spacings of the service page and the size its edit badges are placed by. */
export interface ServicePageConfig {
  readonly crossAxisSpacing: number;
  readonly mainAxisSpacing: number;
  /**
   * Flattened from the nested "closeButton.size"; 14 in the built-in map.
   */
  readonly closeButtonSize: number;
  readonly columnItem: ColumnItemConfig;
}

/** The page's built-in style; it reads no server template. */
export const SERVICE_PAGE_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: {
    crossAxisSpacing: 3,
    mainAxisSpacing: 30,
    closeButton: { size: 14 },
    columnItem: { childAspectRatio: 1.2 },
  },
});

const closeButtonSize = defineConfig({
  name: 'ServicePageConfig.closeButton',
  onNull: { emptyMap: true },
  read: (r): number => r.number('size', 0),
});

const components = defineConfig({
  name: 'ServicePageConfig.components',
  onNull: { emptyMap: true },
  read: (r): ServicePageConfig => {
    // Without a close button entry the size is 0, which places a badge's left edge at the tile's
    // right edge.
    const closeButton = r.map('closeButton');
    return {
      crossAxisSpacing: r.number('crossAxisSpacing', 0),
      mainAxisSpacing: r.number('mainAxisSpacing', 0),
      closeButtonSize: closeButton
        ? closeButtonSize.fromJson(closeButton, r.child('closeButton'))
        : 0,
      columnItem: ColumnItemConfig.fromJson(r.map('columnItem'), r.child('columnItem')),
    };
  },
});

/**
 * Shares its name with the interface above: one is the type, the other the value that reads it.
 */
export const ServicePageConfig = {
  defaultConfig: SERVICE_PAGE_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'ServicePageConfig',
    onNull: { defaultMap: SERVICE_PAGE_DEFAULT_CONFIG },
    read: (r): ServicePageConfig => components.fromJson(r.map('components'), r.child('components')),
  }),
};
