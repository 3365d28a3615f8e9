import { storageManager } from '../../../../basic/storage/StorageManager';
import { ArticleType } from '../../../../core/constant/ArticleType';
import { AppLocalStorageKey } from '../../../../core/constant/AppLocalStorageKey';
import { ShareItemType } from '../../../../core/constant/ShareItemType';
import { MediaStatisticsManager } from '../../../../core/global/MediaStatisticsManager';
import { SharePlatform } from '../../../../core/global/OutsideSdks';
import { statisticsSensorsDataApi } from '../../../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../../../core/global/UserRecordManager';
import { DetailHelper } from '../../../../core/helper/DetailHelper';
import { ColumnModel } from '../../../../core/model/ColumnModel';
import { User } from '../../../../core/model/User';
import { userModel } from '../../../../core/view_model/UserModel';
import { openMediaImagesBrowser } from '../../../../core/widgets/MediaImagesBrowser';
import { MediaActionSheet } from '../../../../core/widgets/MediaActionSheet';
import { runConsentSequence } from '../../../../core/widgets/policyConsent';
import { Share } from '../../../../core/widgets/share/Share';
import { loginSuccessArgs } from '../../../../core/widgets/webViewBridgeForms';
import { pushZkWebView } from '../../../../core/widgets/ZkWebView';
import { AppEvent } from '../../../../event_bus/AppEvent';
import { bus } from '../../../../event_bus/eventBus';
import { isJsonMap } from '../../../../json/JsonMap';
import { logUtil } from '../../../../platform/log/LogUtil';
import { platform } from '../../../../platform/Platform';
import { unawaited } from '../../../../platform/unawaited';
import { urlLauncher } from '../../../../platform/url_launcher/UrlLauncher';
import { toastUtil } from '../../../../utils/ToastUtil';
import { openSubscribeDetail } from '../../../column/openSubscribeDetail';
import { ArticleReadPlayer } from '../../read_player/ArticleReadPlayer';
import { overlayAudioPlayer } from '../../read_player/OverlayAudioPlayer';
import type { BridgeContext } from './BridgeContext';
import { JSCommand } from './JSCommand';
import { openRoute } from '../../../../router/openRoute';
import { appRoutes } from '../../../../core/route/appRoutes';

/** The preference list of the articles the reader left for a related article, by id. */
export const RELATED_ARTICLES_KEY = 'containRelativeArticleList';
/** The one entry of the sheet offered for a picture that holds a QR code. */
export const QR_ENTRY = '识别二维码';
export const QR_FAILED = '识别失败';

/** The share statistics item and platform of each share command; Qzone goes to QQ. */
const SHARES: ReadonlyMap<JSCommand, readonly [ShareItemType, SharePlatform]> = new Map([
  [JSCommand.shareWechat, [ShareItemType.wechat, SharePlatform.wechatSession]],
  [JSCommand.shareWechatMoments, [ShareItemType.friends, SharePlatform.wechatTimeline]],
  [JSCommand.shareSinaWeibo, [ShareItemType.weibo, SharePlatform.sina]],
  [JSCommand.shareQQ, [ShareItemType.qq, SharePlatform.qq]],
  [JSCommand.shareQZone, [ShareItemType.qq, SharePlatform.qq]],
]);

export function isShareCommand(command: JSCommand): boolean {
  return SHARES.has(command);
}

export function shareToPlatform(ctx: BridgeContext, command: JSCommand): void {
  const share = SHARES.get(command);
  if (!share) return;
  unawaited(MediaStatisticsManager.tapShareCard(share[0], ctx.pageArticle));
  unawaited(Share.toPlatform(ctx.navigator, share[1], ctx.shareParams));
}

/** Starts reading the article aloud; the floating player gives way first. */
export function startReadingAloud(ctx: BridgeContext): void {
  if (ctx.readAloudShown) return;
  overlayAudioPlayer.closeAudioPlayer();
  if (ctx.readAloudText !== '') ctx.setReadAloudShown(true);
}

export function stopReadingAloud(ctx: BridgeContext): void {
  overlayAudioPlayer.closeAudioPlayer();
  ArticleReadPlayer.destoryTTSPlayer();
  ctx.setReadAloudShown(false);
}

/** Tells the asking page who is signed in. */
function tellSignedIn(ctx: BridgeContext, user: User): void {
  ctx.callReaderPage('loginSuccess', loginSuccessArgs(user));
}

/** After a login the page asked for: the stored reader, when there is one, is told. */
export function tellStoredReader(ctx: BridgeContext): void {
  const stored = storageManager.localStorage.getItem(AppLocalStorageKey.user);
  if (isJsonMap(stored)) tellSignedIn(ctx, User.fromJson(stored));
}

/**
 * Signs the reader in for the page. A reader already signed in is told at once; otherwise the
 * stored reader is told once the login succeeded. The page then reloads its own links.
 */
export function goToLogin(ctx: BridgeContext): void {
  const user = userModel.getCurrentUser(ctx.navigator, {
    autoLogin: true,
    loginCallBack: (success) => {
      if (!success) return;
      tellStoredReader(ctx);
      bus.emit(AppEvent.refreshLinkUrl, '');
    },
  });
  if (!user) return;
  tellSignedIn(ctx, user);
  bus.emit(AppEvent.refreshLinkUrl, '');
}

/** Asks for the privacy-policy consent the page needs; the page hears only an agreement. */
export async function askPolicyConsent(ctx: BridgeContext): Promise<void> {
  if (userRecordManager.isAgreePolicy) return;
  if (await runConsentSequence(ctx.navigator, { firstLaunch: false })) {
    ctx.callPage('agreePolicySuccess', ['true']);
  }
}

