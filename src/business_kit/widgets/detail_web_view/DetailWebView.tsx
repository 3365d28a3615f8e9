import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../basic/provider/useNotifier';
import type { ShareParams } from '../../../basic/statistics/ShareParams';
import { appConfig } from '../../../core/app_config/AppConfig';
import { CommentType } from '../../../core/constant/CommentType';
import { FontSize } from '../../../core/constant/FontSize';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import type { Article } from '../../../core/model/Article';
import type { TopicCommentModel } from '../../../core/model/TopicCommentModel';
import type { TopicDetail } from '../../../core/model/TopicDetail';
import { userModel } from '../../../core/view_model/UserModel';
import {
  adaptWebViewUrl,
  ProgressWebView,
  type ProgressController,
} from '../../../core/widgets/ProgressWebView';
import { SubscribeModel } from '../../../core/widgets/subscribe/SubscribeModel';
import { SubscribeType } from '../../../core/widgets/subscribe/SubscribeType';
import { mayReceiveReaderData } from '../../../core/widgets/webViewBridgeForms';
import { judgeWithUserAgent } from '../../../core/widgets/ZkWebView';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { logUtil } from '../../../platform/log/LogUtil';
import type { WebViewController } from '../../../platform/web_view/EmbeddedWebView';
import { rootNavigator } from '../../../router/rootNavigator';
import { useRoute } from '../../../router/routeContext';
import { ArticleReadPlayer } from '../read_player/ArticleReadPlayer';
import { overlayAudioPlayer } from '../read_player/OverlayAudioPlayer';
import { OverlayAudioPlayerState } from '../read_player/OverlayAudioPlayerState';
import type { BridgeContext } from './bridge/BridgeContext';
import { articleNavigation } from './bridge/onOverLoadWebViewRequest';
import { readerInfoBlock } from './readerInfoBlock';

/** How long after its page has loaded an article page first hears what the audio player plays. */
export const AUDIO_SYNC_DELAY_MS = 1000;
/** How long after a comment was deleted the page reads its comments again. */
export const REFRESH_COMMENTS_DELAY_MS = 500;

const FONT_STEPS = new Map(FontSize.values.map((size) => [size.value, size]));

export interface DetailWebViewProps {
  /** The page address built for the article; the view keeps the one of its first build. */
  url: string;
  /** The article the page was opened with: its id is the one the page's functions name. */
  article: Article;
  /** The account the page's subscribe button acts on; none (or 0) for no account. */
  linkId?: number | null;
  /** A link article: no comment, like or subscription sync, no custom fonts. */
  isLink: boolean;
  /** The topic answer the page shows, 0 for none; kept when the address is built again. */
  topicContentId?: number;
  /** The loaded record of the article; the given one until it has loaded. */
  contentArticle?: Article;
  /** What the page's share commands share; the loaded article's own share by default. */
  shareParams?: ShareParams;
  /** The comments the page's comment commands open: a topic's or an article's. */
  commentType?: CommentType;
  /** The read-aloud bar's title and the text it reads (the title followed by the content). */
  readAloudTitle?: string;
  readAloudText?: string;
  /** A topic article's topic record, and the answer shown in its answer mode. */
  topicDetail?: TopicDetail | null;
  topicAnswer?: TopicCommentModel | null;
  /** Someone liked the article elsewhere on the page. */
  onPraised: () => void;
  onWebViewCreated: (controller: WebViewController) => void;
  onPageFinished: (url: string) => void;
  /** Given when the page ends the loading cover itself. */
  onProgressController?: (controller: ProgressController) => void;
}

/** The floating player's state as the page's "syncAudioState" reads it: every value a text. */
function audioStateText(state: OverlayAudioPlayerState): string {
  const status =
    state === OverlayAudioPlayerState.Playing
      ? 'playing'
      : state === OverlayAudioPlayerState.Paused
        ? 'paused'
        : 'none';
  const sourceId =
    overlayAudioPlayer.currentArticle?.fileId ?? overlayAudioPlayer.currentPaperId ?? -1;
  return JSON.stringify({
    status,
    url: overlayAudioPlayer.currentAudioUrl ?? '',
    index: String(overlayAudioPlayer.currentPlayIndex),
    sourceId: String(sourceId),
  });
}

