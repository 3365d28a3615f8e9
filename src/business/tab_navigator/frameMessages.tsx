import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { storageManager } from '../../basic/storage/StorageManager';
import { appConfig } from '../../core/app_config/AppConfig';
import { pageStack } from '../../core/global/PageStack';
import { DetailHelper } from '../../core/helper/DetailHelper';
import { ColumnModel } from '../../core/model/ColumnModel';
import { pushZkAppWebView } from '../../business_kit/widgets/zk_app_webview/ZkAppWebView';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import type { JsonMap } from '../../json/JsonMap';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { AdDialog, advDialogShowKey } from '../../business_kit/widgets/AdDialog';
import { mediaRouter, PAGE_PARAMETER } from '../../router/MediaRouter';
import { startUrl } from '../../platform/web_plugins/start_url/StartUrl';
import { showLocalPushAlert } from './LocalPushAlert';
import { isFullScreenVideoLink, magicLinkTarget, pushArticle } from './messageReaders';
import { messagePages } from './messagePages';

/** How long a message waits after the video pause before its page opens. */
export const MESSAGE_OPEN_DELAY_MS = 800;

function pauseVideo(): void {
  bus.emit(AppEvent.kPauseVideo, 'pauseVideo');
}

/**
 * What arrives from outside the reading flow, opened from the bottom-tab frame: push messages,
 * deep links, the tapped launch ad and the pop-up ad.
 */
export const frameMessages = {
  /**
   * Opens the pending push, deep link and launch-ad target, in this order and without waiting in
   * between, so each page lies above the one before; each pending message is cleared.
   */
  handleMessage(navigator: NavigatorState): void {
    const push = appConfig.pushMessage;
    if (push) {
      frameMessages.gotoPushMessage(navigator, push);
      appConfig.pushMessage = undefined;
    }
    if (appConfig.magicLinkMessage) {
      frameMessages.gotoMagicLinkMessage(navigator);
      appConfig.magicLinkMessage = undefined;
    }
    if (appConfig.lanuchAdv) {
      frameMessages.gotoSplashMessage(navigator);
      appConfig.lanuchAdv = undefined;
    }
  },

  /**
   * Opens the page the app's address named when it was loaded (a reload, a shared link), once;
   * an address whose page cannot be opened again leaves the home page. Settles once the page is
   * pushed or none will be, after the record its ids name has loaded where the page needs one,
   * so that the messages opened next lie above it.
   */
  async gotoStartAddress(navigator: NavigatorState): Promise<void> {
    if (startUrl.take(PAGE_PARAMETER) === null) return;
    const settings = await mediaRouter.settingsOfAddress(startUrl.parameters);
    if (settings?.name)
      unawaited(navigator.pushNamed(settings.name, { arguments: settings.arguments }));
  },

  /** Shows the pop-up ad of now, unless it is a show-once ad already shown on this device. */
  showAdDialog(navigator: NavigatorState): void {
    const ad = appConfig.app.getShowDialog();
    if (!ad) return;
    if (ad.frequency === 0) {
      const shown = storageManager.sharedPreferences.getBool(advDialogShowKey(ad.advID));
      if (shown === true) return;
    }
    AdDialog.shpwAdvDoalog(navigator, ad);
  },

  /** Opens a push's article, unless it is the article on top; the push is reported either way. */
  gotoPushMessage(navigator: NavigatorState, payload: JsonMap): void {
    const article = pushArticle(payload, platform.os);
    if (!pageStack.isShowNewsDetail(article.fileId)) {
      unawaited(
        DetailHelper.pushDetail(navigator, article, {
          columnModel: new ColumnModel(),
          isGTui: true,
        }),
      );
    }
    statisticManager.event(new OperationStatisticType('pushArticleDetail', { article }));
  },

  /** Asks the reader whether to open a local notification's message. */
  gotoLocalPushMessage(navigator: NavigatorState, payload: JsonMap): void {
    unawaited(
      showLocalPushAlert(navigator, payload).then((open) => {
        if (open) frameMessages.gotoPushMessage(navigator, payload);
      }),
    );
  },

  /** Opens the pending deep link, unless its page is the one on top. */
  gotoMagicLinkMessage(navigator: NavigatorState): void {
    const payload = appConfig.magicLinkMessage;
    if (!payload) return;
    const target = magicLinkTarget(payload);
    if (!target) return;
    const stack = pageStack;
    switch (target.kind) {
      case 'rank':
        if (stack.isShowRankSubscribeDetail(target.id)) return;
        messagePages.pushRankDetail(navigator, target.title, target.id);
        return;
      case 'subscribe':
        if (stack.isShowNewSubscribeDetail(target.columnId)) return;
        messagePages.pushSubscribeDetail(navigator, target.columnId);
        return;
      case 'article':
        if (stack.isShowNewsDetail(target.article.fileId)) return;
        unawaited(
          DetailHelper.pushDetail(navigator, target.article, { columnModel: target.column }),
        );
    }
  },

  /** Opens the link of the launch ad the reader tapped: a video full screen, else a web page. */
  gotoSplashMessage(navigator: NavigatorState): void {
    const link = appConfig.lanuchAdv?.info?.linkUrl;
    if (link === undefined) return;
    if (isFullScreenVideoLink(link)) {
      frameMessages.gotoFullScreen(navigator, link);
      return;
    }
    pushZkAppWebView(navigator, { url: link, showMore: false });
  },

  /** Shows a video address full screen. */
  gotoFullScreen(navigator: NavigatorState, linkUrl: string): void {
    messagePages.pushFullVideo(navigator, linkUrl, appConfig.connectivityResult === 'wifi');
  },

  /**
   * The frame's reactions while it lives: each message pauses the videos and opens 800 ms later.
   * The pending messages stay as they are. Returns the function that stops them.
   */
  listen(navigator: NavigatorState): () => void {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (open: () => void) => {
      pauseVideo();
      const timer = setTimeout(() => {
        timers.delete(timer);
        open();
      }, MESSAGE_OPEN_DELAY_MS);
      timers.add(timer);
    };
    const onPush = () =>
      later(() => {
        const payload = appConfig.pushMessage;
        if (payload) frameMessages.gotoPushMessage(navigator, payload);
      });
    const onMagicLink = () => later(() => frameMessages.gotoMagicLinkMessage(navigator));
    const onLocalPush = (payload: JsonMap) =>
      later(() => frameMessages.gotoLocalPushMessage(navigator, payload));
    bus.on(AppEvent.KPushMessage, onPush);
    bus.on(AppEvent.kMagicLinkMessage, onMagicLink);
    bus.on(AppEvent.KLocalPushMessage, onLocalPush);
    return () => {
      bus.off(AppEvent.KPushMessage, onPush);
      bus.off(AppEvent.kMagicLinkMessage, onMagicLink);
      bus.off(AppEvent.KLocalPushMessage, onLocalPush);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  },
};
