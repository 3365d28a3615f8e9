import { EventContentType } from '../../basic/statistics/EventContentType';
import { ShareParams } from '../../basic/statistics/ShareParams';
import { storageManager } from '../../basic/storage/StorageManager';
import { platform } from '../../platform/Platform';
import { appComponents } from '../../utils/design/AppComponents';
import { base64Encode, cutText } from '../../utils/ext/StringExt';
import { appConfig } from '../app_config/AppConfig';
import { AppLocalStorageKey } from '../constant/AppLocalStorageKey';
import { ArticleType } from '../constant/ArticleType';
import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { userRecordManager } from '../global/UserRecordManager';
import type { Article } from '../model/Article';
import { asJsonMap, isJsonMap, JsonTypeError } from '../../json/JsonMap';
import { optInt } from '../../json/jsonReaders';
import { User } from '../model/User';

// Remote page templates open as the share template's address + "?data=" + a data block: Base64
// of the UTF-8 bytes of a compact JSON object of article, reader and app facts, keys in the order
// the templates expect.

/** The address of the remote page templates; empty when the configuration names none. */
export function templateBase(): string {
  return appConfig.app.appTemplateConf?.shareTemplate?.url2 ?? '';
}

/** The WeChat app id of the share settings, "0" when they have no "wechat" entry. */
function wxAppId(): string {
  const wechat = appConfig.shareParams?.wechat;
  if (!isJsonMap(wechat)) return '0';
  const appId = wechat.appId;
  if (typeof appId !== 'string') throw new JsonTypeError('shareSDK.wechat.appId', 'text', appId);
  return appId;
}

function systemType(): number {
  return platform.isAndroid ? 0 : 1;
}

function siteId(): number {
  return appConfig.app.siteId ?? 0;
}

function typeCode(article: Article): number {
  return article.articleType?.value ?? 0;
}

/** Base64 of the block's JSON text; the empty text when any fact cannot be had. */
function dataBlock(build: () => Record<string, unknown>): string {
  try {
    return base64Encode(JSON.stringify(build()));
  } catch {
    return '';
  }
}

/** The article-page block; `topicContentId` > 0 opens the page on that topic contribution. */
export function getNewsArticleUrl(article: Article, isShare: number, topicContentId = 0): string {
  return dataBlock(() => {
    const prefs = storageManager.sharedPreferences;
    const data: Record<string, unknown> = {
      rootUrl: appConfig.baseUrl ?? null,
      articleId: article.fileId,
      articleType: typeCode(article),
      colId: article.colID,
      siteId: siteId(),
      linkId: article.linkID,
      isShare,
      userId: prefs.getInt(sharedPreferenceKey.userId) ?? 0,
      userName: prefs.getString(sharedPreferenceKey.userName) ?? '',
      appId: appConfig.appId ?? null,
      systemType: systemType(),
      appVersion: appConfig.appCodeVersion,
      imageRatio: 1,
      agreePolicyState: userRecordManager.agreePolicyState,
    };
    if (topicContentId > 0) data.subId = topicContentId;
    data.wxAppId = wxAppId();
    return data;
  });
}

/** The public-question block. */
export function getWenZhengArticleUrl(article: Article, isShare: number): string {
  return dataBlock(() => ({
    rootUrl: appConfig.baseUrl ?? null,
    fileId: article.fileId,
    articleType: typeCode(article),
    siteId: siteId(),
    isShare,
    appId: appConfig.appId ?? null,
    systemType: systemType(),
    appVersion: appConfig.appCodeVersion,
    imageRatio: 1,
    wxAppId: wxAppId(),
  }));
}

/** The subscription-ranking block. */
export function getSubscribeRankUrl(
  isShare: number,
  moduleTitle: string,
  period: number,
  moduleId: number,
): string {
  return dataBlock(() => ({
    rootUrl: appConfig.baseUrl ?? null,
    type: 1,
    userId: storageManager.sharedPreferences.getInt(sharedPreferenceKey.userId) ?? 0,
    siteId: siteId(),
    moduleTitle,
    isShare,
    appId: appConfig.appId ?? null,
    period,
    systemType: systemType(),
    moduleId,
    appVersion: appConfig.appCodeVersion,
    wxAppId: wxAppId(),
  }));
}

/** The TV-channel block. */
export function getChannelUrl(channel: number): string {
  return dataBlock(() => ({
    rootUrl: appConfig.baseUrl ?? null,
    type: 0,
    channel,
    isShare: 0,
    appId: appConfig.appId ?? null,
    systemType: systemType(),
    appVersion: appConfig.appCodeVersion,
    wxAppId: wxAppId(),
  }));
}

