/*
 * Tests the card grid parsers, the image-text card list and the plain grid and list configs
 * beneath them. The first group checks that null selects a default while a given map is read by
 * itself, then goes through presets, box values and failures. The second group pins how the grid
 * and list readers treat absent or unusable values. One test registers a template style in
 * appComponents, which is reset after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appComponents } from '../../../utils/design/AppComponents';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { StyleMapError } from '../../../utils/ext/StyleMapError';
import { QVGridViewConfig } from '../../atom/QVGridViewConfig';
import { QVListViewConfig } from '../../atom/QVListViewConfig';
import { QVTagConfig } from '../../atom/QVTag';
import { ImageTextCardListViewConfig } from '../list_view/ImageTextCardListViewConfig';
import { ReporterCardConfig } from '../reporter/ReporterCardConfig';
import { SubscribeCardConfig } from '../subscribe/SubscribeCardConfig';
import { ImageTextCardConfig } from './ImageTextCardConfig';
import { ImageTextCardGridViewConfig } from './ImageTextCardGridViewConfig';
import { NewsCardConfig } from './NewsCardConfig';
import { NewsCardGridViewConfig } from './NewsCardGridViewConfig';
import { PostCardGridViewConfig } from './PostCardGridViewConfig';
import { ReporterCardGridViewConfig } from './ReporterCardGridViewConfig';
import { SubscribeCardGridViewConfig } from './SubscribeCardGridViewConfig';
import { SubscribeTextCardGridViewConfig } from './SubscribeTextCardGridViewConfig';

/**
 * Shorthand keys make each parser's name its test title through Object.entries. The list config
 * belongs here as well, since it follows the same rule for null and {}.
 */
const grids = {
  NewsCardGridViewConfig,
  ImageTextCardGridViewConfig,
  PostCardGridViewConfig,
  ReporterCardGridViewConfig,
  SubscribeCardGridViewConfig,
  SubscribeTextCardGridViewConfig,
  ImageTextCardListViewConfig,
};

/**
 * What the box keys become when a map leaves them out: null throughout, except autoFit, which is
 * false.
 */
const emptyBox = {
  padding: null,
  margin: null,
  color: null,
  width: null,
  height: null,
  autoFit: false,
  decoration: null,
};

// Removes the newsCardGridView template that one test registers, so it does not outlive this
// suite.
afterAll(() => {
  appComponents.reset();
});

