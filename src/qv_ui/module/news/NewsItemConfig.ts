/*
 * Reads the style of one news item: the box, the row of slots, the picture and the text body. Box
 * and slot keys share the top level of the map, and the two parts are nested under their own keys.
 * The default map replaces a null map only, so a partial map falls back to the readers' defaults:
 * `{ items: 'body' }` gives spacing 4 and a null margin, not 0 and zero insets.
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import { titleText } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVTagsImageConfig } from '../../molecule/QVTagsImage';
import {
  readContainer,
  readFlex,
  subOr,
  type ContainerFields,
  type FlexFields,
} from '../moduleKeys';
import { NewsItemBodyConfig } from './NewsItemBodyConfig';

/** One news item of the carousel: a tagged picture beside its body. */
export interface NewsItemConfig extends ContainerFields, FlexFields {
  readonly image: QVTagsImageConfig;
  readonly body: NewsItemBodyConfig;
}

/** A ranked picture 200 wide at 1.33 beside a grey card with a title of at most three lines. */
const defaultConfig = deepFreeze({
  items: 'image,body',
  expanded: 'body',
  spacing: 0,
  crossAxisAlignment: 'center',
  margin: '0,0,0,0',
  image: {
    padding: '14,12,14,12',
    image: { cornerRadius: 4, aspectRatio: 1.33, width: 200 },
    aligns: { rank: 'topLeft' },
    rank: {
      padding: '6,8,6,8',
      iconSize: 21,
      decoration: {},
      textStyle: { color: 'sub', fontSize: 13, height: 1.33 },
    },
  },
  body: {
    card: {
      cornerRadius: 5,
      padding: '15,15,15,15',
      height: 120,
      autoFit: false,
      backgroundColor: '#F5F6FA',
    },
    expanded: 'title',
    items: 'title,tagsBar',
    spacing: 10,
    title: {
      items: 'text',
      text: titleText(3, { textStyle: { color: 'text1', fontSize: 14, height: 1.33 } }),
    },
  },
});

export const NewsItemConfig = defineConfig({
  name: 'NewsItemConfig',
  onNull: { defaultMap: defaultConfig },
  // An absent "image" takes the shared `appMolecules.tagsImage`, looked up at each read, so a
  // later change to that entry affects later parses.
  read: (r): NewsItemConfig => ({
    ...readContainer(r),
    ...readFlex(r, 'image,body'),
    image: subOr(r, 'image', QVTagsImageConfig, appMolecules.tagsImage),
    body: r.sub('body', NewsItemBodyConfig),
  }),
});
