import { appMolecules } from '../../../utils/design/AppMolecules';
import { metaBarParts, moduleTitleParts } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import {
  readContainer,
  readFlex,
  subOr,
  type ContainerFields,
  type FlexFields,
} from '../moduleKeys';

/** A recommended special topic: a title row, a big picture and a meta line. */
export interface SpecialBigImageConfig extends ContainerFields, FlexFields {
  readonly title: QVModuleTitleConfig;
  readonly image: QVImageConfig;
  readonly tagsBar: QVTagsBarConfig;
}

/**
 * A title row (a short vertical bar in "primary", a "diagonal" label, the bold title, a "more"
 * entry), a picture at 1.77 and the article's meta line. Its flexible slot "body" is not among
 * its items; the record keeps it as written.
 */
const defaultConfig = deepFreeze({
  padding: '14,14,14,14',
  flexible: 'body',
  items: 'title,image,tagsBar',
  title: {
    padding: '15,0,15,0',
    items: 'divider,label,title,more',
    ...moduleTitleParts(),
  },
  image: { aspectRatio: 1.77 },
  tagsBar: {
    spacing: 10,
    padding: '5,0,0,0',
    items: 'mark,author,label,source,columnName,publishTime,read,like,expand,close',
    ...metaBarParts(),
    label: 'outline',
    mark: 'highlight',
    author: {
      padding: '0,0,0,0',
      spacing: 6,
      crossAxisAlignment: 'center',
      actions: 'image,title',
      title: { padding: '0,0,0,0', textStyle: 'caption' },
      image: { cornerRadius: 10, width: 15, height: 15 },
    },
  },
});

export const SpecialBigImageConfig = defineConfig({
  name: 'SpecialBigImageConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): SpecialBigImageConfig => ({
    ...readContainer(r),
    ...readFlex(r, 'title,image,tagsBar'),
    title: subOr(r, 'title', QVModuleTitleConfig, appMolecules.moduleTitle),
    image: r.sub('image', QVImageConfig),
    tagsBar: subOr(r, 'tagsBar', QVTagsBarConfig, appMolecules.tagsBar),
  }),
});
