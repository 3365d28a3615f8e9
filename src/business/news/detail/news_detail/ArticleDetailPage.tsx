/*
 * Builds the article page around an `ArticleDetailModel`, whose `initData` fetches the content and
 * whose notifications redraw the page. Two records are in play: the `article` prop, which fixes
 * the page's type and is what the statistics report, and `model.article`, from which the web
 * address, the share sheet and most of the app bar are drawn. Web view callbacks fill the `web`,
 * `progress` and `loaded` refs, and the back handler reads them. Route events on the bus drive the
 * audio player's title and the delayed second view, whose timers the effect's cleanup cancels.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../../../../basic/base_page/BasePage';
import { ProviderWidget } from '../../../../basic/provider/ProviderWidget';
import { statisticManager } from '../../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../../basic/statistics/StatisticType';
import { storageManager } from '../../../../basic/storage/StorageManager';
import { usePageVisibility } from '../../../../basic/visibility/usePageVisibility';
import { ZkAppBar, ZkBackButton } from '../../../../basic_widgets/ZkAppBar';
import { ArticleType } from '../../../../core/constant/ArticleType';
import { CommentBarEventType } from '../../../../core/constant/CommentBarEventType';
import { CommentType } from '../../../../core/constant/CommentType';
import { MediaStatisticsManager } from '../../../../core/global/MediaStatisticsManager';
import { appRoutes } from '../../../../core/route/appRoutes';
import { statisticsSensorsDataApi } from '../../../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../../../core/global/UserRecordManager';
import { ArticleExt } from '../../../../core/helper/ArticleExt';
import type { Article } from '../../../../core/model/Article';
import type { TopicCommentModel } from '../../../../core/model/TopicCommentModel';
import { ArticleDetailModel } from '../../../../core/view_model/ArticleDetailModel';
import { useDetailBasePageState } from '../../../../core/widgets/DetailBasePage';
import { ensurePolicyConsent } from '../../../../core/widgets/policyConsent';
import type { ProgressController } from '../../../../core/widgets/ProgressWebView';
import { ShareToolDialog } from '../../../../core/widgets/share/ShareToolDialog';
import { AppEvent, type RouteChange } from '../../../../event_bus/AppEvent';
import { useBusListener } from '../../../../event_bus/useBusListener';
import { unawaited } from '../../../../platform/unawaited';
import type { WebViewController } from '../../../../platform/web_view/EmbeddedWebView';
import { rootNavigator } from '../../../../router/rootNavigator';
import { useRoute, useWillPop } from '../../../../router/routeContext';
import { Scaffold } from '../../../../router/Scaffold';
import { RELATED_ARTICLES_KEY } from '../../../../business_kit/widgets/detail_web_view/bridge/pageActions';
import { DetailWebView } from '../../../../business_kit/widgets/detail_web_view/DetailWebView';
import { overlayAudioPlayer } from '../../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import { ArticleBottomBar } from './ArticleBottomBar';

const PAGE = new BasePage('ArticleDetailPage');
const GREY = 0xff9e9e9e;
const ACTIVITY_TITLE = '活动详情';

/** How long after coming back from a related article its page counts as viewed again. */
export const VIEW_AGAIN_DELAY_MS = 1000;

export interface ArticleDetailPageProps {
  /**
   * Keep passing the same object while the page is open. The reporting effect depends on it, so a
   * new object would end one view and report another, while the model would go on with the first.
   */
  article: Article;
  /** One answer of a topic: a topic article opened with it shows that answer. */
  topicAnswer?: TopicCommentModel | null;
}

/**
 * Bus payloads arrive untyped. Only `previousRouteName` is checked, so that is the one field to
 * rely on after this guard.
 */
function isRouteChange(payload: unknown): payload is RouteChange {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    typeof (payload as { previousRouteName?: unknown }).previousRouteName === 'string'
  );
}

/**
 * Takes the article's first entry out of the related-article list; true when there was one. The
 * list is written back either way.
 */
