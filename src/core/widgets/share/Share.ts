import type { ShareParams } from '../../../basic/statistics/ShareParams';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { logUtil } from '../../../platform/log/LogUtil';
import { storageManager } from '../../../basic/storage/StorageManager';
import { S } from '../../../generated/S';
import { isJsonMap } from '../../../json/JsonMap';
import { platform } from '../../../platform/Platform';
import { unawaited } from '../../../platform/unawaited';
import type { NavigatorState } from '../../../router/NavigatorState';
import { cutText } from '../../../utils/ext/StringExt';
import { toastUtil } from '../../../utils/ToastUtil';
import { appConfig } from '../../app_config/AppConfig';
import { EventType } from '../../constant/EventType';
import {
  outsideSdks,
  SharePlatform,
  type ShareContent,
  type ShareContentKind,
  type ShareContentPart,
} from '../../global/OutsideSdks';
import { score, ScoreType } from '../../global/Score';
import { statisticsSensorsDataApi } from '../../global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../global/UserRecordManager';
import { submitEvent } from '../../view_model/submitEvent';
import { ensurePolicyConsent } from '../policyConsent';
import { htmlToText } from './shareText';
import type { ShareCardInput } from './share_card/ShareCardDialog';
import { showShareCardDialog } from './share_card/showShareCardDialog';

/** The share folder: the app icon for shares and the poster picture live there. */
export const SHARE_FOLDER = 'share';
export const APP_ICON_FILE = `${SHARE_FOLDER}/app_icon.png`;
export const SHARE_CARD_FILE = `${SHARE_FOLDER}/shareCard.png`;
export const APP_ICON_ASSET = 'assets/images/app_icon.png';
const SINA_FACE_IMAGE = 'sina_share/sina_share_face_image.png';

export const TITLE_LIMIT = 50;
export const CONTENT_LIMIT = 80;

export type ShareCallback = (success: boolean) => void;

/** Whether the platform's client app is installed, as the share SDK answers it. */
export async function isClientInstalled(platform: SharePlatform): Promise<boolean> {
  const answer = await outsideSdks.get().shareSdk.isClientInstalled(platform);
  if (answer === false) return false;
  return !(isJsonMap(answer) && answer.state === 'uninstalled');
}

function sendShareStatistics(platform: SharePlatform, id: number | undefined): void {
  statisticsSensorsDataApi.articleShare(String(id ?? 0), platform.name);
  if (id !== undefined) {
    unawaited(submitEvent(EventType.share, id, EventContentType.article));
  }
}

/** Hands the content over and reports the platform's answer; success earns the share points. */
async function handOver(
  platform: SharePlatform,
  content: ShareContent,
  id: number | undefined,
  callback: ShareCallback | undefined,
): Promise<void> {
  const answer = await outsideSdks.get().shareSdk.share(platform, content);
  if (answer.state === 'success') {
    unawaited(score.scoreSubmitEvent(id ?? 0, ScoreType.share));
    callback?.(true);
  } else {
    logUtil.e(`share to ${platform.name} ended ${String(answer.state)}: ${String(answer.error)}`);
    callback?.(false);
  }
}

/** The app icon file of the share folder, written from the packaged asset when missing. */
async function appIconPath(): Promise<string> {
  const directory = storageManager.externalStorageDirectory;
  if (!(await directory.exists(APP_ICON_FILE))) {
    await directory.writeFile(APP_ICON_FILE, await rootBundle.load(APP_ICON_ASSET));
  }
  return `${directory.path}/${APP_ICON_FILE}`;
}

/** Downloads the Weibo face picture into the temporary folder; null when that fails. */
async function downloadSinaFace(imageUrl: string): Promise<string | null> {
  const directory = storageManager.temporaryDirectory;
  try {
    await directory.deleteFile(SINA_FACE_IMAGE);
    const reply = await fetch(imageUrl);
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    await directory.writeFile(SINA_FACE_IMAGE, new Uint8Array(await reply.arrayBuffer()));
    return `${directory.path}/${SINA_FACE_IMAGE}`;
  } catch (error) {
    logUtil.e(`the Weibo picture did not download: ${String(error)}`);
    return null;
  }
}

/** What a link share carries once its texts, picture and address are settled. */
export interface LinkShare {
  readonly title: string;
  readonly content: string;
  readonly url: string;
  readonly imageUrl: string;
  /** The local app icon, when neither the share nor the configuration has a picture. */
  readonly imagePath: string;
}

/** The share's title and content as plain, cut text, and its address. */
export function shareTexts(
  title: string | undefined,
  content: string | undefined,
  url: string | undefined,
): { title: string; content: string; url: string } {
  let plainTitle = title ? htmlToText(title) : '';
  if (plainTitle === '') plainTitle = S.current.appName;
  const plainContent = content ? htmlToText(content) : '';
  const address = url || `${appConfig.app.appTemplateConf?.articleTemplate?.url2 ?? ''}/news`;
  return {
    title: cutText(plainTitle, TITLE_LIMIT),
    content: cutText(plainContent, CONTENT_LIMIT),
    url: address,
  };
}

