/*
 * Checks how the recommendation block and its 23 body forms are parsed: the result of null, of
 * partial maps, of shared template styles and of values of a wrong kind. Expected records are
 * built by passing presets or null through the same parsers, so the tests pin which fallback each
 * form uses and not the content of the presets. The shared styles live in the global
 * `appComponents` and `appMolecules`, which a test must fill before it parses and which are reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appComponents } from '../../../utils/design/AppComponents';
import { appMolecules } from '../../../utils/design/AppMolecules';
import { StyleMapError } from '../../../utils/ext/StyleMapError';
import { ImageTextCardGridViewConfig } from '../grid_view/ImageTextCardGridViewConfig';
import { NewsCardGridViewConfig } from '../grid_view/NewsCardGridViewConfig';
import { PostCardGridViewConfig } from '../grid_view/PostCardGridViewConfig';
import { ReporterCardGridViewConfig } from '../grid_view/ReporterCardGridViewConfig';
import { SubscribeCardGridViewConfig } from '../grid_view/SubscribeCardGridViewConfig';
import { SubscribeTextCardGridViewConfig } from '../grid_view/SubscribeTextCardGridViewConfig';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import { ScrollPictureConfig } from '../scroll_picture/ScrollPictureConfig';
import { HotDiscussionConfig } from '../hot_discussion/HotDiscussionConfig';
import { ImageTextCardListViewConfig } from '../list_view/ImageTextCardListViewConfig';
import { RecommendModuleBodyConfig } from './RecommendModuleBodyConfig';
import { RecommendModuleConfig } from './RecommendModuleConfig';

// Without the reset, styles set by one test would leak into the next, and `fallbackBody` would no
// longer describe a template without shared styles.
afterEach(() => {
  appComponents.reset();
  appMolecules.reset();
});

/** What every body form reads when its key is missing and the template has no shared styles. */
const fallbackBody = () => ({
  news: NewsCardGridViewConfig.fromJson(null),
  noTitleNews: NewsCardGridViewConfig.fromJson(NewsCardGridViewConfig.noTitleNews),
  video: NewsCardGridViewConfig.fromJson(null),
  activity: NewsCardGridViewConfig.fromJson(null),
  specialHorizontal: NewsCardGridViewConfig.fromJson(null),
  gridNews: NewsCardGridViewConfig.fromJson(NewsCardGridViewConfig.grid),
  shortVideo: NewsCardGridViewConfig.fromJson(NewsCardGridViewConfig.shortVideo),
  topColumns: ImageTextCardGridViewConfig.fromJson(ImageTextCardGridViewConfig.topColumns),
  columns: ImageTextCardGridViewConfig.fromJson(null),
  singleLineColumns: ImageTextCardListViewConfig.fromJson(null),
  tiledColumns: ImageTextCardGridViewConfig.fromJson(ImageTextCardGridViewConfig.smallImage),
  bigColumns: ImageTextCardGridViewConfig.fromJson(ImageTextCardGridViewConfig.bigImage),
  subscribe: SubscribeCardGridViewConfig.fromJson(null),
  subscribeNews: SubscribeTextCardGridViewConfig.fromJson(null),
  personage: ImageTextCardGridViewConfig.fromJson(ImageTextCardGridViewConfig.normalImage),
  subscribeCategory: ImageTextCardGridViewConfig.fromJson(null),
  reporter: ReporterCardGridViewConfig.fromJson(null),
  reporterAsk: SubscribeCardGridViewConfig.fromJson(SubscribeCardGridViewConfig.reporterAsk),
  hotDiscussion: HotDiscussionConfig.fromJson(null),
  horizontalScrollPicture: ScrollPictureConfig.fromJson(ScrollPictureConfig.horizontal),
  verticalScrollPicture: ScrollPictureConfig.fromJson(ScrollPictureConfig.vertical),
  circle: ImageTextCardGridViewConfig.fromJson(ImageTextCardGridViewConfig.normalCircle),
  post: PostCardGridViewConfig.fromJson(PostCardGridViewConfig.normalPost),
});

