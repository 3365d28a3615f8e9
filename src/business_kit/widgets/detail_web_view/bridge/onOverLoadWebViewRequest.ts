/*
 * Decides, for each navigation a page in the article's web view attempts, whether the view may
 * load it or the app handles it instead. articleNavigation sorts the address first and passes the
 * dispatched ones to onOverLoadWebViewRequest, which either runs a page command or falls back to
 * the file rules. Decisions are returned synchronously, so slower work is started without waiting
 * and its failure can no longer change the answer. What an action needs, such as the navigator,
 * the articles and the page callbacks, travels in the shared BridgeContext.
 */
import { statisticManager } from '../../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../../basic/statistics/StatisticType';
import { appConfig } from '../../../../core/app_config/AppConfig';
import { templateBase } from '../../../../core/helper/ArticleWebData';
import { pushZkWebView } from '../../../../core/widgets/ZkWebView';
import { reportAppError } from '../../../../platform/appErrorHandler';
import { logUtil } from '../../../../platform/log/LogUtil';
import { platform } from '../../../../platform/Platform';
import { urlLauncher } from '../../../../platform/url_launcher/UrlLauncher';
import type {
  NavigationDecision,
  NavigationRequest,
} from '../../../../platform/web_view/WebViewHost';
import { openFullVideo } from '../../openFullVideo';
import { pushZkAppWebView } from '../../zk_app_webview/ZkAppWebView';
import type { BridgeContext } from './BridgeContext';
import {
  deleteMyComment,
  openAllComments,
  openCommentDetail,
  recordCommentPraise,
  replyToComment,
  reportComment,
} from './commentActions';
import { JSCommand } from './JSCommand';
import { fileOutcome, navigationOutcome } from './navigationRules';
import {
  askPolicyConsent,
  goToLogin,
  isShareCommand,
  launchPayment,
  openDownload,
  openPictureViewer,
  openRelatedArticle,
  openSubscribeDetailOf,
  playAnswerVideo,
  recogniseQrCode,
  shareToPlatform,
  startReadingAloud,
  stopReadingAloud,
  subscribe,
} from './pageActions';
import { overlayAudioPlayer } from '../../read_player/OverlayAudioPlayer';
import {
  followTopic,
  likeAnswer,
  openAnswerPictures,
  openTopicAnswer,
  shareAnswer,
} from './topicActions';

/** Hands an address to the system's launcher. */
export function launchUrl(url: string): Promise<boolean> {
  return urlLauncher.get().launch(url);
}

function background(action: Promise<unknown>, what: string): void {
  // The caller has already answered the web view by the time this fails, so the rejection ends in
  // the log; without the catch it would be an unhandled rejection.
  action.catch((error: unknown) => logUtil.e(`The page's ${what} failed: ${String(error)}`));
}

/** Runs the action of a recognised command. */
function runCommand(ctx: BridgeContext, command: JSCommand, url: string): void {
  // Share commands are looked up in the share table and have no case in the switch below, so this
  // test must come first or they would do nothing.
  if (isShareCommand(command)) {
    shareToPlatform(ctx, command);
    return;
  }
  switch (command) {
    case JSCommand.audio:
      startReadingAloud(ctx);
      return;
    case JSCommand.audioStop:
      stopReadingAloud(ctx);
      return;
    case JSCommand.playStartVideo:
    case JSCommand.channel:
      overlayAudioPlayer.closeAudioPlayer();
      return;
    case JSCommand.login:
      goToLogin(ctx);
      return;
    case JSCommand.wechatPay:
    // The payment address is launched whole, with no command prefix cut off.
    case JSCommand.alipay:
      launchPayment(url);
      return;
    case JSCommand.agreePolicy:
      background(askPolicyConsent(ctx), 'consent');
      return;
    case JSCommand.subscribeAdd:
      // True demands a signed-in reader before anything is sent, while the cancel case passes
      // false and skips that check. For an address ending in "/42" the id sent is "42".
      subscribe(ctx, url, true);
      return;
    case JSCommand.subscribeCancel:
      subscribe(ctx, url, false);
      return;
    case JSCommand.subscribeDetail:
      openSubscribeDetailOf(ctx, url);
      return;
    case JSCommand.image:
      openPictureViewer(ctx, url);
      return;
    case JSCommand.relatedArticle:
      openRelatedArticle(ctx, url);
      return;
    case JSCommand.qaVideoPlay:
      // The floating player closes even if the data has no "///". With "a///b" the video opened is
      // "a".
      playAnswerVideo(ctx, url);
      return;
    case JSCommand.download:
      openDownload(ctx, url);
      return;
    case JSCommand.imageRecognition:
      background(recogniseQrCode(ctx, url), 'QR recognition');
      return;
    case JSCommand.seeAllComments:
      openAllComments(ctx);
      return;
    case JSCommand.commentPraise:
      recordCommentPraise(command, url);
      return;
    case JSCommand.moreComment:
      openCommentDetail(ctx, command, url);
      return;
    case JSCommand.commentReply:
      background(replyToComment(ctx, command, url), 'reply');
      return;
    case JSCommand.reportComment:
      reportComment(ctx, command, url);
      return;
    case JSCommand.deleteMyComment:
      background(deleteMyComment(ctx, command, url), 'deletion');
      return;
    case JSCommand.topicSubDetail:
      openTopicAnswer(ctx, url);
      return;
    case JSCommand.imageNew:
      // Data of "x///list///2" opens the decoded list at picture 2; any other number of pieces
      // opens nothing.
      openAnswerPictures(ctx, url);
      return;
    case JSCommand.shareSubjectQa:
      shareAnswer(ctx, url);
      return;
    case JSCommand.subTopicLike:
      background(likeAnswer(url), 'answer like');
      return;
    case JSCommand.attentionAdd:
      background(followTopic(ctx, true), 'follow');
      return;
    case JSCommand.attentionCancel:
      background(followTopic(ctx, false), 'unfollow');
      return;
  }
}

