import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import type { StyleReader } from '../../../utils/ext/StyleReader';
import { QVTextConfig } from '../../atom/QVText';
import { QVPeoplesConfig } from '../../molecule/QVPeoplesConfig';
import { readContainer, readFlex, type ContainerFields, type FlexFields } from '../moduleKeys';

/** A reporter's title, subtitle and counts. */
export interface ReporterCardContentConfig extends ContainerFields, FlexFields {
  readonly title: QVTextConfig;
  readonly subTitle: QVTextConfig;
  readonly peoples: QVPeoplesConfig;
}

const read = (r: StyleReader): ReporterCardContentConfig => ({
  ...readContainer(r),
  ...readFlex(r, 'title,subTitle,peoples'),
  title: r.sub('title', QVTextConfig),
  subTitle: r.sub('subTitle', QVTextConfig),
  peoples: r.sub('peoples', QVPeoplesConfig),
});

/** The content of a reporter row card; a null map is the empty map. */
export const ReporterCardContentConfig = defineConfig({
  name: 'ReporterCardContentConfig',
  onNull: { emptyMap: true },
  read,
});

/** The content of a reporter stack card's body: the same keys and rules. */
export type ReporterContentConfig = ReporterCardContentConfig;
export const ReporterContentConfig = defineConfig({
  name: 'ReporterContentConfig',
  onNull: { emptyMap: true },
  read,
});

const counts = () => ({
  items: 'title,number',
  spacing: 4,
  title: { textStyle: { color: 'text4', fontSize: 11 } },
  number: { textStyle: { color: 'text1', fontSize: 11 } },
});

/**
 * The content both reporter cards carry: a 14-point title in "text1", a subtitle of at most two
 * 11-point lines in "text4", and the article and fan counts with a bar between them.
 */
export const reporterContent = deepFreeze({
  items: 'title,subTitle,peoples',
  crossAxisAlignment: 'start',
  spacing: 8,
  title: { textStyle: { color: 'text1', fontSize: 14 } },
  subTitle: { textStyle: { color: 'text4', fontSize: 11, height: 1.2 }, maxLines: 2 },
  peoples: {
    items: 'articles,badge,fans',
    spacing: 10,
    articles: counts(),
    fans: counts(),
    badge: { backgroundColor: 'border', size: '1,11' },
  },
});
