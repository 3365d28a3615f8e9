/*
 * Turns a style map into the settings of a horizontal strip of cards. The box keys are read from
 * the top level of the map, while `listView` and `item` are handed to the parsers of those
 * records. A null map is replaced by the frozen default map, which then runs through the same
 * reader.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVListViewConfig } from '../../atom/QVListViewConfig';
import { ImageTextCardConfig } from '../grid_view/ImageTextCardConfig';
import { readContainer, type ContainerFields } from '../moduleKeys';

/** A one-line horizontal list of small image-text cards. */
export interface ImageTextCardListViewConfig extends ContainerFields {
  readonly listView: QVListViewConfig;
  readonly item: ImageTextCardConfig;
}

/** A strip 60 high of round 30 x 30 pictures, each with a one-line name and a tag beside it. */
const defaultConfig = deepFreeze({
  height: 60,
  padding: '0,15,0,15',
  listView: { shrinkWrap: true, direction: 'horizontal' },
  item: {
    style: 0,
    flex: {
      card: { padding: '0,20,0,0' },
      items: 'image,title,tag',
      direction: 'horizontal',
      mainAxisAlignment: 'center',
      crossAxisAlignment: 'center',
      spacing: 10,
      tag: 'normal',
      image: { height: 30, width: 30, cornerRadius: 15, autoFit: false },
      title: { padding: '0,0,0,0', maxLines: 1, textAlign: 'center', textStyle: 'subtitle2' },
    },
  },
});

/**
 * The default map is not merged into a map that is given: `{}` leaves "height" null instead of 60.
 */
export const ImageTextCardListViewConfig = defineConfig({
  name: 'ImageTextCardListViewConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): ImageTextCardListViewConfig => ({
    ...readContainer(r),
    listView: r.sub('listView', QVListViewConfig),
    item: r.sub('item', ImageTextCardConfig),
  }),
});
