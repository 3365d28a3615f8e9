import { appConfig } from '../../core/app_config/AppConfig';

import type { User } from '../../core/model/User';

import { postTopicAnswer, type TopicAnswerReply } from '../../core/network/questionsClient';

import { UploadVideoType } from '../../core/network/uploads/UploadVideoType';

import { uploadMediaInfo, type UploadItem } from '../../core/network/uploads/ZkApiExt';

import { progressHUD } from '../../core/widgets/ProgressHud';

import { S } from '../../generated/S';

import { reportAppError } from '../../platform/appErrorHandler';

import { toastUtil } from '../../utils/ToastUtil';

import {
  hideKeyboard,
  uploadedVideos,
  uploadProgress,
  type FormPage,
} from '../../business_kit/reader/formSubmission';

import { isVisiblyEmpty } from '../../core/helper/visibleText';

/** The most characters an answer takes. */
export const TOPIC_CONTENT_LIMIT = 10000;

/** Sends an answer to a topic for review, new or edited. */
export const TopicSubmitModel = {
  /**
   * Uploads the media and saves the answer (POST "saveSubjectQA"), under the busy indicator. The
   * server's "result" is shown and the page closes; a save that fails keeps the page with what
   * the reader typed and picked, and says why when it can.
   */
  async submitTopic(
    page: FormPage,
    user: User,
    content: string,
    pictures: readonly UploadItem[],
    videos: readonly unknown[],
    fileID: number,
    articleID: number,
    { topicCommentId }: { topicCommentId?: number } = {},
  ): Promise<void> {
    const { navigator } = page;
    hideKeyboard();
    progressHUD.showProgress(navigator, S.current.submitting);
    if (isVisiblyEmpty(content)) {
      progressHUD.dismiss(navigator);
      toastUtil.show(S.current.inputTopicContent);
      return;
    }
    const upload = await uploadMediaInfo(
      user,
      pictures,
      videos,
      UploadVideoType.Topic,
      uploadProgress.images,
      uploadProgress.videos,
    );
    const body = {
      id: topicCommentId ?? 0,
      siteID: appConfig.app.siteId ?? null,
      fileID,
      articleID,
      userID: user.id,
      userName: user.nickname,
      phone: user.phone,
      content,
      imgUrl: upload.imageUrls,
      uploadToken: upload.uploadToken,
      videos: uploadedVideos(upload.videoUrls, upload.coverUrl),
    };
    let reply: TopicAnswerReply;
    try {
      reply = await postTopicAnswer(body);
    } catch (error) {
      progressHUD.dismiss(navigator);
      toastUtil.show(S.current.viewStateMessageNetworkError);
      reportAppError(error);
      return;
    }
    const result = reply.result;
    progressHUD.dismiss(navigator);
    if (result === null) {
      // A refusal comes back as the envelope itself: its message says why.
      const message = reply.message;
      if (message) toastUtil.show(message);
      return;
    }
    toastUtil.show(result);
    page.close();
  },
};
