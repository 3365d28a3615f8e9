import type { JsonMap } from '../../../json/JsonMap';
import { badgeTextList, ringBadge } from '../../../utils/design/sharedStyleMaps';

// The column and stack card maps of the special-topic defaults. Each is a card, a tagged picture
// and a list body: an optional one-line title row ("top") over a list that does not scroll, whose
// rows are a badge and a one-line text.

/** The one-line title row of a list body. */
const top = { items: 'text', flexible: 'text', text: { textStyle: 'subtitle1' } };

/** A 6 x 6 ring in "primary" on the background. */
const sizedRing = ringBadge({ width: 6, height: 6 });

/** A 4 x 4 dot in "text1". */
const dotBadge = { backgroundColor: 'text1', cornerRadius: 2, width: 4, height: 4 };

const listBody = (card: JsonMap, withTop: boolean, badge: JsonMap): JsonMap => ({
  card,
  items: withTop ? 'top,content' : 'content',
  crossAxisAlignment: 'center',
  ...(withTop ? { top } : {}),
  content: badgeTextList(badge),
});

const padded = { padding: '10,10,10,10' };
const tagsImage = (cornerRadius: number): JsonMap => ({
  padding: '10,10,10,10',
  image: { aspectRatio: 3, cornerRadius },
});
const sideMargins = { margin: '0,15,0,15' };

/** Column card A: the special card's default column. */
export const columnCardA = (): JsonMap => ({
  card: sideMargins,
  tagsImage: tagsImage(5),
  // Its "size" is not a key the badge reads; the other trees size their badges by width and height.
  body: listBody(padded, true, ringBadge({ size: '6,6' })),
});

/** Column card B: the card module's default column, with dot badges. */
export const columnCardB = (): JsonMap => ({
  card: sideMargins,
  tagsImage: tagsImage(5),
  body: listBody(padded, true, { padding: '0,0,0,0', margin: '0,0,0,0', ...dotBadge }),
});

/** Column card C: the special module's default column, without a title row. */
export const columnCardC = (): JsonMap => ({
  card: sideMargins,
  tagsImage: tagsImage(5),
  body: listBody({ padding: '10,0,10,0' }, false, dotBadge),
});

/** Column card D: the column card's own default, on the "normal" card style. */
export const columnCardD = (): JsonMap => ({
  card: 'normal',
  tagsImage: tagsImage(0),
  body: listBody(padded, true, sizedRing),
});

/** Stack card E: a card 300 high, the picture at its top and a shadowed body 150 down. */
export const stackCardE = (): JsonMap => ({
  card: { margin: '15,15,15,15', padding: '0,0,0,0', height: 300, backgroundColor: 'background' },
  positions: { tagsImage: { left: 0, right: 0, top: 0 }, body: { left: 20, right: 20, top: 150 } },
  tagsImage: { image: { aspectRatio: 1.77, cornerRadius: 5 } },
  body: listBody(
    {
      padding: '15,15,15,15',
      backgroundColor: 'background',
      cornerRadius: 5,
      boxShadow: { color: 'border', spreadRadius: 0, dx: 0, dy: 3, blurRadius: 10 },
    },
    true,
    sizedRing,
  ),
});
