/*
 * Reads the style map of a discussion card into a typed configuration made of an optional card,
 * flex layout fields and three content parts. A null map is replaced by the frozen default map,
 * while a partial map is read as given and does not inherit the default's values.
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVTextConfig } from '../../atom/QVText';
import { QVImageTitlesConfig } from '../../molecule/QVImageTitlesConfig';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, subOr, type FlexFields } from '../moduleKeys';

/** One discussion card: the contributor, the contribution's text and a tagged information line. */
export interface DiscussionCardConfig extends FlexFields {
  /**
   * Null when the map describes no card.
   */
  readonly card: QVCardConfig | null;
  readonly userInfo: QVImageTitlesConfig;
  readonly content: QVTextConfig;
  readonly info: QVTagTextConfig;
}

/** A padded card, left-aligned: a round 30 x 30 avatar with name and subtitle, text, info line. */
const defaultConfig = deepFreeze({
  card: { alignment: 'centerLeft', padding: '10,10,10,10', backgroundColor: 'background' },
  crossAxisAlignment: 'start',
  items: 'userInfo,content,info',
  spacing: 16,
  userInfo: {
    items: 'image,titles',
    spacing: 5,
    image: { width: 30, height: 30, cornerRadius: 15 },
    titles: {
      items: 'title,subTitle',
      spacing: 8,
      title: { textStyle: { fontSize: 15, color: 'text1' } },
      subTitle: { textStyle: { fontSize: 12, color: 'text4' } },
    },
  },
  content: { textStyle: 'bodyText1' },
  info: { spacing: 8, tag: 'highlightOutline', text: { textStyle: 'bodyText1' } },
});

export const DiscussionCardConfig = defineConfig({
  name: 'DiscussionCardConfig',
  onNull: { defaultMap: defaultConfig },
  // The item list passed to readFlex is the fallback order when the map has no "items". The
  // information line differs from its two siblings: without an "info" key it takes the shared
  // tagText style. That style is looked up during each parse, so a later change to appMolecules
  // affects later parses but not configurations already built.
  read: (r): DiscussionCardConfig => ({
    card: readCard(r),
    ...readFlex(r, 'userInfo,content,info'),
    userInfo: r.sub('userInfo', QVImageTitlesConfig),
    content: r.sub('content', QVTextConfig),
    info: subOr(r, 'info', QVTagTextConfig, appMolecules.tagText),
  }),
});
