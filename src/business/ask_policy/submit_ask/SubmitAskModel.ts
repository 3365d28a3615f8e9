import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';
import type { User } from '../../../core/model/User';
import { postQuestion } from '../../../core/network/questionsClient';
import { UploadVideoType } from '../../../core/network/uploads/UploadVideoType';
import type { UploadItem } from '../../../core/network/uploads/ZkApiExt';
import {
  postForResult,
  uploadAttachments,
  validatePhone,
} from '../../../business_kit/baoliao/SubmitBaoLiaoModel';

/** The question requests: the phone check, the uploads and POST "saveQa". */
export class SubmitAskModel extends ViewStateModel {
  validatePhone(phone: string): string {
    return validatePhone(phone);
  }

  /**
   * Uploads the attachments, adds their addresses to `form` and saves the question; true when
   * accepted. Fails with `AttachmentUploadError`, sending nothing, unless every file came back.
   */
  async uploadFile(
    user: User,
    images: readonly UploadItem[],
    videos: readonly unknown[],
    form: Record<string, unknown>,
  ): Promise<boolean> {
    const uploaded = await uploadAttachments(user, images, videos, UploadVideoType.WenZheng);
    return this.submitAskPolitics({
      ...form,
      pics: uploaded.imgUrl,
      videos: uploaded.videoUrl,
      videoPicUrl: uploaded.videoPicUrl,
      uploadToken: uploaded.uploadToken,
    });
  }

  /** POSTs the question; true only for a reply whose data holds "result" true. Never throws. */
  submitAskPolitics(form: Record<string, unknown>): Promise<boolean> {
    return postForResult('saveQa', () => postQuestion(form));
  }
}
