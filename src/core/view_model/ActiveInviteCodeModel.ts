import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { JsonMap } from '../../json/JsonMap';
import { refusalOf as refusal } from '../../basic/http/refusalOf';
import { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { deviceUtil } from '../../utils/DeviceUtil';
import { toastUtil } from '../../utils/ToastUtil';
import { appConfig } from '../app_config/AppConfig';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { postInviteCode } from '../network/accountClient';

/** Carries the reply object to the activation page: status 0 is success, else its "message". */
const TEXT_FAILED = '激活失败';

/** The activation of an invite code at the member centre, for the activation page. */
export class ActiveInviteCodeModel extends ViewStateModel {
  /** 40 lower-case hexadecimal digits of the SHA-1 of the text's UTF-8 bytes. */
  static generateSHA1(text: string): string {
    return bytesToHex(sha1(utf8ToBytes(text)));
  }

  /**
   * Records the activation of `code` by reader `uid` (decimal text). True when a reply object
   * came back, which is announced as "activeInvteCode" (a refused activation too: the page shows
   * its message); false after a toast when the request failed. The view state does not change.
   */
  async activeCode(code: string, uid: string): Promise<boolean> {
    let reply: JsonMap;
    try {
      const imei = await deviceUtil.deviceId();
      const time = Date.now();
      const sign = ActiveInviteCodeModel.generateSHA1(
        `{code=${code}, imei=${imei}, time=${time}, uid=${uid}}`,
      );
      const body = {
        code,
        imei,
        uid,
        siteID: appConfig.app.siteId ?? null,
        type: 0 as const,
        location: '' as const,
        ip: 'ip' as const,
        time,
        sign,
      };
      reply = await postInviteCode(body);
    } catch (error) {
      const refused = refusal(error);
      if (!refused) toastUtil.show(TEXT_FAILED);
      else if (refused.serverMessage) toastUtil.show(refused.serverMessage);
      return false;
    }
    bus.emit(AppEvent.activeInvteCode, reply);
    return true;
  }
}
