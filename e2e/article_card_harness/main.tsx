/*
 * Draws a scrolling list of article cards as the first route of the app's navigator. Storage and
 * app settings are prepared first, then a feed model is made for a fixed column, and the route
 * table is wrapped so that one extra name shows the list. A tap on a card goes through the same
 * navigator, and the list's layer is there to return to.
 */
import { createRoot } from 'react-dom/client';
import { configureRoutes } from '../../src/app/configureRoutes';
import { ProviderWidget } from '../../src/basic/provider/ProviderWidget';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { NewsModel } from '../../src/business_kit/column/NewsModel';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { ColumnModel } from '../../src/core/model/ColumnModel';
import { userModel } from '../../src/core/view_model/UserModel';
import { ArticleItem, type ArticleStyleMap } from '../../src/core/widgets/ArticleItem';
import { Locale } from '../../src/generated/Locale';
import { LocalizationScope } from '../../src/generated/LocalizationScope';
import { mediaRouter } from '../../src/router/MediaRouter';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { ThemeProvider } from '../../src/utils/design/ThemeProvider';

// One sample channel's articles drawn with the standard article card, every kind the feed mixes,
// with one set of style maps shared by all rows as a column page shares its own.

await storageManager.init();
userRecordManager.init();
appConfig.baseUrl = location.origin;
appConfig.app = new App({ siteId: 1 });

const column = new ColumnModel({ columnId: 11, columnName: '本地', topCount: 0 });
const model = new NewsModel(userModel, column, { isFirst: false });
/**
 * Made once at module level, so each render passes the same objects to the rows; inside CardList
 * they would be new on each render.
 */
const maps: Record<'imageText' | 'bigImage' | 'videoBigImage' | 'threeImages', ArticleStyleMap> = {
  imageText: { items: 'tagText,image', tagsBar: { mark: {} }, tagsImage: { image: {} } },
  bigImage: { tagsBar: { mark: {} }, tagsImage: { image: {} } },
  videoBigImage: {},
  threeImages: {},
};

/**
 * The provider starts the first load through onModelInit and the builder draws whatever the feed
 * holds, so an empty feed gives an empty scroller. The promise is dropped with void, so a failed
 * load is not handled here. Rows are keyed by file id, which must be unique within the feed.
 */
function CardList() {
  return (
    <ProviderWidget
      model={model}
      onModelInit={(feed) => void feed.initData()}
      builder={(feed) => (
        <div data-testid="card-list" tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
          {feed.articleList.map((article) => (
            <ArticleItem
              key={article.fileId}
              article={article}
              imageTextConfig={maps.imageText}
              bigImageConfig={maps.bigImage}
              videoBigImageConfig={maps.videoBigImage}
              threeImageConfig={maps.threeImages}
              columnModel={feed.column}
            />
          ))}
        </div>
      )}
    />
  );
}

configureRoutes();

/**
 * Held before the table is replaced, because the wrapper passes other page types, such as an
 * article's detail page, on to this factory.
 */
const app = mediaRouter.config;
mediaRouter.configure({
  ...app,
  generatePage: (type, args, options) =>
    type === 'cardDemo' ? <CardList /> : app.generatePage(type, args, options),
});

// The initial route must be the name the wrapper compares with, or the app's own factory would be
// asked for it.
createRoot(document.getElementById('root') as HTMLElement).render(
  <LocalizationScope locale={new Locale('zh', 'CN')}>
    <ThemeProvider mode="light">
      <Navigator navigator={rootNavigator} initialRoute="cardDemo" />
    </ThemeProvider>
  </LocalizationScope>,
);
