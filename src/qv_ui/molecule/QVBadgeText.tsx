/*
 * Parses the style of a badge beside a plain text and draws the two through QVItemsSlot, leaving
 * out the text when it is empty.
 */
import { QVBadge, QVBadgeConfig, type QVBadgeModel } from '../atom/QVBadge';
import { QVItemsSlot, readItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVTagConfig } from '../atom/QVTag';
import { QVText, QVTextConfig } from '../atom/QVText';
import { defineConfig } from '../../utils/ext/defineConfig';
import { slotsOf } from '../atom/slotTable';

export interface QVBadgeTextConfig extends ItemsSlotConfig {
  readonly badge: QVBadgeConfig;
  /** Parsed and kept; the record has no tag to show. */
  readonly tag: QVTagConfig;
  readonly text: QVTextConfig;
}

export const QVBadgeTextConfig = defineConfig({
  name: 'QVBadgeTextConfig',
  onNull: { emptyMap: true },
  // A null style is read as an empty map, so it also gets the order "badge,tag,text". The view has
  // no builder for "tag", and that name then leaves neither a slot nor a gap.
  read: (r): QVBadgeTextConfig => ({
    ...readItemsSlot(r, { items: 'badge,tag,text', direction: 'horizontal' }),
    badge: r.sub('badge', QVBadgeConfig),
    tag: r.sub('tag', QVTagConfig),
    text: r.sub('text', QVTextConfig),
  }),
});

export interface QVBadgeTextModel {
  readonly badge: QVBadgeModel;
  readonly text: string;
}

/** A badge (a bullet dot, as a rule) and a text in a row. */
export function QVBadgeText({
  model,
  config,
}: {
  model: QVBadgeTextModel;
  config: QVBadgeTextConfig;
}) {
  return (
    <QVItemsSlot
      config={config}
      build={slotsOf({
        badge: () => <QVBadge model={model.badge} config={config.badge} />,
        // Only the exact empty string drops the slot; a text of blanks is still drawn.
        text: () => (model.text !== '' ? <QVText text={model.text} config={config.text} /> : null),
      })}
    />
  );
}
