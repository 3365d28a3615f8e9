import { QVBadge, QVBadgeConfig, type QVBadgeModel } from '../atom/QVBadge';
import { gridPlacement } from '../atom/flexCss';
import { QVTag, QVTagConfig } from '../atom/QVTag';
import type { QVTagModel } from '../atom/QVTagModel';
import { defineConfig } from '../../utils/ext/defineConfig';
import { Alignment } from '../../utils/ext/Geometry';
import { toAlignment } from '../../utils/ext/StringExt';

/** A chip with a badge over it; every field empty when made from no map. */
export interface QVTagBadgeConfig {
  readonly tag: QVTagConfig | null;
  readonly selectTag: QVTagConfig | null;
  readonly badge: QVBadgeConfig | null;
  readonly alignment: Alignment | null;
}

export const QVTagBadgeConfig = defineConfig({
  name: 'QVTagBadgeConfig',
  onNull: {
    fixed: (): QVTagBadgeConfig => ({ tag: null, selectTag: null, badge: null, alignment: null }),
  },
  read: (r): QVTagBadgeConfig => ({
    tag: r.sub('tag', QVTagConfig),
    selectTag: r.sub('selectTag', QVTagConfig),
    badge: r.sub('badge', QVBadgeConfig),
    alignment: r.word('alignment', toAlignment),
  }),
});

export interface QVTagBadgeModel {
  readonly tag: QVTagModel;
  readonly badge?: QVBadgeModel | null;
  readonly selected: boolean;
}

/**
 * The chip (its selected style when selected) with the badge laid over it, both at the alignment:
 * the centre right when the configuration came from no map. Without a configuration, nothing.
 */
export function QVTagBadge({
  config,
  model,
}: {
  config?: QVTagBadgeConfig | null;
  model: QVTagBadgeModel;
}) {
  if (!config) return <div data-tag-badge="empty" style={{ width: 0, height: 0 }} />;
  const tag = (model.selected ? config.selectTag : config.tag) ?? QVTagConfig.fromJson(null);
  const badge = config.badge ?? QVBadgeConfig.fromJson(null);
  const place = gridPlacement(config.alignment ?? Alignment.centerRight);
  return (
    <div data-tag-badge="" style={{ display: 'inline-grid', ...place }}>
      <div style={{ gridArea: '1 / 1' }}>
        <QVTag model={model.tag} config={tag} />
      </div>
      <div style={{ gridArea: '1 / 1' }}>
        <QVBadge model={model.badge ?? { text: '' }} config={badge} />
      </div>
    </div>
  );
}