function takeRelatedEntry(articleId: number): boolean {
  const prefs = storageManager.sharedPreferences;
  // A list that was never stored counts as empty, and is then written back as an empty list.
  const list = prefs.getStringList(RELATED_ARTICLES_KEY) ?? [];
  // Entries are strings, hence the conversion of the id. Only the first match goes: with ['5',
  // '5'], article 5 leaves ['5'] for a later return.
  const index = list.findIndex((entry) => entry !== '' && entry === String(articleId));
  // The guard matters, since `splice(-1, 1)` would remove the last entry, which belongs to another
  // article.
  if (index >= 0) list.splice(index, 1);
  unawaited(prefs.setStringList(RELATED_ARTICLES_KEY, list));
  return index >= 0;
}

/**
 * One article as its remote page: the page's web view under the app bar (title, back and share)
 * and the bottom bar of its type. It keeps the floating audio player's title in step with the
 * pages over it and reports the reading: the view when it opens and when the reader comes back
 * from a related article, and its end when it closes.
 */
export default function ArticleDetailPage({
  article,
  topicAnswer = null,
}: ArticleDetailPageProps): ReactNode {
  useDetailBasePageState(PAGE);
  const scope = useRoute();
  // Outside a route there is no scope, and the root navigator serves the dialogs instead.
  const navigator = scope?.navigator ?? rootNavigator;
  // The initializer runs once, so the model and the content it has loaded survive redraws.
  const [model] = useState(() => new ArticleDetailModel(article));
  const [hasFav, setHasFav] = useState(false);
  // Refs rather than state: these values are read by handlers only, and changing them must not
  // redraw the page.
  const web = useRef<WebViewController | null>(null);
  const progress = useRef<ProgressController | null>(null);
  const loaded = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const type = article.articleType;
  const articleId = article.fileId;
  const topicAnswerMode = type === ArticleType.topic && topicAnswer !== null;
  // A topic opened on one answer, and a question, report neither the view nor its end. A topic
  // without an answer reports both.
  const reportsViews = !topicAnswerMode && type !== ArticleType.askGov;

  // Enter and exit follow the page's visibility and are called whatever the type, unlike the view
  // reports that `reportsViews` limits.
  usePageVisibility({
    appear: () => unawaited(MediaStatisticsManager.enterArticleDetail(article)),
    disappear: () => unawaited(MediaStatisticsManager.exitArticleDetail(article)),
  });

  useEffect(() => {
    // The set is the same object for the page's whole life, so the cleanup sees timers added long
    // after this effect ran.
    const pending = timers.current;
    if (type === ArticleType.link) overlayAudioPlayer.pause();
    else if (type === ArticleType.news) overlayAudioPlayer.setTitleVisible(true, articleId);
    if (reportsViews) statisticsSensorsDataApi.articleView(article);
    return () => {
      // A second view still waiting must not be reported once the page has closed.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      overlayAudioPlayer.setTitleVisible(false, articleId);
      // Uses the same flag as the opening report, so a view and its end come in pairs.
      if (reportsViews) statisticsSensorsDataApi.articleViewEnd(article);
    };
  }, [article, articleId, type, reportsViews]);

  useBusListener(AppEvent.kRoutePushed, (change) => {
    // Here `previousRouteName` names the page being covered. Each article page still mounted hears
    // the event and withdraws the title under its own id.
    if (isRouteChange(change) && change.previousRouteName === appRoutes.newsDetail.name) {
      overlayAudioPlayer.setTitleVisible(false, articleId);
    }
  });

  // Only the page that a pop uncovers has come back; the pages further down stay covered.
  useBusListener(AppEvent.kRoutePoped, (change) => {
    if (!isRouteChange(change) || change.previousRouteName !== appRoutes.newsDetail.name) return;
    // Stacked article pages share one route name, so the name alone would wake them all. With 1, 2
    // and 3 open, closing 3 makes only page 2 the current route.
    if (scope && scope.navigator.currentRoute !== scope.route) return;
    overlayAudioPlayer.setTitleVisible(true, articleId);
    // The title is back by now in any case; the second view is only for an article that has an
    // entry in the list, and taking that entry out keeps the next return from counting again.
    if (!takeRelatedEntry(articleId)) return;
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which so holds only those the cleanup still has to
      // cancel.
      timers.current.delete(timer);
      statisticsSensorsDataApi.articleView(article);
    }, VIEW_AGAIN_DELAY_MS);
    timers.current.add(timer);
  });

  useBusListener(AppEvent.articleShareCollectState, (collected) => setHasFav(collected));

  // The page's own history first, but never a link article's, nor after a failed load.
  useWillPop(() => {
    const controller = web.current;
    // True lets the route pop, false keeps the page open.
    if (model.error || model.article.articleType === ArticleType.link) return true;
    // Until the first page has finished there is no history worth walking, so a slow or blank page
    // can be left with one back.
    if (!controller || !loaded.current || !controller.canGoBack()) return true;
    controller.goBack();
    return false;
  });

  const share = async () => {
    if (!(await ensurePolicyConsent(navigator))) return;
    // Read after the consent step, so content that arrived while the reader was deciding is what
    // gets shared.
    const shown = model.article;
    unawaited(
      ShareToolDialog.showArticleShare(navigator, shown, !shown.shareClosed, {
        reportSourceId: shown.fileId,
        enableChangeFontSize: shown.articleType !== ArticleType.link,
        isFromBottom: shown.articleType === ArticleType.activity,
        hasFav,
      }).then(() => undefined),
    );
  };

  const pageFinished = () => {
    // The call is made once the page has finished, and a rejected call is ignored, so it cannot
    // stop the two steps below.
    if (userRecordManager.nightMode === 2) {
      web.current?.callFunction('isNight', ['true']).catch(() => {
        // The page keeps its own colours.
      });
    }
    loaded.current = true;
    // Only a news article hands over a progress controller; for the other types this does nothing.
    progress.current?.setLoadStatus();
  };

  // Handles a like reported by the web view: it is sent to the statistics, then the listeners are
  // notified so that the bottom bar is drawn again. The opposite direction is `onLiked` below,
  // which tells the web page about a like made in the bar.
  const praised = () => {
    statisticManager.event(
      new OperationStatisticType('tapCommentBar', { type: CommentBarEventType.like, article }),
    );
    model.notifyListeners();
  };

  return (
    <ProviderWidget
      model={model}
      onModelInit={(current) => unawaited(current.initData())}
      builder={(current) => {
        // Changes when the content arrives, whereas `article` stays the record the page was opened
        // with.
        const shown = current.article;
        const webView = (
          <DetailWebView
            url={ArticleExt.getNewsUrl(shown, 0, { topicContentId: topicAnswer?.fileId ?? 0 })}
            article={article}
            linkId={shown.linkID}
            isLink={type === ArticleType.link}
            topicContentId={topicAnswer?.fileId ?? 0}
            contentArticle={shown}
            commentType={type === ArticleType.topic ? CommentType.topic : CommentType.article}
            readAloudTitle={shown.title}
            readAloudText={current.readContent}
            topicAnswer={topicAnswer}
            onPraised={praised}
            onWebViewCreated={(controller) => {
              web.current = controller;
            }}
            onPageFinished={pageFinished}
            onProgressController={
              type === ArticleType.news
                ? (controller) => {
                    progress.current = controller;
                  }
                : undefined
            }
          />
        );
        // Gets the opened article, so the kind of bar cannot change when the content loads.
        const bottomBar = (
          <ArticleBottomBar
            article={article}
            model={current}
            topicAnswer={topicAnswer}
            onLiked={() =>
              web.current?.callFunction('isPraised', [String(articleId)]).catch(() => {
                // A page without the function keeps its own like.
              })
            }
          />
        );
        // A topic without an answer shows no app bar, and so neither a back button nor "more"; one
        // opened on an answer keeps the bar.
        const withoutBar = shown.articleType === ArticleType.topic && !topicAnswerMode;
        // Null leaves the title out, while an answer without a topic gives an empty one. An
        // answer's own topic comes before the fixed activity title.
        const title = topicAnswerMode
          ? (topicAnswer?.topic ?? '')
          : shown.articleType === ArticleType.activity
            ? ACTIVITY_TITLE
            : null;
        return (
          <Scaffold
            data-testid="article-detail-page"
            appBar={
              withoutBar ? undefined : (
                <ZkAppBar
                  title={
                    title === null ? undefined : (
                      <span style={topicAnswerMode ? { marginRight: 30 } : undefined}>{title}</span>
                    )
                  }
                  leading={<ZkBackButton color={GREY} />}
                  showMore={!topicAnswerMode}
                  onMoreTap={() => unawaited(share())}
                />
              )
            }
          >
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div style={{ flex: 1, minHeight: 0 }}>{webView}</div>
              {bottomBar}
            </div>
          </Scaffold>
        );
      }}
    />
  );
}
