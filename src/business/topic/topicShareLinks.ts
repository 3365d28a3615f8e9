import { EventContentType } from '../../basic/statistics/EventContentType';
import { ShareParams } from '../../basic/statistics/ShareParams';
import { appConfig } from '../../core/app_config/AppConfig';
import { ArticleExt } from '../../core/helper/ArticleExt';
import type { Article } from '../../core/model/Article';
import type { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { platform } from '../../platform/Platform';
import { base64Encode } from '../../utils/ext/StringExt';

/** An answer's text, or the app's description when it has none. */
function shareText(answer: TopicCommentModel): string {
  const content = answer.content ?? '';
  return content !== '' ? content : (appConfig.app.appDescription ?? '');
}

/**
 * The link shared for an answer shown on the article page: the topic's template page opened on
 * the answer when the answer came without a page of its own; else the answer's page, tagged with
 * the app version unless it already carries a query or a data block.
 */
export function answerShareUrl(answer: TopicCommentModel, topic: Article): string {
  const link = answer.shareUrl ?? '';
  if (link === '') {
    return ArticleExt.getNewsUrl(topic, 1, { topicContentId: answer.fileId ?? 0 });
  }
  if (link.includes('?') || link.includes('data=')) return link;
  return `${link}?appVersion=${appConfig.appCodeVersion}`;
}

/** What the answer bar shares: the topic's title and picture with the answer's text and link. */
export function answerShareParams(answer: TopicCommentModel, topic: Article): ShareParams {
  const topicShare = ArticleExt.shareParams(topic);
  return new ShareParams({
    id: answer.fileId ?? 0,
    contentType: EventContentType.article,
    title: topicShare.title ?? '',
    content: shareText(answer),
    imageUrl: topicShare.imageUrl ?? '',
    url: answerShareUrl(answer, topic),
  });
}

/** The template page's data block of one answer, as Base64; empty when it cannot be built. */
export function topicItemData(answer: TopicCommentModel): string {
  try {
    return base64Encode(
      JSON.stringify({
        rootUrl: appConfig.baseUrl ?? null,
        articleId: 0,
        articleType: 10,
        colId: 0,
        siteId: appConfig.app.siteId ?? 0,
        linkId: answer.rootID,
        isShare: true,
        userId: answer.userID,
        userName: answer.userName,
        appId: appConfig.appId ?? null,
        subId: answer.fileId,
        systemType: platform.isAndroid ? 0 : 1,
        appVersion: appConfig.appCodeVersion,
        imageRatio: 1,
      }),
    );
  } catch {
    return '';
  }
}

/** The link a row of the reader's answers shares; empty without a share template. */
export function topicItemShareUrl(answer: TopicCommentModel): string {
  const template = appConfig.app.appTemplateConf?.shareTemplate?.url2 ?? '';
  return template === '' ? '' : `${template}?data=${topicItemData(answer)}`;
}

/** What a row of the reader's answers shares: the topic's title, the answer's text and picture. */
export function topicItemShareParams(answer: TopicCommentModel): ShareParams {
  const picture = answer.imgUrl[0] ?? '';
  return new ShareParams({
    id: answer.fileId ?? 0,
    contentType: EventContentType.article,
    title: answer.topic ?? '',
    content: shareText(answer),
    imageUrl: picture !== '' ? picture : (appConfig.app.appIcon ?? ''),
    url: topicItemShareUrl(answer),
  });
}
