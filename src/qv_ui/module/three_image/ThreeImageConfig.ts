/*
 * Reads the config of the three-image article row and carries two ready-made style maps beside the
 * reader, one for null input and one for ranking lists. Both share a single frozen picture style,
 * so an edit to it changes both rows.
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readItemsSlot, type ItemsSlotConfig } from '../../atom/QVItemsSlot';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import { moleculeOr } from '../moduleKeys';
import { RANK_TAG_TEXT } from '../big_image/BigImageConfig';
import { ThreeImageTagConfig } from './ThreeImageTagConfig';

/** The three-image row: the picture row, title and meta line in a column. */
export interface ThreeImageConfig extends ItemsSlotConfig {
  readonly threeImageTag: ThreeImageTagConfig;
  readonly tagText: QVTagTextConfig;
  readonly tagsBar: QVTagsBarConfig;
}

/**
 * The height follows from the width: in a row 345 wide, three pictures with gaps of 4 are (345 - 8
 * - 1) / 3 = 112 wide each, and about 75 high at 1.5.
 */
const THREE_IMAGE_TAG = deepFreeze({
  spacing: 4,
  image: { cornerRadius: 4, aspectRatio: 1.5 },
  imageTag: {
    padding: '4,4,4,4',
    backgroundColor: '#80000000',
    cornerRadius: 4,
    textStyle: { color: '#ffffff', fontSize: 9 },
  },
});

/**
 * Puts the title above the pictures, whereas a map without "items" falls back to the pictures
 * first.
 */
const DEFAULT_CONFIG = deepFreeze({
  padding: '15,15,15,15',
  items: 'tagText,threeImageTag,tagsBar',
  crossAxisAlignment: 'start',
  threeImageTag: THREE_IMAGE_TAG,
});

/**
 * Joins the reader and the style maps under the interface's name. "defaultConfig" and "rank" are
 * unparsed maps, to be passed through fromJson before a view can use them.
 */
export const ThreeImageConfig = {
  ...defineConfig({
    name: 'ThreeImageConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    read: (r): ThreeImageConfig => ({
      ...readItemsSlot(r, { items: 'threeImageTag,tagText,tagsBar', direction: 'vertical' }),
      threeImageTag: r.sub('threeImageTag', ThreeImageTagConfig),
      tagText: moleculeOr(r, 'tagText', QVTagTextConfig, appMolecules.tagText),
      tagsBar: moleculeOr(r, 'tagsBar', QVTagsBarConfig, appMolecules.tagsBar),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
  /**
   * The three-image row of ranking lists. Its top-level "image" is carried by the ranking
   * templates but read by no key: the pictures take the style under "threeImageTag".
   */
  rank: deepFreeze({
    padding: '15,15,15,15',
    items: 'tagText,threeImageTag,tagsBar',
    spacing: 4,
    crossAxisAlignment: 'start',
    image: { cornerRadius: 4, aspectRatio: 1.5 },
    tagText: RANK_TAG_TEXT,
    threeImageTag: THREE_IMAGE_TAG,
  }),
};
