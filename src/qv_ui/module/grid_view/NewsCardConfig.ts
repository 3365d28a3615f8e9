/*
 * Reads a news card's style map with two sources of fallback. Null selects the frozen default map,
 * and a given map is read without it. In both cases an absent body or tagsBar comes from the
 * shared appMolecules styles, which are looked up while parsing, so they have to be set before a
 * card that relies on them is parsed.
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVTextConfig } from '../../atom/QVText';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import { QVTagsImageConfig } from '../../molecule/QVTagsImage';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, subOr, type FlexFields } from '../moduleKeys';

/** A news card: a tagged picture ("body"), a title and a meta line, in a card. */
export interface NewsCardConfig extends FlexFields {
  readonly card: QVCardConfig | null;
  readonly body: QVTagsImageConfig;
  readonly title: QVTextConfig;
  /**
   * Filled even when the items do not list it: the default map shows only body and title, yet its
   * tags bar is still parsed from the shared style.
   */
  readonly tagsBar: QVTagsBarConfig;
}

/**
 * Padding texts run top, right, bottom, left, so '0,10,0,10' insets the title by 10 at its left
 * and right only.
 */
const defaultConfig = deepFreeze({
  card: {
    width: 155,
    height: 155,
    cornerRadius: 3,
    padding: '0,0,0,0',
    backgroundColor: 'background',
    borderWidth: 1,
    boxShadow: { color: 'border', spreadRadius: 0, dx: 0, dy: 0, blurRadius: 2 },
  },
  items: 'body,title',
  mainAxisAlignment: 'start',
  crossAxisAlignment: 'start',
  mainAxisSize: 'max',
  spacing: 8,
  body: { image: { aspectRatio: 1.77, cornerRadius: 0, autoFit: false } },
  title: { padding: '0,10,0,10', maxLines: 2, textStyle: 'bodyText1' },
});

export const NewsCardConfig = defineConfig({
  name: 'NewsCardConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): NewsCardConfig => ({
    card: readCard(r),
    ...readFlex(r, 'body,title,tagsBar'),
    body: subOr(r, 'body', QVTagsImageConfig, appMolecules.tagsImage),
    title: r.sub('title', QVTextConfig),
    tagsBar: subOr(r, 'tagsBar', QVTagsBarConfig, appMolecules.tagsBar),
  }),
});
