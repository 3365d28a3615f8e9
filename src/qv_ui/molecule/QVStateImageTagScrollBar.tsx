/*
 * Maps a list of image-tab models to tabs and labels and hands both to a scroll bar with the
 * caller's controller. A tab's look comes from its model's status, not from the controller, so a
 * change of selection needs new models to change the style.
 */
import type { ReactNode } from 'react';
import type { TabController } from '../../basic/visibility/TabController';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVScrollBar, QVScrollBarConfig } from '../atom/QVScrollBar';
import {
  QVStateImageTag,
  QVStateImageTagConfig,
  type QVStateImageTagModel,
} from './QVStateImageTag';

/** A scrollable strip of image tabs (the TV channel strip). */
export interface QVStateImageTagScrollBarConfig {
  readonly scrollBar: QVScrollBarConfig;
  readonly item: QVStateImageTagConfig;
}

export const QVStateImageTagScrollBarConfig = defineConfig({
  name: 'QVStateImageTagScrollBarConfig',
  onNull: { emptyMap: true },
  read: (r): QVStateImageTagScrollBarConfig => ({
    scrollBar: r.sub('scrollBar', QVScrollBarConfig),
    item: r.sub('item', QVStateImageTagConfig),
  }),
});

/** One image tab per model, in list order, in a strip bound to the caller's tab controller. */
export function QVStateImageTagScrollBar({
  models,
  config,
  controller,
  placeholder,
}: {
  models: readonly QVStateImageTagModel[];
  config: QVStateImageTagScrollBarConfig;
  controller: TabController;
  placeholder?: ReactNode;
}) {
  // Keys are positions, so reordering the models reuses the tab elements by place and does not
  // move them with their model.
  const tabs = models.map((model, index) => (
    <QVStateImageTag key={index} model={model} config={config.item} placeholder={placeholder} />
  ));
  // Tabs and labels come from the same list, so entry 2 of one belongs to entry 2 of the other. A
  // missing label becomes an empty string to keep that pairing.
  return (
    <QVScrollBar
      tabs={tabs}
      labels={models.map((model) => model.label ?? '')}
      controller={controller}
      config={config.scrollBar}
    />
  );
}
