import type { ReactNode } from 'react';
import { QVItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { slotsOf } from '../atom/slotTable';
import { QVTagsBar, type QVTagsBarConfig } from '../molecule/QVTagsBar';
import type { QVTagsBarModel } from '../molecule/QVTagsBarModel';
import { QVTagText, type QVTagTextConfig } from '../molecule/QVTagText';
import type { QVTagTextModel } from '../molecule/QVTagTextModel';

/**
 * The slots of an article row with pictures: the picture slot under its own name, the title
 * ("tagText") and the meta line ("tagsBar"). With `stretchPicture` the picture slot takes the
 * whole width across.
 */
export function ArticleRowSlots({
  model,
  config,
  placeholder,
  pictureSlot,
  stretchPicture,
  picture,
}: {
  model: { readonly tagText: QVTagTextModel; readonly tagsBar: QVTagsBarModel };
  config: ItemsSlotConfig & {
    readonly tagText: QVTagTextConfig;
    readonly tagsBar: QVTagsBarConfig;
  };
  placeholder: ReactNode;
  pictureSlot: string;
  stretchPicture: boolean;
  picture: () => ReactNode;
}) {
  return (
    <QVItemsSlot
      config={config}
      stretch={(name) => name === pictureSlot && stretchPicture}
      build={slotsOf({
        [pictureSlot]: picture,
        tagText: () => <QVTagText model={model.tagText} config={config.tagText} />,
        tagsBar: () => (
          <QVTagsBar model={model.tagsBar} config={config.tagsBar} placeholder={placeholder} />
        ),
      })}
    />
  );
}
