import { reportAppError } from '../../platform/appErrorHandler';
import { platform } from '../../platform/Platform';
import { toastUtil } from '../../utils/ToastUtil';
import { outsideSdks } from '../global/OutsideSdks';

/** Told when no WeChat opens a mini program. */
export const MINI_PROGRAM_UNAVAILABLE = '无法打开小程序，请确认手机已安装微信';

/** Opens WeChat mini-programs through the share SDK. */
export class AppletsUtils {
  /**
   * Opens the mini-program whose WeChat user name is `xcxParams`; answers what the share SDK
   * reports. An SDK error or an answer that is not a boolean fails the call.
   */
  async jumpApplets(xcxParams: string): Promise<boolean> {
    const path = platform.isAndroid ? '/' : '';
    const answer = await outsideSdks.get().shareSdk.openMiniProgram(xcxParams, path, 0);
    if (typeof answer !== 'boolean') throw new TypeError('The share SDK answered no boolean');
    return answer;
  }

  /**
   * Opens the mini-program, and tells the reader when nothing opened it (a browser, a phone
   * without WeChat); answers whether it opened.
   */
  async openOrTell(xcxParams: string): Promise<boolean> {
    let opened = false;
    try {
      opened = await this.jumpApplets(xcxParams);
    } catch (error) {
      reportAppError(error);
    }
    if (!opened) toastUtil.show(MINI_PROGRAM_UNAVAILABLE);
    return opened;
  }
}

export const appletsUtils = new AppletsUtils();
