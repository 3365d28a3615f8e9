/*
 * Turns a fast-news style map into a typed configuration for a card with a title, a divider and a
 * ticker. A null map is replaced by the frozen default, which describes all the parts; any other
 * map must bring its own "content". The remaining absent parts fall back separately, the title to
 * the shared module-title style and the divider to its own type's defaults.
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { toAxis, type Axis } from '../../../utils/ext/StringExt';
import { QVDividerConfig } from '../../atom/QVDivider';
import { QVListNewsConfig } from '../../molecule/QVListNewsConfig';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, subOr, type FlexFields } from '../moduleKeys';

/** The fast-news module: a title picture, a divider line and a self-scrolling headline ticker. */
export interface FastNewsConfig extends FlexFields {
  /**
   * Null when the map has no card, as in { content: {} }; only the default map supplies one.
   */
  readonly card: QVCardConfig | null;
  /**
   * Falls back to horizontal when the map gives no direction.
   */
  readonly direction: Axis;
  readonly title: QVModuleTitleConfig;
  readonly divider: QVDividerConfig;
  /**
   * In the default map two rows of 25 make 50, the same as the divider's height.
   */
  readonly content: QVListNewsConfig;
}

/** A card with a 53 x 47 title picture, a vertical line and a two-line ticker filling the rest. */
const defaultConfig = deepFreeze({
  direction: 'horizontal',
  items: 'title,divider,content',
  spacing: 8,
  expanded: 'content',
  card: {
    cornerRadius: 5,
    padding: '15,15,15,15',
    margin: '15,15,15,15',
    autoFit: false,
    backgroundColor: 'background',
    borderWidth: 1,
    boxShadow: { color: 'border', spreadRadius: 0, dx: 0, dy: 0, blurRadius: 2 },
  },
  title: { padding: '0,0,0,0', items: 'image', image: { width: 53, height: 47 } },
  content: {
    margin: '0,0,0,0',
    auto: true,
    duration: 500,
    autoPlayDelay: 3000,
    maxCount: 2,
    itemHeight: 25.0,
    item: {
      flexible: 'tagText',
      padding: '0,0,0,0',
      spacing: 6,
      items: 'tagText',
      badge: {
        margin: '2,0,0,0',
        backgroundColor: 'background',
        borderColor: 'primary',
        cornerRadius: 3,
        borderWidth: 2,
        size: '6,6',
      },
      tagText: {
        padding: '0,0,0,0',
        spacing: 10,
        items: 'tag,text',
        tag: {
          padding: '2,2,2,2',
          textStyle: { color: 'sub', fontSize: 9 },
          decoration: { color: 'primary', cornerRadius: 2.5, borderWidth: 0.1 },
        },
        text: {
          padding: '0,0,0,0',
          maxLines: 1,
          textStyle: { color: 'text1', fontSize: 15, height: 1.2 },
        },
      },
    },
  },
  divider: {
    width: 0.5,
    thickness: 0.5,
    height: 50,
    indent: 5,
    endIndent: 5,
    direction: 'vertical',
  },
});

export const FastNewsConfig = defineConfig({
  name: 'FastNewsConfig',
  onNull: { defaultMap: defaultConfig },
  // The ticker check comes before the other parts are read, so a map lacking it reports "content"
  // even if another key is malformed as well. An empty map under "content" is enough to pass, and
  // the ticker's own fallbacks then fill it. A null style also passes, because the default map
  // that replaces it contains a ticker.
  read: (r): FastNewsConfig => {
    // The ticker has no default of its own here: a map without one is not a fast-news style.
    if (r.map('content') === null) r.fail('content', 'is required');
    // The flex fields come from the map or from general fallbacks, never from the default map
    // above: { content: {} } gives spacing 4 rather than 8. The title style in appMolecules is
    // looked up on each parse, so it has to be installed before this runs, not before the module
    // loads.
    return {
      card: readCard(r),
      ...readFlex(r, 'title,divider,content'),
      direction: r.word('direction', toAxis),
      title: subOr(r, 'title', QVModuleTitleConfig, appMolecules.moduleTitle),
      divider: r.sub('divider', QVDividerConfig),
      content: r.sub('content', QVListNewsConfig),
    };
  },
});
