import { QVItemsSlot, readItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVText, QVTextConfig } from '../atom/QVText';
import { appMolecules } from '../../utils/design/AppMolecules';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVTagText, QVTagTextConfig } from './QVTagText';
import type { QVTagTextModel } from './QVTagTextModel';
import { slotsOf } from '../atom/slotTable';

export interface QVTitlesConfig extends ItemsSlotConfig {
  readonly title: QVTagTextConfig;
  readonly subTitle: QVTextConfig;
}

/** `QVTitlesConfig.fromJson`: null reads as the empty map; an absent "title" takes the shared tag-text style. */
export const QVTitlesConfig = defineConfig({
  name: 'QVTitlesConfig',
  onNull: { emptyMap: true },
  read: (r): QVTitlesConfig => ({
    ...readItemsSlot(r, { items: 'title,subTitle' }),
    title: r.subOr('title', QVTagTextConfig, appMolecules.tagText),
    subTitle: r.sub('subTitle', QVTextConfig),
  }),
});

/** A title (with its chip) and a subtitle; an empty subtitle shows nothing. */
export interface QVTitlesModel {
  readonly title: QVTagTextModel;
  readonly subTitle: string;
}

/** A title with a subtitle, in a row or a column. */
export function QVTitles({ model, config }: { model: QVTitlesModel; config: QVTitlesConfig }) {
  return (
    <QVItemsSlot
      config={config}
      build={slotsOf({
        title: () => <QVTagText model={model.title} config={config.title} />,
        subTitle: () =>
          model.subTitle !== '' ? <QVText text={model.subTitle} config={config.subTitle} /> : null,
      })}
    />
  );
}
