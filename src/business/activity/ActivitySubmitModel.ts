import { ViewStateModel } from '../../basic/view_state/ViewStateModel';

import type { Article } from '../../core/model/Article';

import type { User } from '../../core/model/User';

import { getActivityEntry, postActivityEntry } from '../../core/network/activitiesClient';

import { UploadVideoType } from '../../core/network/uploads/UploadVideoType';

import { uploadMediaInfo, type UploadItem } from '../../core/network/uploads/ZkApiExt';

import { progressHUD } from '../../core/widgets/ProgressHud';

import { S } from '../../generated/S';

import { reportAppError } from '../../platform/appErrorHandler';

import { toastUtil } from '../../utils/ToastUtil';

import {
  hideKeyboard,
  uploadProgress,
  type FormPage,
} from '../../business_kit/reader/formSubmission';

import { applyBody, type FieldTexts } from './activityForm';

/** The service's answer that this reader has signed up for this activity before. */
export const ALREADY_APPLIED = 20100;

/** A request that brought no answer the sign-up can read. */
class NoAnswer extends Error {}

/** The "status" of a reply; null, a reply that is not an object, is no answer. */
function statusOf(status: number | null): number {
  if (status === null) throw new NoAnswer('the reply is not an object');
  return status;
}

/** One sign-up of a reader for an activity: made afresh for every submit tap. */
export class ActivitySubmitModel extends ViewStateModel {
  constructor(
    readonly article: Article,
    readonly user: User,
  ) {
    super();
  }

  /** Whether the reader signed up before: the "status" of "hasEntry". */
  async checkIsApply(): Promise<number> {
    return statusOf(await getActivityEntry(this.article.fileId, this.user.id));
  }

  /**
   * Checks for an earlier sign-up, uploads the attachments and sends the sign-up, under the busy
   * indicator; the reader is told the outcome, and the page closes only on success. A request
   * without an answer ends the sign-up as failed, with the page and its input kept.
   */
  async submitActivityApply(
    page: FormPage,
    texts: FieldTexts,
    pictures: readonly UploadItem[],
    videos: readonly unknown[],
  ): Promise<void> {
    const { navigator } = page;
    const fail = (message: string) => {
      progressHUD.dismiss(navigator);
      toastUtil.show(message);
    };
    hideKeyboard();
    progressHUD.showProgress(navigator, S.current.submitting);
    try {
      const entry = await this.checkIsApply();
      if (entry === ALREADY_APPLIED) return fail(S.current.alreadyApplyActivity);
      if (entry !== 0) return fail(S.current.applyFail);
      const upload = await uploadMediaInfo(
        this.user,
        pictures,
        videos,
        UploadVideoType.SendApply,
        uploadProgress.images,
        uploadProgress.videos,
      );
      const lost =
        (pictures.length > 0 && upload.imageUrls.length === 0) ||
        (videos.length > 0 && upload.videoUrls.length === 0);
      if (lost) return fail(S.current.applyFail);
      const body = applyBody(this.article, this.user, upload, texts);
      const saved = statusOf(await postActivityEntry(body));
      if (saved === 0) {
        toastUtil.show(S.current.applySuccess);
        progressHUD.dismiss(navigator);
        page.close();
      } else {
        fail(saved === ALREADY_APPLIED ? S.current.alreadyApplyActivity : S.current.applyFail);
      }
    } catch (error) {
      if (!(error instanceof NoAnswer)) reportAppError(error);
      fail(S.current.applyFail);
    }
  }
}
