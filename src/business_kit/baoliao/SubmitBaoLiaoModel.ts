import { ViewStateModel } from '../../basic/view_state/ViewStateModel';

import type { User } from '../../core/model/User';

import { postNewsTip } from '../../core/network/readerPostsClient';

import { UploadVideoType } from '../../core/network/uploads/UploadVideoType';

import { uploadMediaInfo, type UploadItem } from '../../core/network/uploads/ZkApiExt';

import { AppEvent } from '../../event_bus/AppEvent';

import { bus } from '../../event_bus/eventBus';

import { S } from '../../generated/S';

import { logUtil } from '../../platform/log/LogUtil';

import { isMainlandMobile } from '../account/accountRules';

/** The attachment fields a submission body gains from its uploads. */
export interface UploadedAttachments {
  readonly imgUrl: string[];
  readonly videoUrl: string[];
  readonly uploadToken: string;
  readonly videoPicUrl: string[];
}

/** Thrown when fewer attachments came back than were chosen: the submission is not sent. */
export class AttachmentUploadError extends Error {
  constructor() {
    super('附件上传失败，请重试');
    this.name = 'AttachmentUploadError';
  }
}

/** The phone check of the submission forms: "" for a mainland mobile number, else the message. */
export function validatePhone(phone: string): string {
  if (phone === '') return S.current.inputTelephone;
  return isMainlandMobile(phone) ? '' : S.current.inputCorrectPhone;
}

/**
 * Uploads the chosen pictures, then the video with its cover, announcing their progress on the
 * bus for the attachment picker; fails with `AttachmentUploadError` unless every chosen file came
 * back.
 */
export async function uploadAttachments(
  user: User,
  images: readonly UploadItem[],
  videos: readonly unknown[],
  type: UploadVideoType,
): Promise<UploadedAttachments> {
  const uploaded = await uploadMediaInfo(
    user,
    images,
    videos,
    type,
    (fraction) => bus.emit(AppEvent.refreshImageProgress, fraction),
    (fraction) => bus.emit(AppEvent.refreshVideoProgress, fraction),
  );
  if (
    uploaded.imageUrls.length < images.length ||
    uploaded.videoUrls.length < Math.min(videos.length, 1)
  ) {
    throw new AttachmentUploadError();
  }
  return {
    imgUrl: uploaded.imageUrls,
    videoUrl: uploaded.videoUrls,
    uploadToken: uploaded.uploadToken,
    videoPicUrl: [uploaded.coverUrl],
  };
}

/**
 * Sends a submission (`send`, named `name` in the log): true only for a reply whose data holds
 * "result" true; a refusal, a failed request or an unreadable reply is false. Never throws.
 */
export async function postForResult(name: string, send: () => Promise<boolean>): Promise<boolean> {
  try {
    return await send();
  } catch (error) {
    logUtil.debug(`${name} failed`, error);
    return false;
  }
}

/** The news-tip requests: the phone check, the uploads and POST "tipoff". */
export class SubmitBaoLiaoModel extends ViewStateModel {
  validatePhone(phone: string): string {
    return validatePhone(phone);
  }

  /** Uploads the attachments, completes `body` with them and sends the tip; true when accepted. */
  async uploadFile(
    user: User,
    images: readonly UploadItem[],
    videos: readonly unknown[],
    body: Record<string, unknown>,
  ): Promise<boolean> {
    const attachments = await uploadAttachments(user, images, videos, UploadVideoType.BaoLiao);
    return this.submitBaoLiaoPolitics({ ...body, ...attachments });
  }

  /** POSTs the tip; true only for a reply whose data holds "result" true. Never throws. */
  submitBaoLiaoPolitics(body: Record<string, unknown>): Promise<boolean> {
    return postForResult('tipoff', () => postNewsTip(body));
  }
}
