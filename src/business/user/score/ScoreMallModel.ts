import { refusalOf } from '../../../basic/http/refusalOf';

import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';

import { getScoreMallLogin } from '../../../core/network/scoreClient';

import { logUtil } from '../../../platform/log/LogUtil';

import { toastUtil } from '../../../utils/ToastUtil';

/** The points mall's auto-login address for the reader. Never in the error state. */
export class ScoreMallModel extends ViewStateModel {
  mallUrl = '';

  constructor(readonly memberId: number) {
    super();
  }

  /** The address; empty when the reply has none or the request fails (a refusal is told). */
  async fetchMallUrl(): Promise<string> {
    try {
      return await getScoreMallLogin(this.memberId);
    } catch (error) {
      const message = refusalOf(error)?.serverMessage ?? '';
      if (message !== '') toastUtil.show(message);
      logUtil.warn('The points mall address could not be had', error);
      return '';
    }
  }

  async getScoreMallUrl(): Promise<void> {
    this.setBusy();
    this.mallUrl = await this.fetchMallUrl();
    this.setIdle();
  }
}
