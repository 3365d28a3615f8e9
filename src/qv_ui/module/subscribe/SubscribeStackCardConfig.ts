/*
 * Reads the stack form of a subscription card: stack fields, a body card and a picture. Its
 * default map makes the picture straddle the body's top edge, so the offsets, sizes and insets
 * there depend on one another.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { readStack, type StackFields } from '../moduleKeys';
import { SubscribeBodyConfig } from './SubscribeBodyConfig';

/** A subscription card as a stack: a picture at the top centre over a body card. */
export interface SubscribeStackCardConfig extends StackFields {
  readonly body: SubscribeBodyConfig;
  readonly image: QVImageConfig;
}

/**
 * The body starts at 25, half the picture's height of 50, so the picture's lower half covers it.
 * With the top inset of 30 the content begins at 25 + 30 = 55, 5 below the picture. Change the
 * picture's size and the radius of 25, the offset and the inset must follow.
 */
const defaultConfig = deepFreeze({
  card: { cornerRadius: 0, padding: '0,0,0,0', autoFit: false, backgroundColor: 'background' },
  alignment: 'topCenter',
  positions: { body: { left: 0, top: 25, right: 0, bottom: 0 }, image: { top: 0 } },
  body: {
    // The top inset leaves room for the picture that overlaps the card.
    card: {
      padding: '30,12,12,12',
      backgroundColor: 'background',
      cornerRadius: 5,
      boxShadow: { color: 'border', spreadRadius: 0, dx: 0, dy: 2, blurRadius: 2 },
    },
    items: 'title,expand,subscribe',
    crossAxisAlignment: 'center',
    spacing: 8,
    title: { textStyle: 'bodyText1' },
  },
  image: { width: 50, height: 50, cornerRadius: 25, borderWidth: 0.5, borderColor: 'primary' },
});

export const SubscribeStackCardConfig = defineConfig({
  name: 'SubscribeStackCardConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): SubscribeStackCardConfig => ({
    ...readStack(r),
    body: r.sub('body', SubscribeBodyConfig),
    image: r.sub('image', QVImageConfig),
  }),
});
