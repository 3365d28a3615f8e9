/*
 * Parses one style map into a complete set of style records, one for each form a recommendation
 * block can take. Each key goes through the parser of its card type, and the forms differ mostly
 * in what stands in for a missing key. Shared template styles come from `appComponents` and
 * presets from the config objects, both as raw maps that run through the same parser as a given
 * one. A single parse therefore yields every record, and a malformed entry fails it even when
 * another form is to be shown.
 */
import { appComponents } from '../../../utils/design/AppComponents';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { ImageTextCardGridViewConfig } from '../grid_view/ImageTextCardGridViewConfig';
import { NewsCardGridViewConfig } from '../grid_view/NewsCardGridViewConfig';
import { PostCardGridViewConfig } from '../grid_view/PostCardGridViewConfig';
import { ReporterCardGridViewConfig } from '../grid_view/ReporterCardGridViewConfig';
import { SubscribeCardGridViewConfig } from '../grid_view/SubscribeCardGridViewConfig';
import { SubscribeTextCardGridViewConfig } from '../grid_view/SubscribeTextCardGridViewConfig';
import { ScrollPictureConfig } from '../scroll_picture/ScrollPictureConfig';
import { HotDiscussionConfig } from '../hot_discussion/HotDiscussionConfig';
import { ImageTextCardListViewConfig } from '../list_view/ImageTextCardListViewConfig';
import { subOr } from '../moduleKeys';

/** One style record per form of recommendation block, every one built whichever form is shown. */
export interface RecommendModuleBodyConfig {
  /**
   * Shares its fallback with `video`, `activity` and `specialHorizontal`, so a change to the
   * template's news grid style reaches all four unless the map names them.
   */
  readonly news: NewsCardGridViewConfig;
  /**
   * Falls back to a preset, so the template's shared news style does not affect it; `gridNews` and
   * `shortVideo` behave the same way.
   */
  readonly noTitleNews: NewsCardGridViewConfig;
  readonly video: NewsCardGridViewConfig;
  readonly activity: NewsCardGridViewConfig;
  readonly specialHorizontal: NewsCardGridViewConfig;
  readonly gridNews: NewsCardGridViewConfig;
  readonly shortVideo: NewsCardGridViewConfig;
  readonly topColumns: ImageTextCardGridViewConfig;
  /**
   * Follows the template's shared image and text style, as `subscribeCategory` does; the other
   * image and text grids have presets.
   */
  readonly columns: ImageTextCardGridViewConfig;
  /**
   * A list view record, unlike the neighbouring column forms, which are grids.
   */
  readonly singleLineColumns: ImageTextCardListViewConfig;
  readonly tiledColumns: ImageTextCardGridViewConfig;
  readonly bigColumns: ImageTextCardGridViewConfig;
  readonly subscribe: SubscribeCardGridViewConfig;
  /**
   * Has a different record type from `subscribe`, so the two styles cannot be exchanged.
   */
  readonly subscribeNews: SubscribeTextCardGridViewConfig;
  readonly personage: ImageTextCardGridViewConfig;
  readonly subscribeCategory: ImageTextCardGridViewConfig;
  readonly reporter: ReporterCardGridViewConfig;
  /**
   * Uses the subscribe card's record, not the one `reporter` has, and a preset from that config.
   */
  readonly reporterAsk: SubscribeCardGridViewConfig;
  readonly hotDiscussion: HotDiscussionConfig;
  readonly horizontalScrollPicture: ScrollPictureConfig;
  readonly verticalScrollPicture: ScrollPictureConfig;
  readonly circle: ImageTextCardGridViewConfig;
  readonly post: PostCardGridViewConfig;
}

// A form missing from the map reads its fallback: the template's shared module style (the record's
// own default when the template has none), a preset, or null for the record's own default. The
// shared styles are read at every parse, so a new template takes effect on the next build.
export const RecommendModuleBodyConfig = defineConfig({
  name: 'RecommendModuleBodyConfig',
  onNull: { emptyMap: true },
  // Runs in full at each parse. Moving the `appComponents` reads out of this function would freeze
  // the template that was active when the module loaded.
  read: (r): RecommendModuleBodyConfig => {
    // The fallback applies only as a whole. A map `{ gridNews: { gridView: { crossAxisCount: 3 } }
    // }` gets 3 columns, but its `item` comes from the parser's plain defaults and nothing is
    // taken from the `grid` preset.
    const news = (key: string, fallback: unknown) =>
      subOr(r, key, NewsCardGridViewConfig, fallback);
    // The same reading for the image and text grids, so that each entry below names only its key
    // and its fallback.
    const imageText = (key: string, fallback: unknown) =>
      subOr(r, key, ImageTextCardGridViewConfig, fallback);
    // Each key is a plain string beside a property of the same name. The compiler does not compare
    // the two, so a mistyped key would silently give the fallback at all times.
    return {
      news: news('news', appComponents.newsCardGridView),
      noTitleNews: news('noTitleNews', NewsCardGridViewConfig.noTitleNews),
      video: news('video', appComponents.newsCardGridView),
      activity: news('activity', appComponents.newsCardGridView),
      specialHorizontal: news('specialHorizontal', appComponents.newsCardGridView),
      gridNews: news('gridNews', NewsCardGridViewConfig.grid),
      shortVideo: news('shortVideo', NewsCardGridViewConfig.shortVideo),
      topColumns: imageText('topColumns', ImageTextCardGridViewConfig.topColumns),
      columns: imageText('columns', appComponents.imageTextCardGridView),
      singleLineColumns: r.sub('singleLineColumns', ImageTextCardListViewConfig),
      tiledColumns: imageText('tiledColumns', ImageTextCardGridViewConfig.smallImage),
      bigColumns: imageText('bigColumns', ImageTextCardGridViewConfig.bigImage),
      subscribe: subOr(
        r,
        'subscribe',
        SubscribeCardGridViewConfig,
        appComponents.subscribeCardGridView,
      ),
      subscribeNews: r.sub('subscribeNews', SubscribeTextCardGridViewConfig),
      personage: imageText('personage', ImageTextCardGridViewConfig.normalImage),
      subscribeCategory: imageText('subscribeCategory', appComponents.imageTextCardGridView),
      reporter: subOr(
        r,
        'reporter',
        ReporterCardGridViewConfig,
        appComponents.reporterCardGridView,
      ),
      reporterAsk: subOr(
        r,
        'reporterAsk',
        SubscribeCardGridViewConfig,
        SubscribeCardGridViewConfig.reporterAsk,
      ),
      hotDiscussion: r.sub('hotDiscussion', HotDiscussionConfig),
      horizontalScrollPicture: subOr(
        r,
        'horizontalScrollPicture',
        ScrollPictureConfig,
        ScrollPictureConfig.horizontal,
      ),
      verticalScrollPicture: subOr(
        r,
        'verticalScrollPicture',
        ScrollPictureConfig,
        ScrollPictureConfig.vertical,
      ),
      circle: imageText('circle', ImageTextCardGridViewConfig.normalCircle),
      post: subOr(r, 'post', PostCardGridViewConfig, PostCardGridViewConfig.normalPost),
    };
  },
});
