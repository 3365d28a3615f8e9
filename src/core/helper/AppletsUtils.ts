import { platform } from '../../platform/Platform';
import { outsideSdks } from '../global/OutsideSdks';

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
}

export const appletsUtils = new AppletsUtils();