/** The address to open for an article: its template page, or a link article's own link. */
export function getNewsUrl(
  article: Article,
  isShare: number,
  { topicContentId = 0 }: { topicContentId?: number } = {},
): string {
  const base = templateBase();
  switch (article.articleType) {
    case ArticleType.askGov:
      return `${base}?data=${getWenZhengArticleUrl(article, isShare)}`;
    case ArticleType.link:
      return replaceParameters(article.linkUrl ?? '');
    default:
      return `${base}?data=${getNewsArticleUrl(article, isShare, topicContentId)}`;
  }
}

/** The signed-in reader as the local store keeps it; null when nobody is signed in. */
export function storedReader(): User | null {
  const item = storageManager.localStorage.getItem(AppLocalStorageKey.user);
  return item === null ? null : User.fromJson(asJsonMap(item, AppLocalStorageKey.user));
}

/**
 * Fills the reader's placeholders of a link: a query parameter whose whole value is the
 * placeholder gets the value, encoded as a query component so that it cannot add or cut
 * parameters. Links that are not web addresses, or have no query, come back unchanged.
 */
export function replaceParameters(url: string): string {
  if (url === '' || !url.startsWith('http')) return url;
  const reader = storedReader();
  let params: URLSearchParams;
  try {
    params = new URL(url).searchParams;
  } catch {
    return url;
  }
  if (params.size === 0) return url;
  const fills: readonly [string, string, string | null | undefined][] = [
    ['user', '[usercode]', reader && String(reader.id)],
    ['name', '[username]', reader?.username],
    ['phone', '[mobilenumber]', reader?.phone],
    ['head', '[userhead]', reader?.head],
    ['tenant', '[tenantcode]', appConfig.app.tenantCode],
  ];
  let result = url;
  for (const [name, placeholder, value] of fills) {
    if (params.get(name) !== placeholder) continue;
    result = result.replace(placeholder, () => encodeURIComponent(value ?? ''));
  }
  return result;
}

/**
 * The head-carousel template number of the style template; 0 when it names none, also when the
 * template has no carousel style at all.
 */
export function getTemplate(): number {
  const style = appComponents.scrollPicture;
  return style === null ? 0 : (optInt(style, 'template') ?? 0);
}

const SHARE_CONTENT_LIMIT = 200;

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/**
 * A short share link with the app version and the WeChat app id: added as further parameters
 * when the link is a template address that already has its data block, else as its query.
 */
export function shortShareUrl(short: string): string {
  const separator =
    short.includes(templateBase()) && short.includes('data=') ? '&appVersion=' : '?appVersion=';
  return `${short}${separator}${appConfig.appCodeVersion}&wxAppId=${wxAppId()}`;
}

/** The media-account page block (article type 201) of a column. */
export function getColumnShareData(columnId: number): string {
  return dataBlock(() => {
    const prefs = storageManager.sharedPreferences;
    return {
      rootUrl: appConfig.baseUrl ?? null,
      articleId: 0,
      articleType: 201,
      colId: columnId,
      siteId: siteId(),
      isShare: 1,
      userId: prefs.getInt(sharedPreferenceKey.userId) ?? 0,
      userName: prefs.getString(sharedPreferenceKey.userName) ?? '',
      appId: appConfig.appId ?? null,
      systemType: systemType(),
      appVersion: appConfig.appCodeVersion,
      imageRatio: 1,
      agreePolicyState: userRecordManager.agreePolicyState,
      wxAppId: wxAppId(),
    };
  });
}

/** What a share of the article carries: its text, picture and link. */
export function shareParams(article: Article): ShareParams {
  let content = present(article.attAbstract)
    ? article.attAbstract
    : (appConfig.app.appDescription ?? '');
  content = cutText(content, SHARE_CONTENT_LIMIT);
  if (present(article.shareContent)) content = article.shareContent;

  const face = article.faceImageUrl;
  let imageUrl = face.startsWith('http')
    ? face
    : present(article.sharePicUrl)
      ? article.sharePicUrl
      : (appConfig.app.appIcon ?? '');
  for (const candidate of [article.imageUrl, article.sharePicUrl, article.sharePic]) {
    if (present(candidate) && candidate.startsWith('http')) imageUrl = candidate;
  }

  const short = article.urlShorter;
  const url =
    article.articleType !== ArticleType.link && present(short)
      ? shortShareUrl(short)
      : getNewsUrl(article, 1);

  return new ShareParams({
    id: article.fileId,
    contentType: EventContentType.article,
    title: article.title,
    content,
    imageUrl,
    url,
  });
}