describe('card grids', () => {
  it.each(Object.entries(grids))(
    '%s: a map from outside is never merged with the default',
    (_, grid) => {
      // Serves as the reference: if {} were merged with the default, it would parse to this same
      // record.
      const fromNull = grid.fromJson(null);
      // For the news grid, null gives a horizontal strip 134 high, while {} leaves the grid to
      // QVGridViewConfig's null default, which is vertical with two columns.
      expect(grid.fromJson({})).not.toEqual(fromNull);
      expect(grid.fromJson({})).toMatchObject(emptyBox);
    },
  );

  // The rows cover partial maps, box values and presets. In the first, a map naming only
  // crossAxisCount gets padding 15 on all sides from the grid reader, not the '0,15,6,15' of the
  // news strip. Widths are lenient: '120' and 120 both give 120, and 'auto' gives null.
  it.each([
    [
      'a news grid map with only a grid',
      () => NewsCardGridViewConfig.fromJson({ gridView: { crossAxisCount: 3 } }),
      {
        ...emptyBox,
        gridView: { crossAxisCount: 3, padding: EdgeInsets.all(15) },
        item: NewsCardConfig.fromJson(null),
      },
    ],
    ['width "120"', () => NewsCardGridViewConfig.fromJson({ width: '120' }), { width: 120 }],
    ['width 120', () => NewsCardGridViewConfig.fromJson({ width: 120 }), { width: 120 }],
    ['width "auto"', () => NewsCardGridViewConfig.fromJson({ width: 'auto' }), { width: null }],
    [
      'box keys',
      () =>
        ImageTextCardGridViewConfig.fromJson({
          padding: '1,2,3,4',
          color: 'primary',
          height: 134.0,
          autoFit: true,
          decoration: { style: 'circle' },
        }),
      {
        padding: { top: 1, right: 2, bottom: 3, left: 4 },
        height: 134,
        autoFit: true,
        decoration: { cornerRadius: 0 },
      },
    ],
    [
      'the news grid preset',
      () => NewsCardGridViewConfig.fromJson(NewsCardGridViewConfig.grid),
      {
        gridView: {
          crossAxisCount: 2,
          physics: { kind: 'never' },
          height: null,
          direction: 'vertical',
        },
        item: { items: 'body,title,expand', card: { cornerRadius: 5 } },
      },
    ],
    [
      'the image-text grid default',
      () => ImageTextCardGridViewConfig.fromJson(null),
      {
        gridView: {
          crossAxisCount: 1,
          height: 134,
          direction: 'horizontal',
          childAspectRatio: 0.9,
        },
        item: ImageTextCardConfig.fromJson(null),
      },
    ],
    [
      'the circle tiles',
      () => ImageTextCardGridViewConfig.fromJson(ImageTextCardGridViewConfig.normalCircle),
      {
        gridView: { height: 115 },
        item: { style: 1, stack: { items: 'image,title', image: { mask: { percent: 0.45 } } } },
      },
    ],
    [
      'the four-column round pictures',
      () => ImageTextCardGridViewConfig.fromJson(ImageTextCardGridViewConfig.smallImage),
      {
        gridView: { crossAxisCount: 4, height: null },
        item: { style: 0, flex: { spacing: 10, image: { width: 40, cornerRadius: 20 } } },
      },
    ],
    [
      'the reporter strip',
      () => ReporterCardGridViewConfig.fromJson(null),
      {
        gridView: { height: 150, childAspectRatio: 0.7 },
        item: { ...ReporterCardConfig.fromJson(null), style: 1 },
      },
    ],
    [
      'the subscription strip',
      () => SubscribeCardGridViewConfig.fromJson(null),
      { gridView: { height: 200 }, item: SubscribeCardConfig.fromJson(null) },
    ],
    [
      'the reporter-ask strip',
      () => SubscribeCardGridViewConfig.fromJson(SubscribeCardGridViewConfig.reporterAsk),
      {
        gridView: { height: 200 },
        item: {
          style: 0,
          column: { spacing: 10, items: 'image,title,subTitle,fans,expand,subscribe' },
        },
      },
    ],
    [
      'the subscription text strip',
      () => SubscribeTextCardGridViewConfig.fromJson(null),
      {
        gridView: { height: 180 },
        item: { card: { cornerRadius: 5 }, body: { padding: { top: 0, right: 10 } } },
      },
    ],
    [
      'the image-text card list',
      () => ImageTextCardListViewConfig.fromJson(null),
      {
        height: 60,
        padding: { top: 0, right: 15, bottom: 0, left: 15 },
        listView: { shrinkWrap: true, direction: 'horizontal' },
        item: {
          style: 0,
          flex: {
            items: 'image,title,tag',
            direction: 'horizontal',
            tag: QVTagConfig.fromJson('normal'),
          },
        },
      },
    ],
    [
      'a list map with a grid but no list',
      () => ImageTextCardListViewConfig.fromJson({ gridView: { crossAxisCount: 2 } }),
      { listView: QVListViewConfig.fromJson(null), item: ImageTextCardConfig.fromJson(null) },
    ],
  ])('%s', (_, parse, expected) => {
    // Only the named fields are compared, so a row lists what sets its preset apart and leaves the
    // rest open.
    expect(parse()).toMatchObject(expected);
  });

  // Null stands for the default strip, so one list can run all three through the same parser.
  it('news strips: the three other news maps are horizontal strips 134, 134 and 245 high', () => {
    const heights = [
      null,
      NewsCardGridViewConfig.noTitleNews,
      NewsCardGridViewConfig.shortVideo,
    ].map((map) => NewsCardGridViewConfig.fromJson(map).gridView);
    // Each grid is reduced to a direction and height pair, and toEqual then fixes the order and
    // the number of strips too.
    expect(heights.map((grid) => [grid.direction, grid.height])).toEqual([
      ['horizontal', 134],
      ['horizontal', 134],
      ['horizontal', 245],
    ]);
  });

  it('the post strip: no map reads the normalPost strip, and its unread subscribe bar changes nothing', () => {
    const normalPost = PostCardGridViewConfig.fromJson(PostCardGridViewConfig.normalPost);
    expect(PostCardGridViewConfig.fromJson(null)).toEqual(normalPost);
    // Rest destructuring copies the item without its subscribe bar and leaves the frozen preset
    // untouched.
    const { subscribeBar: _, ...item } = PostCardGridViewConfig.normalPost.item as Record<
      string,
      unknown
    >;
    expect(PostCardGridViewConfig.fromJson({ ...PostCardGridViewConfig.normalPost, item })).toEqual(
      normalPost,
    );
    // The comparisons above only set parsed results against each other; these numbers tie them
    // down. The width 280 comes from the strip's own item, as PostModuleItemConfig's default card
    // is 260 wide.
    expect(normalPost).toMatchObject({
      gridView: { height: 170 },
      item: { card: { width: 280 } },
    });
  });

  // A registered template has to be passed in by a caller; the parser does not look it up.
  it('a template style is used by no grid of its own: each parses only what it is given', () => {
    appComponents.init({ newsCardGridView: { height: 99 } });
    // This is the height of the outer box, not of the inner grid, which is 134 here. A lookup of
    // the template would give 99.
    expect(NewsCardGridViewConfig.fromJson(null).height).toBeNull();
  });

  // For a nested failure the path joins the keys with a dot, as in 'item.style'. That row also
  // shows that style takes no numeric text: '0' fails, although the box width accepts '120'.
  it.each([
    [() => NewsCardGridViewConfig.fromJson({ autoFit: 'yes' }), 'autoFit'],
    [() => NewsCardGridViewConfig.fromJson({ gridView: 'grid' }), 'gridView'],
    [() => NewsCardGridViewConfig.fromJson({ item: 'small' }), 'item'],
    [() => ImageTextCardGridViewConfig.fromJson({ decoration: [] }), 'decoration'],
    [() => ImageTextCardListViewConfig.fromJson({ listView: true }), 'listView'],
    [() => SubscribeCardGridViewConfig.fromJson({ item: { style: '0' } }), 'item.style'],
    [
      () => NewsCardGridViewConfig.fromJson({ gridView: { crossAxisCount: 2.5 } }),
      'gridView.crossAxisCount',
    ],
  ])('a wrong kind fails naming its path (%#)', (parse, path) => {
    // Matching on name and path leaves the message text free to change.
    expect(parse).toThrow(expect.objectContaining({ name: StyleMapError.name, path }));
  });

  // Two kinds of malformed padding end differently, so a caller cannot count on an error for each.
  it('padding texts follow the inset reader: a part that is no number fails, another count gives zero', () => {
    // Both parts are numbers but there are two where four are needed, which quietly gives zero
    // insets.
    expect(NewsCardGridViewConfig.fromJson({ padding: '1,2' }).padding).toEqual(EdgeInsets.zero);
    // The count of four is right, but 'a' is not a number, so the parse throws.
    expect(() => NewsCardGridViewConfig.fromJson({ padding: '1,a,3,4' })).toThrow(StyleMapError);
  });
});

