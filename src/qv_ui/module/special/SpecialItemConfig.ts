/*
 * Reads a style map into the typed config of a special-topic item. A null map is read as the
 * default map, while a map that is given is read on its own, with a fallback for each absent key
 * and nothing merged in from the default.
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import { QVTagsImageConfig } from '../../molecule/QVTagsImage';
import {
  readContainer,
  readFlex,
  subOr,
  type ContainerFields,
  type FlexFields,
} from '../moduleKeys';

/** A special-topic item: a tagged picture and a meta line. */
export interface SpecialItemConfig extends ContainerFields, FlexFields {
  readonly body: QVTagsImageConfig;
  readonly tagsBar: QVTagsBarConfig;
}

/** A picture at 1.77 with an outlined type tag at its "enter" corner; the tags bar is not listed. */
const defaultConfig = deepFreeze({
  items: 'body',
  mainAxisAlignment: 'start',
  crossAxisAlignment: 'start',
  spacing: 0,
  padding: '15,15,15,15',
  body: {
    padding: '10,10,10,10',
    aligns: { type: 'enter' },
    image: { aspectRatio: 1.77, cornerRadius: 5 },
    type: {
      textStyle: { fontSize: 12, color: 'sub' },
      spacing: 0,
      padding: '4,4,4,4',
      borderColor: 'sub',
      borderWidth: 0.5,
      cornerRadius: 4,
    },
  },
});

export const SpecialItemConfig = defineConfig({
  name: 'SpecialItemConfig',
  onNull: { defaultMap: defaultConfig },
  // The item order depends on how the map came in: a null map lists "body" alone, a map without
  // "items" falls back to "body,tagsBar". Both records are parsed either way, so an unlisted tags
  // bar still has its config.
  read: (r): SpecialItemConfig => ({
    ...readContainer(r),
    ...readFlex(r, 'body,tagsBar'),
    body: subOr(r, 'body', QVTagsImageConfig, appMolecules.tagsImage),
    tagsBar: subOr(r, 'tagsBar', QVTagsBarConfig, appMolecules.tagsBar),
  }),
});
