import { EventContentType } from '../../../../basic/statistics/EventContentType';
import { ShareParams } from '../../../../basic/statistics/ShareParams';
import { appConfig } from '../../../../core/app_config/AppConfig';
import { EventType } from '../../../../core/constant/EventType';
import { userRecordManager } from '../../../../core/global/UserRecordManager';
import { TopicCommentModel } from '../../../../core/model/TopicCommentModel';
import { submitEvent } from '../../../../core/view_model/submitEvent';
import { userModel } from '../../../../core/view_model/UserModel';
import { openMediaImagesBrowser } from '../../../../core/widgets/MediaImagesBrowser';
import { ShareToolDialog } from '../../../../core/widgets/share/ShareToolDialog';
import { SubscribeType } from '../../../../core/widgets/subscribe/SubscribeType';
import { AppEvent } from '../../../../event_bus/AppEvent';
import { bus } from '../../../../event_bus/eventBus';
import { logUtil } from '../../../../platform/log/LogUtil';
import { platform } from '../../../../platform/Platform';
import { unawaited } from '../../../../platform/unawaited';
import { toInt } from '../../../../utils/ext/StringExt';
import type { BridgeContext } from './BridgeContext';
import { JSCommand } from './JSCommand';
import { decodedJson, tellStoredReader } from './pageActions';
import { openRoute } from '../../../../router/openRoute';
import { appRoutes } from '../../../../core/route/appRoutes';

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch (error) {
    logUtil.v(`A topic command's data does not decode: ${String(error)}`);
    return null;
  }
}

/**
 * The answer of "id///text///picture///share link" (encoded as a whole), each missing piece
 * empty; the topic's text from the view's topic record.
 */
export function topicAnswerOf(ctx: BridgeContext, url: string): TopicCommentModel | null {
  const text = decoded(JSCommand.topicSubDetail.dataOf(url));
  if (text === null) return null;
  const pieces = text.split('///');
  const piece = (index: number) => pieces[index] ?? '';
  const answer = new TopicCommentModel();
  answer.fileId = toInt(piece(0));
  answer.content = piece(1);
  answer.imgUrl = [piece(2)];
  answer.shareUrl = piece(3);
  answer.topic = ctx.topicDetail?.topic ?? null;
  return answer;
}

/** Opens one answer of the topic on the article page, in its answer mode. */
export function openTopicAnswer(ctx: BridgeContext, url: string): void {
  const topicAnswer = topicAnswerOf(ctx, url);
  if (!topicAnswer) return;
  unawaited(
    openRoute(ctx.navigator, appRoutes.newsDetail, { article: ctx.pageArticle, topicAnswer }),
  );
}

/** An answer's pictures: "x///encoded JSON list///start index", exactly three pieces. */
export function openAnswerPictures(ctx: BridgeContext, url: string): void {
  const pieces = JSCommand.imageNew.dataOf(url).split('///');
  if (pieces.length !== 3) return;
  const images = decodedJson(pieces[1]);
  if (!Array.isArray(images) || !images.every((image) => typeof image === 'string')) return;
  unawaited(openMediaImagesBrowser(ctx.navigator, images, toInt(pieces[2])));
}

/** Characters cut off the front of a share-answer command; the rest of it is piece 0. */
const SHARE_ANSWER_CUT = 12;

/** The share of an answer: "qa:///id///text///picture///link"; null without all five pieces. */
export function answerShareParams(ctx: BridgeContext, url: string): ShareParams | null {
  const pieces = url.slice(SHARE_ANSWER_CUT).split('///');
  if (pieces.length < 5) return null;
  const [, id, text, picture, link] = pieces;
  const content = text === '' ? (appConfig.app.appDescription ?? '') : decoded(text);
  if (content === null) return null;
  return new ShareParams({
    id: toInt(id, -1),
    contentType: EventContentType.article,
    title: ctx.pageArticle.title,
    content,
    imageUrl: picture === '' || picture === 'null' ? (appConfig.app.appIcon ?? '') : picture,
    url: link,
  });
}

export function shareAnswer(ctx: BridgeContext, url: string): void {
  const params = answerShareParams(ctx, url);
  if (params) {
    ShareToolDialog.showToolDialog(ctx.navigator, params, { enableCopy: true, isFromBottom: true });
  }
}

/** iOS pages leave an answer's like to the app; Android pages send it themselves. */
export async function likeAnswer(url: string): Promise<void> {
  if (!platform.isIOS) return;
  const idText = JSCommand.subTopicLike.dataOf(url);
  const id = toInt(idText);
  if (!(await submitEvent(EventType.praise, id, EventContentType.topic))) return;
  userRecordManager.addTopicCommentPraise(id);
  bus.emit(AppEvent.kTopicDetailCommentPraise, idText);
}

/**
 * Follows (or unfollows) the topic for a signed-in reader and tells the page. A reader who signs
 * in for it is told to the page, and the follow waits for the next tap.
 */
export async function followTopic(ctx: BridgeContext, follow: boolean): Promise<void> {
  const user = userModel.getCurrentUser(ctx.navigator, {
    autoLogin: true,
    loginCallBack: (success) => {
      if (success) tellStoredReader(ctx);
    },
  });
  const model = ctx.subscribeModel;
  if (!user || !model) return;
  const options = { articleID: ctx.pageArticle.fileId };
  const done = follow
    ? await model.topicSub(SubscribeType.topic, options)
    : await model.topicSubCancel(SubscribeType.topic, options);
  if (done) ctx.callReaderPage('changeAttention', [follow ? '1' : '0']);
}