/**
 * Subscribes to (or, for the cancel command, toggles) the view's account. The id the request
 * names is the text after the address's last "/".
 */
export function subscribe(ctx: BridgeContext, url: string, needsReader: boolean): void {
  const model = ctx.subscribeModel;
  if (!model) return;
  if (needsReader && !userModel.getCurrentUser(ctx.navigator, { autoLogin: true })) return;
  const subscribeId = url.slice(url.lastIndexOf('/') + 1);
  unawaited(model.subscribe(ctx.navigator, { fromArticle: true, subscribeId }));
}

/** The text after a command as received, URI-decoded and read as JSON; null when it is not. */
export function decodedJson(data: string): unknown {
  try {
    return JSON.parse(decodeURIComponent(data));
  } catch (error) {
    logUtil.v(`A page command's data does not decode: ${String(error)}`);
    return null;
  }
}

/** Opens the media account of the encoded column record after the command. */
export function openSubscribeDetailOf(ctx: BridgeContext, url: string): void {
  const json = decodedJson(JSCommand.subscribeDetail.dataOf(url));
  if (!isJsonMap(json)) return;
  openSubscribeDetail(ctx.navigator, ColumnModel.fromJson(json).columnId);
}

/** The picture addresses of the article's first picture group, in order. */
function articlePictures(ctx: BridgeContext): string[] {
  const first = ctx.contentArticle.images?.[0];
  if (!isJsonMap(first) || !Array.isArray(first.imagearray)) return [];
  return first.imagearray
    .filter(isJsonMap)
    .map((entry) => (typeof entry.imageUrl === 'string' ? entry.imageUrl : ''));
}

/**
 * What the picture viewer opens on: an activity's tapped picture alone; else the article's
 * pictures at the tapped one's last place. A tapped picture that is not among them is shown
 * alone; without a tapped picture the list opens at its start.
 */
export function pictureViewerStart(
  ctx: BridgeContext,
  url: string,
): { images: string[]; index: number } {
  const pieces = JSCommand.image.dataOf(url).split('///');
  const tapped = pieces.length === 2 ? pieces[1] : null;
  if (ctx.contentArticle.articleType === ArticleType.activity) {
    return { images: [tapped ?? ''], index: 0 };
  }
  const images = articlePictures(ctx);
  if (tapped === null) return { images, index: 0 };
  const index = images.lastIndexOf(tapped);
  return index < 0 ? { images: [tapped], index: 0 } : { images, index };
}

export function openPictureViewer(ctx: BridgeContext, url: string): void {
  const { images, index } = pictureViewerStart(ctx, url);
  unawaited(openMediaImagesBrowser(ctx.navigator, images, index));
}

/**
 * Leaves the article for one of its related articles: its reading ends here and its id goes on
 * the list its page takes it off again when the reader comes back.
 */
export function openRelatedArticle(ctx: BridgeContext, url: string): void {
  const article = ctx.contentArticle;
  statisticsSensorsDataApi.articleViewEnd(article);
  const prefs = storageManager.sharedPreferences;
  const left = [...(prefs.getStringList(RELATED_ARTICLES_KEY) ?? []), String(article.fileId)];
  unawaited(prefs.setStringList(RELATED_ARTICLES_KEY, left));
  const id = JSCommand.relatedArticle.dataOf(url).split('///')[0] ?? '';
  const related = (article.related ?? []).filter((entry) => String(entry.fileId) === id).at(-1);
  if (related) unawaited(DetailHelper.pushDetail(ctx.navigator, related));
}

/** Plays an answer video ("video///cover"; the cover is not shown) on the plain video page. */
export function playAnswerVideo(ctx: BridgeContext, url: string): void {
  overlayAudioPlayer.closeAudioPlayer();
  const data = JSCommand.qaVideoPlay.dataOf(url);
  const cut = data.indexOf('///');
  if (cut < 0) return;
  const video = data.slice(0, cut);
  unawaited(openRoute(ctx.navigator, appRoutes.videoPage, { url: video }));
}

/** A download opens its address in the in-app web page on iOS; Android does nothing. */
export function openDownload(ctx: BridgeContext, url: string): void {
  if (!platform.isIOS) return;
  const address = JSCommand.download.dataOf(url).split('///')[0] ?? '';
  pushZkWebView(ctx.navigator, { url: address, showMore: true });
}

export function launchPayment(url: string): void {
  unawaited(urlLauncher.get().launch(url));
}

/** The text of a QR code in the picture of `address`, or null; the picture is not kept. */
async function scanPicture(address: string): Promise<string | null> {
  let picture: Blob;
  try {
    const reply = await fetch(address, { credentials: 'omit' });
    if (!reply.ok) return null;
    picture = await reply.blob();
  } catch (error) {
    logUtil.v(`The picture to scan did not download: ${String(error)}`);
    return null;
  }
  const { decodeQrFile } = await import('../../../../core/widgets/QVScanPage');
  try {
    return await decodeQrFile(picture);
  } catch (error) {
    logUtil.v(`The picture did not scan: ${String(error)}`);
    return null;
  }
}

/**
 * Offers to open the QR code of a long-pressed picture: a web address in the in-app web page,
 * anything else is a failed recognition.
 */
export async function recogniseQrCode(ctx: BridgeContext, url: string): Promise<void> {
  const text = await scanPicture(JSCommand.imageRecognition.dataOf(url));
  if (!text) return;
  unawaited(
    MediaActionSheet.showActionSheet(ctx.navigator, [QR_ENTRY], () => {
      if (text.startsWith('http://') || text.startsWith('https://')) {
        pushZkWebView(ctx.navigator, { url: text, showMore: true });
      } else {
        toastUtil.show(QR_FAILED);
      }
    }),
  );
}
