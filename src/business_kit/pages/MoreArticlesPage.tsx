/*
 * Shows the articles of one recommendation module as a list that can be pulled to refresh and
 * extended at its end. The module arrives as JSON and is parsed once, and the list model is made
 * from its module value and the shared user model. ProviderWidget starts the first load when the
 * model is set up, and the rows are drawn from the model's articles. A login event loads page 0
 * again through the same model, without the pull gesture.
 */
import { useState } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { GroupDivider } from '../../core/widgets/GroupDivider';
import { TitledPage } from '../../basic_widgets/TitledPage';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { QXModule } from '../../core/model/QXModule';
import type { JsonMap } from '../../json/JsonMap';
import { userModel } from '../../core/view_model/UserModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { useBusListener } from '../../event_bus/useBusListener';
import { unawaited } from '../../platform/unawaited';
import { FeedList } from '../feed/FeedList';
import { RefreshHeader } from '../feed/RefreshHeader';
import { gloableColumnRefresh, refreshList } from '../feed/refreshTime';
import { MoreArticlesModel } from '../recommend/MoreArticlesModel';
import { NewsArticleRow } from '../column/NewsArticleRow';
import { useRowStyles } from '../column/rowStyles';
import { NEWS_DEFAULT_CONFIG, NewsConfig } from '../column/NewsConfig';

/** The more-articles list plays no audio list: a shared empty one keeps its rows memoised. */
const NO_AUDIO: readonly Article[] = [];

/**
 * Made once outside the component, so each render hands useBasePageState the same page object.
 */
const MORE_ARTICLES_PAGE = new BasePage('MoreArticlesPage', { defaultConfig: NEWS_DEFAULT_CONFIG });

export interface MoreArticlesPageProps {
  /** The module as its JSON map. */
  readonly moduleJson: JsonMap;
  /**
   * Plays no part in loading the articles here: it is only handed on to each row.
   */
  readonly column: ColumnModel;
}

/** Loads page 0 again outside the pull-to-refresh and shows it; a failure keeps the rows. */
async function reloadFirstPage(model: MoreArticlesModel): Promise<void> {
  try {
    // The listeners are told only after this load has succeeded; when it throws, the next line is
    // skipped and no redraw is asked for.
    await model.loadData({ pageNum: 0 });
    model.notifyListeners();
  } catch {
    // The articles shown stay; the next pull tells a lasting failure.
  }
}

/** Every article of one recommendation module, under the module's name. */
export default function MoreArticlesPage({ moduleJson, column }: MoreArticlesPageProps) {
  // Parsed in a state initialiser, so the module is fixed for the life of the page: a later
  // moduleJson changes neither the title nor the model made from it below.
  const [module] = useState(() => QXModule.fromJson(moduleJson));
  const page = useBasePageState(MORE_ARTICLES_PAGE);
  const config = NewsConfig.fromJson(page.getPageConfig());
  const styles = useRowStyles(config);
  const [model] = useState(() => new MoreArticlesModel(userModel, module.module));
  // The promise can be let go because reloadFirstPage catches a failed load itself.
  useBusListener(AppEvent.applogin, () => unawaited(reloadFirstPage(model)));

  return (
    <TitledPage title={module.moduleName ?? ''} titleTestId="more-articles-title">
      <ProviderWidget
        model={model}
        onModelInit={(more) => unawaited(more.initData())}
        builder={(more) => {
          const articles = more.articles;
          // Decides three things: the list's key, so React mounts a new FeedList when the first
          // rows arrive or the last ones go; whether the placeholder may appear; and whether
          // loading more is offered. With no articles but a filled model list, neither rows nor
          // placeholder are drawn.
          const shown = articles.length > 0;
          return (
            <FeedList
              key={shown ? 'rows' : 'placeholder'}
              count={articles.length}
              itemKey={(i) => `${articles[i]?.fileId ?? 0}-${i}`}
              renderItem={(i) =>
                articles[i] ? (
                  <div>
                    {i > 0 && <GroupDivider height={6} />}
                    <NewsArticleRow
                      article={articles[i]}
                      column={column}
                      styles={styles}
                      audioList={NO_AUDIO}
                    />
                  </div>
                ) : null
              }
              top={
                !shown && more.list.length === 0 ? (
                  <ZkViewStatePlaceholder
                    model={more}
                    onTapRetry={() => unawaited(more.initData())}
                  />
                ) : null
              }
              controller={more.pullController}
              onRefresh={() => refreshList(more, gloableColumnRefresh)}
              onLoadMore={shown ? () => more.loadMore() : null}
              refreshHeader={(state) => (
                <RefreshHeader state={state} timeKey={gloableColumnRefresh} />
              )}
            />
          );
        }}
      />
    </TitledPage>
  );
}
