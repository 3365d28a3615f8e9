import { appMolecules } from '../../../utils/design/AppMolecules';
import type { JsonMap } from '../../../json/JsonMap';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVGridImagesConfig } from '../../molecule/QVGridImages';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import type { QVCardConfig } from '../../atom/QVCard';
import {
  readCard,
  readContainer,
  readFlex,
  subOr,
  type ContainerFields,
  type FlexFields,
} from '../moduleKeys';

/** A picture-gallery row: a grid of pictures, a title and a meta line. */
export interface GroupImagesItemConfig extends ContainerFields, FlexFields {
  readonly card: QVCardConfig | null;
  readonly body: QVGridImagesConfig;
  readonly tagText: QVTagTextConfig;
  readonly tagsBar: QVTagsBarConfig;
}

const row = (): JsonMap => ({
  padding: '15,15,15,15',
  items: 'tagText,body,tagsBar',
  spacing: 10,
  crossAxisAlignment: 'start',
});

const defaultConfig = deepFreeze(row());

export const GroupImagesItemConfig = {
  ...defineConfig({
    name: 'GroupImagesItemConfig',
    onNull: { defaultMap: defaultConfig },
    read: (r): GroupImagesItemConfig => ({
      card: readCard(r),
      ...readContainer(r),
      ...readFlex(r, 'body,tagText,tagsBar'),
      body: r.sub('body', QVGridImagesConfig),
      tagText: subOr(r, 'tagText', QVTagTextConfig, appMolecules.tagText),
      tagsBar: subOr(r, 'tagsBar', QVTagsBarConfig, appMolecules.tagsBar),
    }),
  }),
  /** The row of two pictures. */
  two: deepFreeze(row()),
  /** The row of four pictures in a square. */
  fourSquare: deepFreeze(row()),
  /** The row of one picture: an odd-count grid of one column, 1.77 wide per unit of height. */
  one: deepFreeze({
    ...row(),
    body: {
      oddNum: {
        item: { cornerRadius: 4, aspectRatio: 1.5 },
        gridView: {
          margin: '0,0,0,0',
          padding: '0,0,0,0',
          mainAxisSpacing: 5,
          crossAxisSpacing: 5,
          crossAxisCount: 1,
          childAspectRatio: 1.77,
          physics: 'never',
        },
      },
    },
  }),
};