/** The share's picture: its own, else the configured app icon, else the local icon file. */
async function sharePicture(imageUrl: string | undefined): Promise<{ url: string; path: string }> {
  if (imageUrl && !imageUrl.startsWith('/')) return { url: imageUrl, path: '' };
  const icon = appConfig.app.appIcon ?? '';
  if (icon !== '') return { url: icon, path: '' };
  return { url: '', path: await appIconPath() };
}

/** The content of a link share, part by part. */
export async function linkShareContent(
  target: SharePlatform,
  share: LinkShare,
): Promise<ShareContent> {
  const android = platform.os === 'android';
  const kind: ShareContentKind = android ? 'webpage' : 'auto';
  const { title, content, url, imageUrl, imagePath } = share;
  let general: ShareContentPart = { kind, title, text: content, url, titleUrl: url };
  if (target === SharePlatform.dingding && android) {
    general = imageUrl
      ? { ...general, imageUrlAndroid: imageUrl }
      : { ...general, imagePathAndroid: imagePath };
  } else if (target === SharePlatform.sina && !android && imageUrl) {
    const face = await downloadSinaFace(imageUrl);
    if (face !== null) {
      general = {
        ...general,
        images: [face],
        imageUrlAndroid: imageUrl,
        imagePathAndroid: imageUrl,
      };
    }
  }
  const wechat: ShareContentPart = {
    kind: 'webpage',
    text: content,
    title,
    url,
    thumbImage: imageUrl,
    images: [imageUrl],
    imageUrlAndroid: imageUrl,
  };
  return {
    general,
    wechatSession: wechat,
    wechatTimeline: wechat,
    qq: { ...wechat, titleUrl: url },
    sina: {
      kind,
      text: [title, '  ', content, ' ', url].join(''),
      title: '',
      imagePathAndroid: '',
      imageUrlAndroid: imageUrl,
    },
  };
}

/** The content of a picture share. */
export function pictureShareContent(path: string): ShareContent {
  const general: ShareContentPart = {
    kind: 'image',
    images: [path],
    imagePathAndroid: path,
    filePath: path,
    title: '',
    text: '',
    imageUrlAndroid: '',
    url: '',
    titleUrl: '',
  };
  if (platform.os !== 'android') return { general };
  return {
    general,
    sina: {
      kind: 'image',
      text: ' ',
      title: ' ',
      images: [path],
      imageUrlAndroid: path,
      imagePathAndroid: path,
    },
    qq: { kind: 'image', imageUrlAndroid: path, imagePathAndroid: path },
  };
}

/** Hands content to a social platform through the share SDK. */
export const Share = {
  /**
   * Shares a link. Settles once the content is handed over, or at once when the client app is
   * missing (a toast, and `shareCallback` is not called); the platform's answer reaches
   * `shareCallback` later.
   */
  async share2Platform(
    platform: SharePlatform,
    _navigator: NavigatorState,
    content: string | undefined,
    imageUrl: string | undefined,
    id: number | undefined,
    title: string | undefined,
    url: string | undefined,
    { shareCallback }: { shareCallback?: ShareCallback } = {},
  ): Promise<void> {
    sendShareStatistics(platform, id);
    if (!(await isClientInstalled(platform))) {
      toastUtil.show(S.current.installApp);
      return;
    }
    toastUtil.show(S.current.shareInBackground);
    const picture = await sharePicture(imageUrl);
    const texts = shareTexts(title, content, url);
    logUtil.d(`imageUrl is -> ${picture.url}`);
    const shared = await linkShareContent(platform, {
      ...texts,
      imageUrl: picture.url,
      imagePath: picture.path,
    });
    unawaited(handOver(platform, shared, id, shareCallback));
  },

  /**
   * Shares a `ShareParams` record once the reader has agreed to the privacy policy; otherwise
   * it asks for the consent and shares nothing.
   */
  async toPlatform(
    navigator: NavigatorState,
    platform: SharePlatform,
    params: ShareParams,
  ): Promise<void> {
    if (!userRecordManager.isAgreePolicy) {
      await ensurePolicyConsent(navigator);
      return;
    }
    await Share.share2Platform(
      platform,
      navigator,
      params.content,
      params.imageUrl,
      params.id,
      params.title,
      params.url,
    );
  },

  /** Opens the poster of a share over the current page. */
  showShareCarDialog(navigator: NavigatorState, input: ShareCardInput): Promise<unknown> {
    return showShareCardDialog(navigator, input);
  },

  /**
   * Shares a picture file. A missing client app calls `onResult` with false, then shows the
   * toast; otherwise the platform's answer reaches `onResult` later.
   */
  async shareCardPlatform(
    platform: SharePlatform,
    _navigator: NavigatorState,
    path: string,
    onResult: ShareCallback,
    id: number,
  ): Promise<void> {
    sendShareStatistics(platform, id);
    if (!(await isClientInstalled(platform))) {
      onResult(false);
      toastUtil.show(S.current.installApp);
      return;
    }
    unawaited(handOver(platform, pictureShareContent(path), id, onResult));
  },
};
