import type { JsonMap } from '../../../json/JsonMap';
import { shadeMask } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readCardGrid, type CardGridFields } from './cardGrid';
import { ImageTextCardConfig } from './ImageTextCardConfig';

/** A scrolling grid of small picture-and-name cards (columns, people, circle tiles). */
export type ImageTextCardGridViewConfig = CardGridFields<ImageTextCardConfig>;

const grid = (fields: JsonMap): JsonMap => ({
  padding: '0,15,6,15',
  mainAxisSpacing: 15,
  crossAxisSpacing: 0,
  crossAxisCount: 1,
  direction: 'horizontal',
  ...fields,
});

/** A circular 40 x 40 picture over a one-line name. */
const smallRoundCard = (): JsonMap => ({
  style: 0,
  flex: {
    items: 'image,title',
    direction: 'vertical',
    crossAxisAlignment: 'center',
    spacing: 10,
    image: { width: 40, height: 40, cornerRadius: 20, autoFit: false },
    title: { padding: '0,0,0,0', maxLines: 1, textStyle: 'subtitle2' },
  },
});

const defaultConfig = deepFreeze({
  gridView: {
    padding: '0,15,0,15',
    mainAxisSpacing: 10,
    crossAxisSpacing: 0,
    crossAxisCount: 1,
    childAspectRatio: 0.9,
    direction: 'horizontal',
    height: 134,
  },
});

export const ImageTextCardGridViewConfig = {
  ...defineConfig({
    name: 'ImageTextCardGridViewConfig',
    onNull: { defaultMap: defaultConfig },
    read: (r): ImageTextCardGridViewConfig => readCardGrid(r, ImageTextCardConfig),
  }),
  /** Pictures with curved corners darkened towards the name set over them, bottom-centred. */
  normalCircle: deepFreeze({
    gridView: grid({ childAspectRatio: 1.1, height: 115 }),
    item: {
      style: 1,
      stack: {
        padding: '10,10,10,10',
        alignment: 'bottomCenter',
        items: 'image,title',
        image: {
          cornerRadius: 5,
          mask: shadeMask(0.45),
        },
        title: {
          autoSize: true,
          maxLines: 1,
          textStyle: { fontSize: 13, height: 1, color: 'sub' },
        },
      },
    },
  }),
  /** An 80 x 100 portrait over a one-line name, in a small card. */
  normalImage: deepFreeze({
    gridView: grid({ childAspectRatio: 1.42, height: 158 }),
    item: {
      style: 0,
      flex: {
        items: 'image,title',
        direction: 'vertical',
        crossAxisAlignment: 'center',
        card: 'small',
        image: { width: 80, height: 100, cornerRadius: 0, autoFit: false },
        title: { padding: '10,0,0,0', maxLines: 1, textStyle: 'subtitle2' },
      },
    },
  }),
  /** A single column of wide pictures without names that does not scroll. */
  bigImage: deepFreeze({
    gridView: grid({ childAspectRatio: 1.77, direction: 'vertical', physics: 'never' }),
    item: {
      style: 0,
      flex: {
        items: 'image',
        crossAxisAlignment: 'center',
        image: { aspectRatio: 1.77, autoFit: true },
      },
    },
  }),
  /** Four columns of round pictures that do not scroll. */
  smallImage: deepFreeze({
    gridView: grid({
      mainAxisSpacing: 5,
      crossAxisSpacing: 5,
      crossAxisCount: 4,
      childAspectRatio: 1.0,
      direction: 'vertical',
      physics: 'never',
    }),
    item: smallRoundCard(),
  }),
  /** The same round pictures in a horizontal strip 80 high. */
  topColumns: deepFreeze({
    gridView: grid({
      mainAxisSpacing: 5,
      crossAxisSpacing: 5,
      childAspectRatio: 0.9,
      height: 80,
    }),
    item: smallRoundCard(),
  }),
};
