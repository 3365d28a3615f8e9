import { EventContentType } from '../../basic/statistics/EventContentType';
import { ShareParams } from '../../basic/statistics/ShareParams';
import { appConfig } from '../../core/app_config/AppConfig';
import { SharePlatform } from '../../core/global/OutsideSdks';

/** The platform of each share request the stream's SDK sends. */
export const STREAM_SHARE_PLATFORMS: Readonly<Record<string, SharePlatform>> = {
  'com.morwick.Wechat': SharePlatform.wechatSession,
  'com.morwick.WechatMoments': SharePlatform.wechatTimeline,
  'com.morwick.QQ': SharePlatform.qq,
  'com.morwick.QZone': SharePlatform.qZone,
  'com.morwick.SinaWeibo': SharePlatform.sina,
  'com.morwick.Dingding': SharePlatform.dingding,
};

/** What the newspaper asks to share: the texts and addresses of one of its pages. */
export interface NewspaperShare {
  readonly title: string;
  readonly content: string;
  readonly imageUrl: string;
  readonly url: string;
}

/** An article share of the newspaper's page; an empty picture is replaced by the app icon later. */
export function newspaperShareParams(share: NewspaperShare): ShareParams {
  return new ShareParams({
    title: share.title,
    content: share.content,
    imageUrl: share.imageUrl,
    url: share.url,
    contentType: EventContentType.article,
  });
}

/** The newspaper's keys of the server configuration, each "" when absent. */
export function newspaperKeys(): { contentKey: string; clientKey: string } {
  const conf = appConfig.app.appParameterConf?.duduAgentSDKConf;
  return { contentKey: conf?.contentKey ?? '', clientKey: conf?.clientKey ?? '' };
}

/**
 * The newspaper's own web page of an item, which its SDK shows natively: "/details.html" on the
 * newspaper's web host with the item's id and the app's two keys, in that order.
 */
export function newspaperDetailUrl(trueId: string): string {
  const { contentKey, clientKey } = newspaperKeys();
  const query = new URLSearchParams({ id: trueId, appKey: contentKey, key: clientKey });
  return `https://${appConfig.newspaperDetailHost}/details.html?${query}`;
}
