/*
 * Describes the stacked reporter card, whose parts sit at offsets rather than in a line, and its
 * default look. A null map is read from the default map; a given map stands alone, so {} has no
 * card and no positions.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { readStack, type StackFields } from '../moduleKeys';
import { ReporterCardBodyConfig } from './ReporterCardBodyConfig';
import { reporterContent } from './ReporterCardContentConfig';

/** A reporter card as a stack: a head picture and a body card at their offsets. */
export interface ReporterStackCardConfig extends StackFields {
  readonly body: ReporterCardBodyConfig;
  readonly head: QVImageConfig;
}

/**
 * The body spans 25 to 185 of the 200 width and 25 to 135 of the 140 height, and the 50 by 50
 * picture has its centre at 25,25, on the body's top left corner. Change one size and the offsets
 * need to follow. The body's look is spelt out here because a null body reads as the empty map.
 */
const defaultConfig = deepFreeze({
  card: {
    margin: '0,0,0,0',
    width: 200,
    height: 140,
    cornerRadius: 0,
    autoFit: false,
    backgroundColor: 'background',
  },
  positions: { body: { left: 25, top: 25 }, head: { left: 0, top: 0 } },
  body: {
    card: {
      padding: '20,20,20,20',
      margin: '0,0,0,0',
      width: 160,
      height: 110,
      cornerRadius: 3,
      backgroundColor: 'background',
      alignment: 'topLeft',
      boxShadow: { color: 'border', spreadRadius: 1, dx: 2, dy: 2, blurRadius: 2 },
    },
    crossAxisAlignment: 'center',
    items: 'content,subscribe',
    spacing: 10,
    expanded: 'content',
    content: reporterContent,
  },
  head: { width: 50, height: 50, cornerRadius: 25 },
});

export const ReporterStackCardConfig = defineConfig({
  name: 'ReporterStackCardConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): ReporterStackCardConfig => ({
    ...readStack(r),
    body: r.sub('body', ReporterCardBodyConfig),
    head: r.sub('head', QVImageConfig),
  }),
});
