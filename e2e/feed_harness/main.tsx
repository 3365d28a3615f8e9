/*
 * Mounts a one-page app that draws a column's feed straight from its news model, so that browser
 * tests can drive it. Start-up runs in order: storage opens, the service address and app settings
 * are set, the model is created, the routes are configured, then the navigator opens the feed
 * page. The page starts the first load, its two buttons ask the same model for a refresh or more
 * articles, and data attributes expose the model's state to the tests.
 */
import { createRoot } from 'react-dom/client';
import { configureRoutes } from '../../src/app/configureRoutes';
import { ChangeNotifierProvider, ProviderWidget } from '../../src/basic/provider/ProviderWidget';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { NewsModel } from '../../src/business_kit/column/NewsModel';
import { RecommendTopItem } from '../../src/business_kit/recommend/RecommendTopItem';
import { RecommentList } from '../../src/business_kit/recommend/RecommentList';
import { TopHotWordsSwiper } from '../../src/business_kit/recommend/TopHotWordsSwiper';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { Locale } from '../../src/generated/Locale';
import { LocalizationScope } from '../../src/generated/LocalizationScope';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import type { Article } from '../../src/core/model/Article';
import { ColumnModel } from '../../src/core/model/ColumnModel';
import type { QXModule } from '../../src/core/model/QXModule';
import { userModel } from '../../src/core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../src/core/widgets/subscribe/GlobalSubscribeStateModel';
import { mediaRouter } from '../../src/router/MediaRouter';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { ThemeProvider } from '../../src/utils/design/ThemeProvider';

// The feed of one sample channel, as the column page will lay it out: hot-word ticker, top
// modules, head articles, then the body's articles and module rows, each module under its header,
// under the app-wide follow state and session the root view provides.

await storageManager.init();
userRecordManager.init();
// Requests go to the server that served this page, the one whose log and injected faults the tests
// use.
appConfig.baseUrl = location.origin;
appConfig.app = new App({ siteId: 1 });

/**
 * The first three articles become head articles: the feed test finds 3 of them and 17 rows, then
 * 37 rows after one more page of 20.
 */
const column = new ColumnModel({ columnId: 10, columnName: '推荐', topCount: 3 });
const model = new NewsModel(userModel, column, { isFirst: true });

function ModuleRow({ module }: { module: QXModule }) {
  return (
    <section data-testid="module-row" data-module={module.module}>
      <RecommendTopItem module={module} column={model.column} />
      <RecommentList module={module} column={model.column} />
    </section>
  );
}

/**
 * An entry that carries a module is drawn as that module and is not tagged as an article row, so
 * the tests' row counts cover articles only.
 */
function Row({ entry }: { entry: Article }) {
  if (entry.module) return <ModuleRow module={entry.module} />;
  return (
    <p data-testid="article-row" data-file-id={entry.fileId}>
      {entry.title}
    </p>
  );
}

/**
 * Keys keep modules and articles apart, and the index keeps a repeated article unique: article
 * 1001 at index 2 gets "a1001-2". Three articles inserted above it change that to "a1001-5", so
 * its row is mounted anew.
 */
function FeedPage() {
  return (
    <ProviderWidget
      model={model}
      onModelInit={(feed) => void feed.initData()}
      builder={(feed) => (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div
            data-testid="feed-state"
            data-view-state={feed.viewState.name}
            data-new={feed.newCount}
          />
          <button type="button" onClick={() => void feed.refresh()}>
            刷新
          </button>
          <button type="button" onClick={() => void feed.loadMore()}>
            加载更多
          </button>
          <div style={{ margin: '0 15px' }}>
            <TopHotWordsSwiper hotWords={feed.hotWords} />
          </div>
          {feed.topModules.map((module) => (
            <ModuleRow key={module.module} module={module} />
          ))}
          {feed.tops.map((article) => (
            <p key={article.fileId} data-testid="head-article">
              {article.title}
            </p>
          ))}
          {feed.articleList.map((entry, i) => (
            <Row
              key={entry.module ? `m${entry.module.module}` : `a${entry.fileId}-${i}`}
              entry={entry}
            />
          ))}
        </div>
      )}
    />
  );
}

configureRoutes();

/**
 * Taken before the override below, so the fallback calls the app's own page builder and not
 * itself.
 */
const app = mediaRouter.config;
mediaRouter.configure({
  ...app,
  // Must follow the spread to win over the app's builder. Other types still reach the app, such as
  // the page a module header opens.
  generatePage: (type, args, options) =>
    type === 'feedDemo' ? <FeedPage /> : app.generatePage(type, args, options),
});

createRoot(document.getElementById('root') as HTMLElement).render(
  <LocalizationScope locale={new Locale('zh', 'CN')}>
    <ThemeProvider mode="light">
      <ChangeNotifierProvider value={new GlobalSubscribeStateModel()}>
        <ChangeNotifierProvider value={userModel}>
          <Navigator navigator={rootNavigator} initialRoute="feedDemo" />
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>
    </ThemeProvider>
  </LocalizationScope>,
);