describe('recommendation module', () => {
  it('null: spacing 15, three slots, the normalPadding card, the shared header and the footer preset', () => {
    // A shared title style has to be set before the parse; with it the header can be told apart
    // from the title's own default.
    appMolecules.init({ moduleTitle: { items: 'title' } });
    // `toMatchObject` compares only the fields named here, so other fields of the record may
    // change without failing this test.
    expect(RecommendModuleConfig.fromJson(null)).toMatchObject({
      spacing: 15,
      items: 'header,body,footer',
      card: { padding: { top: 15, right: 0, bottom: 15, left: 0 } },
      header: QVModuleTitleConfig.fromJson({ items: 'title' }),
      footer: QVModuleTitleConfig.fromJson(QVModuleTitleConfig.footer),
      body: fallbackBody(),
    });
  });

  // Any given map, however small, leaves the null preset behind: spacing is 4 instead of 15 and
  // the card is null unless the map has one. A spacing of the wrong kind, `'wide'`, also gives 4
  // and does not throw, unlike the wrong kinds in the last table.
  it.each([
    [{ items: 'body' }, { items: 'body', spacing: 4, card: null, header: QVModuleTitleConfig.fromJson(null) }],
    [
      { spacing: 'wide', showSeparator: true },
      { spacing: 4, showSeparator: true },
    ],
    [{ card: { cornerRadius: 8 } }, { card: { cornerRadius: 8 } }],
  ])('%j', (map, expected) => {
    expect(RecommendModuleConfig.fromJson(map)).toMatchObject(expected);
  });

  it('the body builds all 23 forms; a form given changes only its own record', () => {
    const body = RecommendModuleBodyConfig.fromJson({
      gridNews: { gridView: { crossAxisCount: 3 } },
    });
    // Fails when a form is added or removed, as a reminder to extend `fallbackBody` as well.
    expect(Object.keys(body)).toHaveLength(23);
    const { gridNews, ...rest } = body;
    // `gridNews` is taken out of both sides, so the comparison covers the 22 forms that the map
    // does not name.
    const { gridNews: _, ...restFallback } = fallbackBody();
    expect(rest).toEqual(restFallback);
    expect(gridNews.gridView.crossAxisCount).toBe(3);
    // Compared with the parse of an empty map, not with the `grid` preset: naming a form drops its
    // preset entirely.
    expect(gridNews.item).toEqual(NewsCardGridViewConfig.fromJson({}).item);
  });

  it('forms without a key read the template shared styles at every parse', () => {
    // Each shared style gets its own height, so a height in the result tells which style a form
    // was read from.
    appComponents.init({
      newsCardGridView: { height: 90 },
      imageTextCardGridView: { height: 91 },
      subscribeCardGridView: { height: 92 },
      reporterCardGridView: { height: 93 },
    });
    const body = RecommendModuleBodyConfig.fromJson(null);
    // All four news forms without a preset must show 90; one wired to a preset by mistake would
    // stand out.
    expect(
      [body.news, body.video, body.activity, body.specialHorizontal].map((grid) => grid.height),
    ).toEqual([90, 90, 90, 90]);
    // In order: two forms from the image and text grid with 91, then the subscribe grid with 92
    // and the reporter grid with 93.
    expect([
      body.columns.height,
      body.subscribeCategory.height,
      body.subscribe.height,
      body.reporter.height,
    ]).toEqual([91, 91, 92, 93]);
    // `circle` has the same record type as `columns` but falls back to a preset, so the shared
    // height of 91 must not reach it.
    expect(body.circle).toEqual(
      ImageTextCardGridViewConfig.fromJson(ImageTextCardGridViewConfig.normalCircle),
    );
    // Clears the shared styles between two parses in one test. The height going from 90 to null
    // shows that no earlier read is kept.
    appComponents.init(null);
    expect(RecommendModuleBodyConfig.fromJson(null).news.height).toBeNull();
  });

  // Each row holds a function, so the parse runs inside the expectation and not while the table is
  // being built. The paths grow with the depth of the bad value, from `news` to `post.item.info`,
  // and a parse through the whole block puts `body` in front. In the last row `items: null` is
  // accepted, and the error names `expanded`.
  it.each([
    [() => RecommendModuleBodyConfig.fromJson({ news: 'grid' }), 'news'],
    [() => RecommendModuleBodyConfig.fromJson({ post: { item: { info: 3 } } }), 'post.item.info'],
    [() => RecommendModuleConfig.fromJson({ body: { circle: [] } }), 'body.circle'],
    [() => RecommendModuleConfig.fromJson({ header: 'title' }), 'header'],
    [() => RecommendModuleConfig.fromJson({ footer: 1 }), 'footer'],
    [() => RecommendModuleConfig.fromJson({ items: null, expanded: 2 }), 'expanded'],
  ])('a wrong kind fails naming its path (%#)', (parse, path) => {
    // Matches the error's name and its `path`, leaving the wording of the message free to change.
    expect(parse).toThrow(expect.objectContaining({ name: StyleMapError.name, path }));
  });
});