/** Opens an archive or sound file in the launcher's browser, when it can. */
async function openArchive(url: string): Promise<void> {
  // An address the launcher declines is reported as an app error, whereas a launch that throws is
  // only logged by background.
  if (await urlLauncher.get().canLaunch(url)) {
    await urlLauncher.get().launch(url);
    return;
  }
  reportAppError(new Error(`Could not launch ${url}`));
}

/** The file rules of an address that names no command. */
function runFileRules(ctx: BridgeContext, url: string, isMainFrame: boolean): NavigationDecision {
  // The outcome depends on how far the page has got and on the view's own address, so the same
  // link can be treated differently before and after loading.
  const outcome = fileOutcome(url, isMainFrame, {
    pageLoaded: ctx.pageLoaded,
    webUrl: ctx.webUrl,
  });
  switch (outcome) {
    case 'navigate':
      return 'navigate';
    case 'archive':
      background(openArchive(url), 'archive');
      return 'prevent';
    case 'document':
    case 'openApp':
      pushZkAppWebView(ctx.navigator, { url, showMore: true });
      return 'prevent';
    case 'video':
      background(
        openFullVideo(ctx.navigator, {
          url,
          isWifi: appConfig.connectivityResult === 'wifi',
        }),
        'video',
      );
      return 'prevent';
    case 'prevent':
      return 'prevent';
  }
}

/**
 * Performs the command of an address, or its file rule when it names none. A command never
 * loads; a typed one is reported as a tap on the article page. A command that acts for the reader
 * from a page that is not the customer's is refused without a word: the page stays and nothing
 * is sent.
 */
export function onOverLoadWebViewRequest(
  ctx: BridgeContext,
  url: string,
  isMainFrame: boolean,
): NavigationDecision {
  // Lower case serves recognition only. The actions receive the address as it came, because ids,
  // encoded JSON and picture addresses in it can be case-sensitive.
  const command = JSCommand.parse(url.toLowerCase());
  if (command === JSCommand.none) return runFileRules(ctx, url, isMainFrame);
  // This stands before both the action and the statistics, so a refused command is not counted as
  // a tap either.
  if (command.actsForReader && !ctx.readerPage) {
    logUtil.v(`${String(command)} refused for a page that is not the customer's`);
    return 'prevent';
  }
  runCommand(ctx, command, url);
  // The event does not wait for background work, so it records the tap and not its success. A
  // command with an empty type sends none.
  if (command.type) {
    statisticManager.event(
      new OperationStatisticType('tapDetailPage', {
        type: command.type,
        article: ctx.contentArticle,
      }),
    );
  }
  return 'prevent';
}

/** The article page's decision on each navigation its page attempts. */
export function articleNavigation(
  ctx: BridgeContext,
  { url, isMainFrame }: NavigationRequest,
): NavigationDecision {
  const outcome = navigationOutcome(url, {
    isIOS: platform.isIOS,
    isLink: ctx.isLink,
    templatePrefix: templateBase(),
    pageLoaded: ctx.pageLoaded,
  });
  switch (outcome) {
    case 'launch':
      background(launchUrl(url), 'App Store link');
      return 'prevent';
    case 'navigate':
      return 'navigate';
    case 'dispatch':
      // Page commands are reached through this outcome alone; the other three settle the address
      // without parsing it for a command.
      return onOverLoadWebViewRequest(ctx, url, isMainFrame);
    case 'openWeb':
      pushZkWebView(ctx.navigator, { url, showMore: true });
      return 'prevent';
  }
}
