import { ViewStateModel } from '../../basic/view_state/ViewStateModel';

import { md5Hex } from '../../core/network/md5Hex';

import { checkPhoneCode, type PhoneCodeCheck } from '../../core/network/accountClient';

import { toastUtil } from '../../utils/ToastUtil';

/** The content platform's check of an SMS code; the code travels only as its digest. */
export class CodeModel extends ViewStateModel {
  static generateMd5(text: string): string {
    return md5Hex(text);
  }

  /**
   * True when the platform answers that the code is right for the number ("success" the boolean
   * true); otherwise its "errorInfo" is shown and the answer is false, as for a failed request.
   */
  async checkAliyunCode(phone: string, code: string): Promise<boolean> {
    this.setBusy();
    let check: PhoneCodeCheck;
    try {
      check = await checkPhoneCode(phone, code);
    } catch {
      this.setIdle();
      return false;
    }
    this.setIdle();
    if (check.passed) return true;
    if (check.errorInfo) toastUtil.show(check.errorInfo);
    return false;
  }
}
