import { appMolecules } from '../../../utils/design/AppMolecules';
import { rankTagText } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readItemsSlot, type ItemsSlotConfig } from '../../atom/QVItemsSlot';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import { QVTagsImageConfig } from '../../molecule/QVTagsImage';
import { moleculeOr } from '../moduleKeys';

/** The big-image row: picture, title and meta line in a column, in the order of "items". */
export interface BigImageConfig extends ItemsSlotConfig {
  readonly tagsImage: QVTagsImageConfig;
  readonly tagText: QVTagTextConfig;
  readonly tagsBar: QVTagsBarConfig;
}

const DEFAULT_CONFIG = deepFreeze({
  padding: '15,15,15,15',
  items: 'tagText,tagsImage,tagsBar',
  crossAxisAlignment: 'start',
});

/** The title of the ranking rows: a diagonal chip and a three-line "headline6" title. */
export const RANK_TAG_TEXT = deepFreeze(rankTagText(3));

export const BigImageConfig = {
  ...defineConfig({
    name: 'BigImageConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    read: (r): BigImageConfig => ({
      ...readItemsSlot(r, { items: 'tagsImage,tagText,tagsBar', direction: 'vertical' }),
      // The shared molecule styles of the template are read at every parse: a template loaded
      // later restyles the rows built after it.
      tagsImage: moleculeOr(r, 'tagsImage', QVTagsImageConfig, appMolecules.tagsImage),
      tagText: moleculeOr(r, 'tagText', QVTagTextConfig, appMolecules.tagText),
      tagsBar: moleculeOr(r, 'tagsBar', QVTagsBarConfig, appMolecules.tagsBar),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
  /** The big-image row of ranking lists. */
  rank: deepFreeze({ ...DEFAULT_CONFIG, tagText: RANK_TAG_TEXT }),
};