/** The origin of an address, or null when it has none. */
function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The body of the article page: the article's remote page in the app's web view, kept informed
 * of the reader, the text size, likes, reported comments, the subscription and what the floating
 * audio player plays, through the page's own functions (values go as arguments, never as script).
 * The page's navigations go through the article's rules and commands; until the page has loaded
 * the frame follows its own redirects. It also shows the read-aloud bar while the page asks.
 */
export function DetailWebView({
  url,
  article,
  linkId,
  isLink,
  topicContentId = 0,
  contentArticle = article,
  shareParams,
  commentType = CommentType.article,
  readAloudTitle = '',
  readAloudText = '',
  topicDetail = null,
  topicAnswer = null,
  onPraised,
  onWebViewCreated,
  onPageFinished,
  onProgressController,
}: DetailWebViewProps): ReactNode {
  const [webUrl, setWebUrl] = useState(url);
  /** The pages loaded so far: 0 until the first has finished, then each load renews the sync. */
  const [loads, setLoads] = useState(0);
  const loadedRef = useRef(false);
  const controller = useRef<WebViewController | null>(null);
  const fontStep = useRef(userRecordManager.fontSize);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const audioListener = useRef<((state: OverlayAudioPlayerState) => void) | null>(null);
  const [readAloudShown, setReadAloudShown] = useState(false);
  const readAloudRef = useRef(false);
  const scope = useRoute();
  const navigator = scope?.navigator ?? rootNavigator;
  const user = useNotifier(userModel).user;
  const subscriptions = useNotifier(userModel.globalSubscribeStateModel);
  const accountId = linkId ?? -1;
  const [subscribeModel] = useState(
    () => new SubscribeModel(accountId, subscriptions, SubscribeType.column, userModel),
  );
  const articleId = article.fileId;

  /** Calls a page function; skipped before the web view exists, its answer ignored. */
  const call = (name: string, args: readonly string[] = []) => {
    const web = controller.current;
    if (!web) return;
    web.callFunction(name, args).catch((error: unknown) => {
      logUtil.v(`The article page did not take ${name}: ${String(error)}`);
    });
  };

  const later = (delay: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  };

  const reportHiddenComments = () =>
    call('hideDiscuss', [JSON.stringify(userRecordManager.reportComments(articleId))]);

  const syncAudio = (state: OverlayAudioPlayerState) =>
    call('syncAudioState', [audioStateText(state)]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      controller.current = null;
      // The player's one listener slot is released by the page that holds it.
      if (
        audioListener.current &&
        overlayAudioPlayer.onPlayerStateListener === audioListener.current
      ) {
        overlayAudioPlayer.onPlayerStateListener = null;
      }
      subscribeModel.dispose();
      ArticleReadPlayer.destoryTTSPlayer();
    };
  }, [subscribeModel]);

  // The reader, after every change and every load once the page is there. A link article's page
  // hears it only on a trusted address, never for its "withUserAgent" query alone; the answer goes
  // only to the page of the address that was opened.
  useEffect(() => {
    if (loads === 0) return;
    if (isLink && !trustedLink(url)) return;
    const origin = originOf(webUrl);
    if (origin === null) return;
    let current = true;
    readerInfoBlock(user && user.id > 0 ? user : null).then(
      (info) => {
        const web = controller.current;
        if (!current || !web) return;
        web.callFunctionOf(origin, 'syncUserInfo', [JSON.stringify(info)]).catch(() => {
          // A page without the function keeps its own reader.
        });
      },
      (error: unknown) => logUtil.e(`syncUserInfo skipped: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [loads, user, isLink, url, webUrl]);

  const subscribed = subscribeModel.subscribed;
  useEffect(() => {
    if (loads === 0 || isLink || accountId <= 0) return;
    call('changeSub', [String(subscribed)]);
  }, [loads, isLink, accountId, subscribed, subscriptions.changeVersion]);

  useBusListener(AppEvent.kCommentPraise, (commentId) => {
    if (!isLink) call('commentPraiseStatus', [JSON.stringify([commentId])]);
  });
  useBusListener(AppEvent.kArticlePraise, () => {
    if (isLink) return;
    onPraised();
    if (loadedRef.current && userRecordManager.isPraised(articleId)) {
      call('isPraised', [String(articleId)]);
    }
  });
  useBusListener(AppEvent.kDeleteComment, () => {
    if (!isLink) later(REFRESH_COMMENTS_DELAY_MS, () => call('refreshDiscuss'));
  });
  useBusListener(AppEvent.articleDetailCommentReport, () => {
    if (!isLink) reportHiddenComments();
  });
  useBusListener(AppEvent.kChangeFontSize, (step) => {
    call('changeFontSize', [String(step - fontStep.current)]);
    fontStep.current = step;
    const size = FONT_STEPS.get(step);
    if (size) userRecordManager.saveFontSize(size);
  });
  useBusListener(AppEvent.kRoutePushed, () => call('videoPause'));
  useBusListener(AppEvent.kPauseVideo, () => call('__zkExitFullscreen'));
  useBusListener(AppEvent.kTopicDetailCommentPraise, (answerId) =>
    call('subTopicLikeList', [JSON.stringify([answerId])]),
  );
  useBusListener(AppEvent.kSubscribeChanged, () => call('changeSub', ['1']));
  const showReadAloud = (shown: boolean) => {
    readAloudRef.current = shown;
    setReadAloudShown(shown);
  };
  const closeReadAloud = () => {
    ArticleReadPlayer.destoryTTSPlayer();
    showReadAloud(false);
  };
  useBusListener(AppEvent.ttsComplete, closeReadAloud);
  useBusListener(AppEvent.applogin, () => {
    const next = ArticleExt.getNewsUrl(article, 0, { topicContentId });
    setWebUrl(next);
    // The same page at its new address: going back does not return to the old reader's page.
    controller.current?.loadUrl(adaptWebViewUrl(next), { replace: true });
  });

  const pageFinished = (finishedUrl: string) => {
    loadedRef.current = true;
    setLoads((count) => count + 1);
    onPageFinished(finishedUrl);
    if (overlayAudioPlayer.currentState !== OverlayAudioPlayerState.none) {
      later(AUDIO_SYNC_DELAY_MS, () => {
        const listener = (state: OverlayAudioPlayerState) => syncAudio(state);
        audioListener.current = listener;
        overlayAudioPlayer.onPlayerStateListener = listener;
        syncAudio(overlayAudioPlayer.currentState);
      });
    }
    // The page starts at the standard size, so the stored step is the change.
    call('changeFontSize', [String(userRecordManager.fontSize)]);
    reportHiddenComments();
  };

  /** The view as the page's commands see it, at the moment of one request. */
  const bridgeContext = (sourceOrigin: string | null): BridgeContext => ({
    navigator,
    pageArticle: article,
    contentArticle,
    shareParams: shareParams ?? ArticleExt.shareParams(contentArticle),
    commentType,
    isLink,
    webUrl,
    pageLoaded: loadedRef.current,
    readerPage: mayReceiveReaderData(sourceOrigin),
    subscribeModel,
    topicDetail,
    topicAnswer,
    readAloudText,
    readAloudShown: readAloudRef.current,
    callPage: call,
    callReaderPage: (name, args) => {
      const web = controller.current;
      if (!web || sourceOrigin === null || !mayReceiveReaderData(sourceOrigin)) {
        logUtil.v(`${name} withheld from a page of ${String(sourceOrigin)}`);
        return;
      }
      web.callFunctionOf(sourceOrigin, name, args).catch((error: unknown) => {
        logUtil.v(`The article page did not take ${name}: ${String(error)}`);
      });
    },
    setReadAloudShown: showReadAloud,
    later,
  });

  const fonts = appConfig.customFontEnable && !isLink;
  return (
    <div
      data-testid="detail-web-view"
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <ProgressWebView
        url={webUrl}
        onWebViewCreated={(created) => {
          controller.current = created;
          onWebViewCreated(created);
        }}
        navigationDelegate={(request) =>
          articleNavigation(bridgeContext(request.sourceOrigin), request)
        }
        onPageFinished={pageFinished}
        onProgressController={onProgressController}
        injectTitleFont={fonts}
        injectBodyFont={fonts}
        disableInputProxy
        userAgent=""
        showLoading
      />
      {readAloudShown && (
        <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
          <ArticleReadPlayer
            title={readAloudTitle}
            content={readAloudText}
            onClose={closeReadAloud}
          />
        </div>
      )}
    </div>
  );
}

/** A link's address that may hear the reader: a trusted one, whatever its query says. */
function trustedLink(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  return judgeWithUserAgent(`${address.origin}${address.pathname}`);
}
