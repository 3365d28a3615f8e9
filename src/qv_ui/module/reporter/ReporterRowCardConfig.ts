/*
 * Describes the one-line reporter card and its default look. The default map stands in for a null
 * map and is not merged into a given one: null yields the items head,content with spacing 15,
 * while {} yields head,content,subscribe with spacing 4 and no card.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVImageConfig } from '../../atom/QVImageConfig';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, type FlexFields } from '../moduleKeys';
import { ReporterCardContentConfig, reporterContent } from './ReporterCardContentConfig';

/** A reporter card as one line: head picture, content, subscribe slot. */
export interface ReporterRowCardConfig extends FlexFields {
  readonly card: QVCardConfig | null;
  readonly head: QVImageConfig;
  readonly content: ReporterCardContentConfig;
}

/**
 * A 60 by 60 picture with corner radius 30 comes out round. The content is the same object the
 * stack card's default uses, so editing it changes both cards.
 */
const defaultConfig = deepFreeze({
  card: {
    padding: '15,15,15,15',
    margin: '0,0,0,0',
    width: 260,
    height: 150,
    backgroundColor: 'background',
    boxShadow: { color: 'border', spreadRadius: 1, dx: 2, dy: 2, blurRadius: 2 },
  },
  items: 'head,content',
  flexible: 'content',
  crossAxisAlignment: 'center',
  spacing: 15,
  content: reporterContent,
  head: { width: 60, height: 60, cornerRadius: 30 },
});

export const ReporterRowCardConfig = defineConfig({
  name: 'ReporterRowCardConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): ReporterRowCardConfig => ({
    card: readCard(r),
    ...readFlex(r, 'head,content,subscribe'),
    head: r.sub('head', QVImageConfig),
    content: r.sub('content', ReporterCardContentConfig),
  }),
});
