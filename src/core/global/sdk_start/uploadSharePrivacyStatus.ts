import { outsideSdks } from '../OutsideSdks';
import { logUtil } from '../../../platform/log/LogUtil';

/** Tells the share SDK that the reader agreed to the privacy policy. */
export function uploadSharePrivacyStatus(): void {
  outsideSdks.get().shareSdk.uploadPrivacyPermissionStatus(1, (success) => {
    logUtil.debug(`share sdk privacy status uploaded: ${success}`);
  });
}