describe('grid and list configs', () => {
  // Null and {} differ here too: null gives ratio 1 with scrolling physics 'never', {} gives ratio
  // 4 and null physics. Unusable values are replaced, not rejected: a column count of 0 is raised
  // to 1, a ratio of -1 or 'square' becomes 4, 'wide' and 'tall' become 0, and an unknown
  // direction becomes horizontal.
  it.each([
    [
      null,
      {
        padding: EdgeInsets.all(15),
        crossAxisCount: 2,
        childAspectRatio: 1,
        direction: 'vertical',
        height: null,
        physics: { kind: 'never' },
      },
    ],
    [
      {},
      {
        padding: EdgeInsets.all(15),
        margin: EdgeInsets.zero,
        mainAxisSpacing: 15,
        childAspectRatio: 4,
        physics: null,
      },
    ],
    [
      { mainAxisSpacing: 'wide', height: 'tall', direction: 'sideways' },
      { mainAxisSpacing: 0, height: 0, direction: 'horizontal' },
    ],
    [
      { crossAxisCount: 0, childAspectRatio: -1 },
      { crossAxisCount: 1, childAspectRatio: 4 },
    ],
    [{ childAspectRatio: 'square' }, { childAspectRatio: 4 }],
  ])('grid %j', (map, expected) => {
    expect(QVGridViewConfig.fromJson(map)).toMatchObject(expected);
  });

  // A null list shrinks to its content and has physics 'never', while {} switches both off. An
  // item extent may be numeric text, so '44' reads as 44.
  it.each([
    [
      null,
      { shrinkWrap: true, physics: { kind: 'never' }, direction: 'vertical', itemExtent: null },
    ],
    [{}, { shrinkWrap: false, physics: null, padding: EdgeInsets.zero }],
    [
      { itemExtent: '44', direction: 'horizontal' },
      { itemExtent: 44, direction: 'horizontal' },
    ],
  ])('list %j', (map, expected) => {
    // The expected nulls are checked strictly, so itemExtent has to be null and not merely absent.
    expect(QVListViewConfig.fromJson(map)).toMatchObject(expected);
  });
});
