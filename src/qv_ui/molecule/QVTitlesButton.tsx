/*
 * Lays out two texts and a button through `QVItemsSlot` and parses the styles for them. Each
 * builder returns null when its part of the model has no content, so the row holds only what can
 * be shown, in the order given by `items`.
 */
import { QVButton, QVButtonConfig, type QVButtonModel } from '../atom/QVButton';
import { QVItemsSlot, readItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVText, QVTextConfig } from '../atom/QVText';
import { defineConfig } from '../../utils/ext/defineConfig';
import { slotsOf } from '../atom/slotTable';

export interface QVTitlesButtonConfig extends ItemsSlotConfig {
  readonly title: QVTextConfig;
  readonly subTitle: QVTextConfig;
  readonly button: QVButtonConfig;
}

/**
 * Null is read as an empty map, so both cases give a horizontal row of title, subtitle and button.
 */
export const QVTitlesButtonConfig = defineConfig({
  name: 'QVTitlesButtonConfig',
  onNull: { emptyMap: true },
  read: (r): QVTitlesButtonConfig => ({
    ...readItemsSlot(r, { items: 'title,subTitle,button', direction: 'horizontal' }),
    title: r.sub('title', QVTextConfig),
    subTitle: r.sub('subTitle', QVTextConfig),
    button: r.sub('button', QVButtonConfig),
  }),
});

export interface QVTitlesButtonModel {
  readonly title: string;
  readonly subTitle: string;
  readonly button?: QVButtonModel | null;
}

/** Two texts and a button in one row (a programme: start time, name and state button). */
export function QVTitlesButton({
  model,
  config,
  onTap,
}: {
  model: QVTitlesButtonModel;
  config: QVTitlesButtonConfig;
  /**
   * Passed to the button alone; tapping the texts does not call it.
   */
  onTap?: () => void;
}) {
  return (
    <QVItemsSlot
      config={config}
      build={slotsOf({
        title: () =>
          model.title !== '' ? <QVText text={model.title} config={config.title} /> : null,
        subTitle: () =>
          model.subTitle !== '' ? <QVText text={model.subTitle} config={config.subTitle} /> : null,
        // A button record is not enough: it needs an image, an icon or a non-empty text, otherwise
        // an empty button would be drawn.
        button: () =>
          model.button && (model.button.image || model.button.icon || model.button.text) ? (
            <QVButton model={model.button} config={config.button} onTap={onTap} />
          ) : null,
      })}
    />
  );
}
