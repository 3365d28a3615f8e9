/*
 * Supplies the default map of a reporter card strip and reads it, or a caller's own map, through
 * the shared card grid reader.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { ReporterCardConfig } from '../reporter/ReporterCardConfig';
import { readCardGrid, type CardGridFields } from './cardGrid';

/** A horizontal strip of reporter cards. */
export type ReporterCardGridViewConfig = CardGridFields<ReporterCardConfig>;

/**
 * The item sets only the style; the other fields of the card come out as they do when
 * ReporterCardConfig reads null.
 */
const defaultConfig = deepFreeze({
  gridView: {
    padding: '0,15,0,15',
    mainAxisSpacing: 10,
    crossAxisSpacing: 0,
    crossAxisCount: 1,
    childAspectRatio: 0.7,
    direction: 'horizontal',
    height: 150,
  },
  item: { style: 1 },
});

export const ReporterCardGridViewConfig = defineConfig({
  name: 'ReporterCardGridViewConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): ReporterCardGridViewConfig => readCardGrid(r, ReporterCardConfig),
});
