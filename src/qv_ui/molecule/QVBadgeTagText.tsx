/*
 * Parses the style of a badge beside a tag text and draws the two through QVItemsSlot. The tag
 * text can take its style from the app-wide appMolecules, so parsing depends on that shared state.
 */
import { QVBadge, QVBadgeConfig, type QVBadgeModel } from '../atom/QVBadge';
import { QVItemsSlot, readItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { appMolecules } from '../../utils/design/AppMolecules';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVTagText, QVTagTextConfig } from './QVTagText';
import type { QVTagTextModel } from './QVTagTextModel';
import { slotsOf } from '../atom/slotTable';

export interface QVBadgeTagTextConfig extends ItemsSlotConfig {
  readonly badge: QVBadgeConfig;
  readonly tagText: QVTagTextConfig;
}

export const QVBadgeTagTextConfig = defineConfig({
  name: 'QVBadgeTagTextConfig',
  onNull: { emptyMap: true },
  // The shared style is looked up on each parse, so it must be set before a map that relies on it
  // is read. With a shared spacing of 2, {} gives tagText.spacing 2; with the shared style null it
  // gives 8.
  read: (r): QVBadgeTagTextConfig => ({
    ...readItemsSlot(r, { items: 'badge,tagText', direction: 'horizontal' }),
    badge: r.sub('badge', QVBadgeConfig),
    tagText: r.subOr('tagText', QVTagTextConfig, appMolecules.tagText),
  }),
});

export interface QVBadgeTagTextModel {
  readonly badge: QVBadgeModel;
  readonly tagText: QVTagTextModel;
}

/** A badge and a tag text in a row (a bullet dot and a duty line). */
export function QVBadgeTagText({
  model,
  config,
}: {
  model: QVBadgeTagTextModel;
  config: QVBadgeTagTextConfig;
}) {
  return (
    <QVItemsSlot
      config={config}
      build={slotsOf({
        badge: () => <QVBadge model={model.badge} config={config.badge} />,
        tagText: () => <QVTagText model={model.tagText} config={config.tagText} />,
      })}
    />
  );
}
