import { appMolecules } from '../../../utils/design/AppMolecules';
import { imageTextTagsImage } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { textOf } from '../../../json/textFormReaders';
import { toBool } from '../../../utils/ext/StringExt';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import { QVTagsImageConfig } from '../../molecule/QVTagsImage';
import { intText, moleculeOr } from '../moduleKeys';

/** The image-text row: a picture beside a text column of title and meta line, sharing by weight. */
export interface ImageTextConfig {
  readonly padding: EdgeInsets;
  /** The order of "image" and "tagText" in the row, comma-separated. */
  readonly items: string;
  /** The gap between the picture and the text column. */
  readonly spacing: number;
  readonly imageWeight: number;
  readonly textWeight: number;
  readonly tagText: QVTagTextConfig;
  readonly tagsImage: QVTagsImageConfig;
  readonly tagsBar: QVTagsBarConfig;
  /** The meta line ends level with the picture's bottom edge. */
  readonly tagsBarOnBottom: boolean;
  /** The meta line takes its own line when the title needs all its lines. */
  readonly tagsBarNewlineByMaxLines: boolean;
}

const DEFAULT_CONFIG = deepFreeze({
  padding: '15,15,15,15',
  items: 'tagText,image',
  imageWeight: 11,
  textWeight: 18,
  tagsBarOnBottom: true,
  tagsBarNewlineByMaxLines: false,
  spacing: 8,
  tagsImage: imageTextTagsImage({
    cornerRadius: 4,
    aspectRatio: 1.5,
    maxWidth: 300,
    maxHeight: 200,
  }),
});

/** The weights of a row: weights that leave nothing to share out (a sum of 0 or less) read as 1 and 2. */
function weights(image: number, text: number): [number, number] {
  return image + text > 0 ? [image, text] : [1, 2];
}

export const ImageTextConfig = {
  ...defineConfig({
    name: 'ImageTextConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    read: (r): ImageTextConfig => {
      const [imageWeight, textWeight] = weights(
        intText(r, 'imageWeight', 1),
        intText(r, 'textWeight', 2),
      );
      return {
        padding: r.value('padding') == null ? EdgeInsets.all(16) : r.padding('padding'),
        // Every caller names the order; a map without one takes the default row's.
        items: r.string('items') ?? DEFAULT_CONFIG.items,
        spacing: r.number('spacing', 8),
        imageWeight,
        textWeight,
        tagText: moleculeOr(r, 'tagText', QVTagTextConfig, appMolecules.tagText),
        tagsImage: moleculeOr(r, 'tagsImage', QVTagsImageConfig, appMolecules.tagsImage),
        tagsBar: moleculeOr(r, 'tagsBar', QVTagsBarConfig, appMolecules.tagsBar),
        tagsBarOnBottom: toBool(textOf(r.value('tagsBarOnBottom'))),
        tagsBarNewlineByMaxLines: toBool(textOf(r.value('tagsBarNewlineByMaxLines'))),
      };
    },
  }),
  defaultConfig: DEFAULT_CONFIG,
};
